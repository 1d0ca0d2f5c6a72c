/*
 * Turns the route params into editable hours and a quota, and sends them as one request for all
 * selected days. The params seed the local state once; the partner detail answer then supplies the
 * prices and, for days passed without hours, the start and end. Edits stay local until `save`,
 * which checks the partner type, then the hours and quota when opening, and calls `submit` just
 * before it sends either the removal or the open request. `pop` serves the header, the footer's
 * left button and the save result hook alike.
 */
import '@/kit/dateLocale';

import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import {
  useOpenDaysSends,
  useOpenDaysSaveResult,
  type PriceDetail,
} from '@/state/availability/hooks';
import { useActiveOrders } from '@/state/order/hooks';
import { usePartnerDetails, usePartnerType, useWalkerId } from '@/state/walker/hooks';
import { translation } from '@/vocabulary';

import {
  AvailabilityFooter,
  AvailabilityFormButtonSelect,
  AvailabilityHeader,
} from '../components';
import { daysParam, formTitle, getFotmatedDays, hasCheckInOn, type FormMode } from '../formDays';
import { GroomingQuota, styles as shared, TimeField } from './parts';
import {
  groomingRefusal,
  groomingRequest,
  groomingSaveDisabled,
  reservedOf,
  timeOf,
} from './logic';

export type GroomingAvailabilityFormParams = {
  /** A link hands the dates as one comma-separated text. */
  selectedDays: string[] | string;
  /**
   * Capacity becomes the starting quota, and capacity less remainingQuota is the number of booked
   * places.
   */
  dailyRemainingInfo?: { capacity: number; remainingQuota: number };
  /**
   * Epoch milliseconds. When absent, the groomer's default hours are filled in.
   */
  workingHours?: { start: number; end: number };
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 160, gap: 8 },
  title: { marginTop: 16 },
  times: { flexDirection: 'row', gap: 12 },
});

/**
 * The part of the partner detail answer the form reads. The answer is cast to this shape without a
 * check, so every field is optional.
 */
interface PartnerDetailAnswer {
  defaultPartnerServiceDetails?: { prices?: PriceDetail[] };
  workingHours?: { start?: number; end?: number };
}

