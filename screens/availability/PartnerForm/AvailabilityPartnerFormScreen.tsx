/*
 * Shows a partner's jobs for the selected days as an editable form and sends what changed. The
 * form's values live here as one state object, seeded by initialValues; JobCards draws them and
 * hands edits back through change and setSwitch. A press on save turns the values into a plan with
 * savePlan, which may need two requests in a fixed order: removal, then save. Success runs through
 * the callbacks of those requests, while a failure comes back through usePartnerSave and is
 * handled in the effect.
 */
import '@/kit/dateLocale';

import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { answered, useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useAddressProvince, usePartnerSummary, useWalkerId } from '@/state/walker/hooks';
import { translation } from '@/vocabulary';
import {
  usePartnerOpenDaysSends,
  usePartnerSave,
  type MpAvailability,
} from '@/state/availability/hooks';

import { daysParam } from '../formDays';
import { JobCards } from './JobCards';
import {
  ALL_OFF,
  getFotmatedDays,
  initialValues,
  isValid,
  partnerTitle,
  savePlan,
  type PartnerDefaults,
  type PartnerJob,
  type PartnerValues,
} from './logic';

export type AvailabilityPartnerFormParams = {
  /** A link hands the dates as one comma-separated text. */
  selectedDays: string[] | string;
  availableDayData?: MpAvailability[];
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  available: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
  },
  availableText: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
  },
  body: { padding: 20, paddingBottom: 40 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.Orange.teriay },
  off: { opacity: 0.5 },
});

/** A partner's jobs on the selected days: which are offered, with slots, prices and counts. */
export function AvailabilityPartnerFormScreen({
  componentId,
  selectedDays: passedDays,
  availableDayData,
}: ScreenProps<AvailabilityPartnerFormParams>) {
  const { savePartnerOpenDays, removePartnerOpenDays } = usePartnerOpenDaysSends();
  const walkerId = useWalkerId();
  const province = useAddressProvince();
  const summary = usePartnerSummary();
  const { error, errorDescription, isLoading } = usePartnerSave();
  const details = summary?.mpServiceDetailsResponse as
    (PartnerDefaults & { partnerType?: string }) | undefined;
  // The same rate turns stored incomes into customer prices in initialValues and turns the prices
  // back into incomes in savePlan. Using different rates for the two would change a partner's
  // income on a save without edits.
  const rate = summary?.defaultMpCommissionRate;
  const days = daysParam(passedDays);
  // Used twice: to seed the form when exactly one day is selected, and to find what to remove on a
  // save. With several days the form starts from the default settings, yet stored entries whose
  // job is off in the form still end up in deleteKeys.
  const stored = availableDayData ?? [];
  // The initializer runs on the first render only, so later changes to the summary or the route
  // params do not overwrite what the partner has edited.
  const [values, setValues] = useState<PartnerValues>(() =>
    initialValues(days, stored, details, rate),
  );
  const pop = () => Navigate.pop(componentId);
  // The merge is shallow: a patch replaces whole top-level fields, so a caller changing one
  // nightly price must pass the complete nightly record. Working from the previous state keeps two
  // changes made in the same tick from undoing each other.
  const change = (patch: Partial<PartnerValues>) => setValues((v) => ({ ...v, ...patch }));
  const setSwitch = (job: PartnerJob, on: boolean) =>
    setValues((v) => ({ ...v, switches: { ...v.switches, [job]: on } }));
  const anyOn = Object.values(values.switches).some(Boolean);
  // With every job off this is true, because isValid checks only jobs that are on. That lets a
  // partner switch everything off and save to remove the stored entries.
  const valid = isValid(values);

  const {
    send: save,
    busy,
    release,
  } = useSend(() => {
    if (!valid) return;
    // For example, with Walking and Boarding stored and only Walking still on, deleteKeys holds
    // the Boarding entry and save holds one Walking entry per selected day.
    const plan = savePlan(values, stored, getFotmatedDays(days), rate);
    // No job on and nothing stored to remove: there is nothing to save, and the provider is told
    // so rather than shown a success for a request that changes nothing.
    if (plan.deleteKeys.length === 0 && (plan.save ?? []).length === 0) {
      alert.showInfo('info', 'availabilityForms.nothingToSave');
      return;
    }
    return answered(({ onSuccess }) => {
      // Both request paths end here, so the success message appears once, after the last request.
      // The way back is handed to the alert rather than called directly.
      const done = () => {
        onSuccess();
        alert.showInfo('info', 'operationSuccessful', pop);
      };
      const sendSave = (entries: MpAvailability[]) =>
        savePartnerOpenDays(walkerId, { mpAvailabilities: entries }, done);
      // savePlan gives a null save only when there is something to remove, so on this path the
      // list is present and the fallback just satisfies the type.
      if (plan.deleteKeys.length === 0) {
        sendSave(plan.save ?? []);
        return;
      }
      // The removal goes first; the jobs still on are saved only once it went through.
      const request = { province: String(province ?? ''), keys: plan.deleteKeys };
      // A constant keeps its non-null type inside the callback, which plan.save would not. When it
      // is null, every job is off and the removal alone completes the save.
      const next = plan.save;
      removePartnerOpenDays(walkerId, request, next ? () => sendSave(next) : done);
    });
  });

  // A failed removal or save is told once; the form stays and can be saved again.
  useEffect(() => {
    // All three conditions matter: a send started here is pending, the request has finished, and
    // it left an error. Without the busy check, an error already in the store could be reported
    // before the partner pressed save.
    if (!busy || isLoading || !error) return;
    release();
    alert.showInfo('error', errorDescription || 'generalError');
  }, [busy, error, errorDescription, isLoading, release]);

  return (
    <View style={styles.fill} testID="AvailabilityPartnerFormScreen">
      <VeldoWhiteHeader
        titleText={partnerTitle(days)}
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
      />
      <View style={styles.available}>
        <VeldoText style={styles.availableText} translate="availabilityForms.available" />
        <Switch
          testID="partnerForm.available"
          accessibilityLabel={translation.t('availabilityForms.available')}
          value={anyOn}
          onValueChange={(on) => {
            // Only switching off acts, clearing the five jobs together. The switch's value is
            // derived from the jobs, so it turns on when a card is switched on. The copy keeps the
            // shared ALL_OFF object out of the state.
            if (!on) change({ switches: { ...ALL_OFF } });
          }}
          trackColor={{ true: colors.veldoPrimary, false: colors.Orange.teriay }}
        />
      </View>
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <JobCards
          values={values}
          change={change}
          setSwitch={setSwitch}
          rate={rate}
          isPetHotel={details?.partnerType === 'PetHotel'}
        />
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          testID="partnerForm.save"
          translate="availabilityForms.saveChanges"
          disabled={!valid}
          style={valid ? undefined : styles.off}
          onPress={save}
          busy={busy}
        />
      </View>
    </View>
  );
}
