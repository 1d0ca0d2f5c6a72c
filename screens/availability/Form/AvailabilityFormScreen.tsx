/*
 * Shows the form that opens or closes a set of days, with one body for pet hotels and another for
 * sitters and boarders. The mode state chooses between the two requests, and both bodies keep
 * their edits while it changes. Saving first checks a pet hotel's entries, then announces the
 * submission and sends either the removal or the request built by openRequest. The result hook is
 * given pop, the same function that the header and the footer's left button use to leave.
 */
import '@/kit/dateLocale';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import {
  PetHotelServiceBody,
  refusalOf,
  usePetHotelData,
  usePetHotelForm,
} from '@/screens/partner-settings/PetHotel';
import {
  useOpenDaysSends,
  useOpenDaysSaveResult,
  type PartnerServiceDetails,
} from '@/state/availability/hooks';
import { useStartedSittings } from '@/state/sitting/hooks';
import { useWalkerId, useWalkerProfile } from '@/state/walker/hooks';
import { translation } from '@/vocabulary';

import {
  AvailabilityFooter,
  AvailabilityFormButtonSelect,
  AvailabilityFormServiceSelect,
  AvailabilityHeader,
} from '../components';
import { daysParam, formTitle, getFotmatedDays, hasCheckInOn, type FormMode } from '../formDays';
import { openRequest, reservedCounts, saveDisabled, sitterSelectionOf } from './logic';

export type AvailabilityFormParams = {
  /** A link hands the dates as one comma-separated text. */
  selectedDays: string[] | string;
  /**
   * The date picker passes either a day's own details or the two reserved counts, so each of these
   * may be missing.
   */
  partnerServiceDetails?: PartnerServiceDetails;
  dogActiveServiceCount?: number;
  catActiveServiceCount?: number;
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 160, gap: 8 },
  title: { marginTop: 16 },
  section: { marginTop: 12 },
});

/** Opens or closes the selected days for sitting and boarding, or a pet hotel's two services. */
export function AvailabilityFormScreen({
  componentId,
  selectedDays: passedDays,
  partnerServiceDetails,
  dogActiveServiceCount,
  catActiveServiceCount,
}: ScreenProps<AvailabilityFormParams>) {
  const { saveOpenDays, removeOpenDays } = useOpenDaysSends();
  const walkerId = useWalkerId();
  const profile = useWalkerProfile();
  const startedSittings = useStartedSittings();
  // From here on the dates are a list, whichever form the parameter came in.
  const selectedDays = daysParam(passedDays);
  // The dates as numeric day stamps, in the order of selection; both requests send these.
  const days = getFotmatedDays(selectedDays);
  const [mode, setMode] = useState<FormMode>('open');
  // The initializer runs on the first render only, so a profile that arrives or changes later does
  // not alter the selection.
  const [sitterSelection, setSitterSelection] = useState(() =>
    sitterSelectionOf(profile?.walkerJob),
  );
  const data = usePetHotelData(partnerServiceDetails);
  // Leaving a count undefined matters: if either one is defined, reservedCounts uses the passed
  // pair and fills the other with 0, and only otherwise looks at the stored quotas.
  const passed = { dog: dogActiveServiceCount, cat: catActiveServiceCount };
  const petHotel = usePetHotelForm(data, profile?.walkerJob, passed);
  const reserved = reservedCounts(passed, data);
  const pop = () => Navigate.pop(componentId);
  const { submit } = useOpenDaysSaveResult(pop);
  const closing = mode === 'close';
  // A single started sitting that checks in on any of the selected days sets this for the whole
  // selection. The check-in time is read from the sitting itself first, then from its time
  // details.
  const onlyOpen = hasCheckInOn(
    days,
    (startedSittings ?? []).map((s) => s.checkInTime ?? s.timeDetails?.checkInTime),
  );

  const save = () => {
    // Only pet hotels type prices and quotas, so only they can be refused here. A refusal returns
    // before submit, and nothing is sent.
    if (data.isPetHotel) {
      // Closing needs no places, so only the prices are checked then.
      const refusal = refusalOf(petHotel, closing ? { dog: 0, cat: 0 } : reserved);
      if (refusal) {
        alert.showInfo('info', translation.t(refusal.message, refusal.params));
        return;
      }
    }
    // Comes before both sends, so opening and closing are followed by the same result handling.
    submit();
    // Closing sends only the walker and the days; services, prices and quotas play no part in it.
    if (closing) {
      removeOpenDays(walkerId, days);
      return;
    }
    // Built for every provider, but openRequest ignores the rows unless this is a pet hotel.
    const rows = data.getRequestObject(
      petHotel.selected,
      petHotel.dogPrice,
      petHotel.dogQuota,
      petHotel.catPrice,
      petHotel.catQuota,
    );
    const request = openRequest({
      days,
      isPetHotel: data.isPetHotel,
      sitterSelection,
      petHotelSelection: petHotel.selected,
      petHotelRows: rows,
    });
    saveOpenDays(walkerId, request);
  };

  // While closing, the service body is disabled but stays mounted, and the sitter selection is
  // held by this component, so switching back to opening finds it unchanged.
  return (
    <View style={styles.fill} testID="AvailabilityFormScreen">
      <AvailabilityHeader title="" onLeftPress={pop} />
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VeldoTitle
          testID="availabilityForm.title"
          style={styles.title}
          text={formTitle(selectedDays)}
        />
        <AvailabilityFormButtonSelect
          isActive={!closing}
          onAddPress={() => setMode('open')}
          onDeletePress={() => setMode('close')}
          isHaveActiveSittings={onlyOpen}
        />
        <View style={styles.section}>
          {data.isPetHotel ? (
            <PetHotelServiceBody
              {...petHotel.body}
              disabled={closing}
              activeDogServiceCount={reserved.dog}
              activeCatServiceCount={reserved.cat}
            />
          ) : (
            <AvailabilityFormServiceSelect
              disabled={closing}
              selectedJobs={sitterSelection}
              setSelectedJobs={setSitterSelection}
              walkerJobs={profile?.walkerJob}
            />
          )}
        </View>
      </VeldoKeyboardView>
      <AvailabilityFooter
        testID="availabilityForm.footer"
        leftOnPress={pop}
        rightText="saveUpper"
        rigtOnPress={save}
        disableRightButton={saveDisabled(data.isPetHotel, mode, sitterSelection, petHotel.selected)}
      />
    </View>
  );
}