/** Opens a groomer's selected days with working hours and a daily quota, or closes them. */
export function GroomingAvailabilityFormScreen({
  componentId,
  selectedDays: passedDays,
  dailyRemainingInfo,
  workingHours,
}: ScreenProps<GroomingAvailabilityFormParams>) {
  const { saveOpenDays, removeOpenDays } = useOpenDaysSends();
  const walkerId = useWalkerId();
  const activeOrders = useActiveOrders();
  const partnerType = usePartnerType();
  const selectedDays = daysParam(passedDays);
  const days = getFotmatedDays(selectedDays);
  const [mode, setMode] = useState<FormMode>('open');
  // The initialisers run on the first render alone, so a later render does not overwrite what the
  // groomer picked.
  const [start, setStart] = useState(() => timeOf(workingHours?.start));
  const [end, setEnd] = useState(() => timeOf(workingHours?.end));
  // A missing or non-numeric capacity becomes 0, and a quota of 0 keeps the save button disabled.
  const [quota, setQuota] = useState(() => Number(dailyRemainingInfo?.capacity) || 0);
  const [stopForToday, setStopForToday] = useState(false);
  const [prices, setPrices] = useState<PriceDetail[] | undefined>();
  const reserved = reservedOf(dailyRemainingInfo);
  const pop = () => Navigate.pop(componentId);
  const { submit } = useOpenDaysSaveResult(pop);
  const closing = mode === 'close';
  // The stop switch is offered for one date; with several it is not rendered and `stopForToday`
  // keeps its initial false.
  const single = selectedDays.length === 1;
  const onlyOpen = hasCheckInOn(
    days,
    (activeOrders ?? []).map((o) => o.timeDetails?.checkInTime),
  );

  // The groomer's defaults: prices always, hours only for a day without its own.
  const defaults = usePartnerDetails(walkerId, [walkerId, workingHours], {
    onFailure: (error) => LOG.warn('[grooming] partner detail failed: ', error),
  });
  // Remembers the last answer already copied into state. The copy happens during render, so
  // without this comparison each render would set state again and never settle. A new answer
  // object is applied afresh, replacing the prices and, for days without their own hours, also the
  // times picked so far.
  const [taken, setTaken] = useState<unknown>(undefined);
  if (defaults.data !== undefined && defaults.data !== taken) {
    setTaken(defaults.data);
    // A null answer counts as an empty one: the prices stay undefined and are left out of the
    // request.
    const detail = (defaults.data ?? {}) as PartnerDetailAnswer;
    setPrices(detail.defaultPartnerServiceDetails?.prices);
    // A default with one time missing sets that field to null, which disables saving until it is
    // picked.
    if (!workingHours && detail.workingHours) {
      setStart(timeOf(detail.workingHours.start));
      setEnd(timeOf(detail.workingHours.end));
    }
  }

  const save = () => {
    // A link can open this form for anyone: only a groomer's days take grooming hours.
    if (partnerType !== 'PetGroomer') {
      alert.showInfo('info', 'availabilityForms.onlyGroomers');
      return;
    }
    if (!closing) {
      const refusal = groomingRefusal({ start, end, quota, stopForToday, reserved });
      if (refusal) {
        // The text is translated here together with its value, e.g. 2 booked places fill `n`.
        alert.showInfo('info', translation.t(refusal.message, refusal.params));
        return;
      }
    }
    if (closing) {
      // `submit` comes right before the send here and below, and after the checks, so a refused
      // press reaches neither.
      submit();
      removeOpenDays(walkerId, days);
      return;
    }
    // `groomingRefusal` lets null hours through, so this check keeps an incomplete day from being
    // sent and also narrows both values to Date for the request.
    if (!start || !end) return;
    submit();
    const request = groomingRequest({ days, start, end, quota, stopForToday, reserved, prices });
    saveOpenDays(walkerId, request);
  };

  return (
    <View style={styles.fill} testID="GroomingAvailabilityFormScreen">
      <AvailabilityHeader title="" onLeftPress={pop} />
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VeldoTitle
          testID="groomingForm.title"
          style={styles.title}
          text={formTitle(selectedDays)}
        />
        <AvailabilityFormButtonSelect
          isActive={!closing}
          onAddPress={() => setMode('open')}
          onDeletePress={() => setMode('close')}
          isHaveActiveSittings={onlyOpen}
        />
        <View style={{ opacity: closing ? 0.2 : 1 }} testID="groomingForm.block">
          <VeldoText style={shared.label} translate="workingHours" />
          <View style={styles.times}>
            <TimeField
              testID="groomingForm.start"
              placeholder="availabilityForms.startTime"
              value={start}
              onChange={setStart}
            />
            <TimeField
              testID="groomingForm.end"
              placeholder="availabilityForms.endTime"
              value={end}
              onChange={setEnd}
            />
          </View>
          <GroomingQuota
            quota={quota}
            setQuota={setQuota}
            reserved={reserved}
            dimmed={stopForToday}
          />
          {single && (
            <View style={shared.row}>
              <VeldoText style={shared.label} translate="noMoreServiceToday" />
              <Switch
                testID="groomingForm.stopForToday"
                accessibilityLabel={translation.t('noMoreServiceToday')}
                value={stopForToday}
                onValueChange={setStopForToday}
                trackColor={{ true: colors.veldoPrimary, false: colors.Orange.teriay }}
              />
            </View>
          )}
        </View>
      </VeldoKeyboardView>
      <AvailabilityFooter
        testID="groomingForm.footer"
        leftOnPress={pop}
        rightText="saveUpper"
        rigtOnPress={save}
        disableRightButton={groomingSaveDisabled(start, end, quota)}
      />
    </View>
  );
}
