/*
 * Shows a sitter's waiting, upcoming and ongoing sittings as counted buttons, each opening a sheet
 * with the same list that gave the count. The lists come from the store; this component asks for
 * them once at mount, unless Home's own loads are pending. Rejecting starts from a row of the
 * waiting sheet and continues in a second modal, which needs the sitting's id, while starting is
 * confirmed in a dialog from the upcoming sheet. The pool button depends on the partner type.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';
import {
  useOngoingSittings,
  useSittingSends,
  useUpcomingSittings,
  useWaitingSittings,
} from '@/state/sitting/hooks';
import type { SittingItem } from '@/state/sitting/hooks';
import { usePartnerType, useProfileWalkerId } from '@/state/walker/hooks';

import { useHomeLoadsPendingRef } from '../homeMountLoads';
import { RowButtons } from './grooming/rowButtons';
import { HomeFooterButton } from './HomeFooterButton';
import { RejectModal } from './sitting/RejectModal';
import { SittingListSheet } from './sitting/SittingListSheet';
import { VeldoPoolModalTemplate } from './sitting/VeldoPoolModalTemplate';
import { useAvailabilityGate } from './useAvailabilityGate';

/**
 * Milliseconds between confirming a start and closing the upcoming sheet.
 */
export const CLOSE_AFTER_START_MS = 300;
/**
 * One shared empty list for the time before the store has data. A literal [] in the component
 * would be a new array on each render, and the sheets would see a changed prop every time.
 */
const NONE: SittingItem[] = [];
/**
 * The partner types that get the pool button; another type, or one not known yet, leaves the
 * calendar alone in its row.
 */
const POOL_TYPES = ['Freelance', 'Fulltime'];

export interface SittingModuleProps {
  componentId: string;
  isVisible: boolean;
}

/** Home's block of sittings and boardings: the three lists, the calendar and the sitting pools. */
export function SittingModule({ componentId, isVisible }: SittingModuleProps) {
  const sittings = useSittingSends();
  const walkerId = useProfileWalkerId();
  const partnerType = usePartnerType();
  const waiting = useWaitingSittings() ?? NONE;
  const upcoming = useUpcomingSittings() ?? NONE;
  const ongoing = useOngoingSittings() ?? NONE;
  // Each sheet has its own flag, so the reject modal can open while the waiting sheet's flag stays
  // on.
  const [waitingOpen, setWaitingOpen] = useState(false);
  const [upcomingOpen, setUpcomingOpen] = useState(false);
  const [ongoingOpen, setOngoingOpen] = useState(false);
  const [poolOpen, setPoolOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  // Undefined until the first reject press; afterwards it keeps the last sitting chosen, even when
  // the reject modal is closed.
  const [rejectId, setRejectId] = useState<string>();
  const openCalendar = useAvailabilityGate(componentId, ScreenNames.AVAILABILITY_DATEPICKER_SCREEN);

  const homeLoadsPendingRef = useHomeLoadsPendingRef();
  // The empty dependency list means that without a walker id at the first mount nothing is loaded
  // from here, and an id that arrives later does not start a load. The ref is likewise looked at
  // only this once, and a missing ref counts as no pending loads.
  useEffect(() => {
    // Mounted with Home, the sittings come with Home's own loads.
    if (walkerId && !homeLoadsPendingRef?.current) sittings.loadActiveSittings(walkerId);
    // Once, with the walker id of the first mount: Home and the background loop refresh later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is sent until the dialog is confirmed; declining leaves the sheet open and the sitting
  // as it was.
  const start = (sitting: SittingItem) =>
    alert.confirm('info', 'areYouSure', () => {
      // The message is passed as a callback for startSitting to call, so it does not appear merely
      // because the request was made.
      sittings.startSitting(sitting.sittingId, () => alert.showInfo('info', 'operationSuccessful'));
      // Timed from the confirmation, not from the answer: the sheet closes after 300 ms even if
      // the start is still on its way.
      delayedFunction(CLOSE_AFTER_START_MS, () => setUpcomingOpen(false));
    });

  // Comes after the hooks so that their order never changes. While hidden, the component stays
  // mounted, the mount effect has still run and the open flags are kept.
  if (!isVisible) return null;
  return (
    <View testID="SittingModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="SittingModule.waiting"
          text="waitingDemandsUpper"
          image="WhiteWaitingDemandsIcon"
          badge={waiting.length}
          badgeColor="red"
          onPress={() => waiting.length > 0 && setWaitingOpen(true)}
        />
        <HomeFooterButton
          testID="SittingModule.upcoming"
          text="upcomingServicesUpper"
          image="WhiteUpComingIcon"
          badge={upcoming.length}
          onPress={() => upcoming.length > 0 && setUpcomingOpen(true)}
        />
        <HomeFooterButton
          testID="SittingModule.ongoing"
          text="ongoinServicesUpper"
          image="WhiteHomeOngoingServicesIcon"
          badge={ongoing.length}
          badgeColor="turquoise"
          onPress={() => ongoing.length > 0 && setOngoingOpen(true)}
        />
      </View>
      <View style={styles.row}>
        <HomeFooterButton
          testID="SittingModule.calendar"
          text="availabilityCalendarUpper"
          image="AvailabilityCalendarIcon"
          badge="new"
          onPress={openCalendar}
        />
        {POOL_TYPES.includes(partnerType ?? '') && (
          <HomeFooterButton
            testID="SittingModule.pool"
            text="serviceSittingPoolUpper"
            image="WhiteSittingPoolIcon"
            onPress={() => setPoolOpen(true)}
          />
        )}
      </View>
      <SittingListSheet
        componentId={componentId}
        testID="MatchedSittingsModal"
        title="myWaitingDemandsUpper"
        kind="matched"
        isVisible={waitingOpen}
        setIsVisible={setWaitingOpen}
        sittings={waiting}
        buttons={(sitting) => (
          <RowButtons
            style={styles.half}
            buttons={[
              {
                testID: `MatchedSittingsModal.reject.${sitting.sittingId}`,
                translate: 'homeModules.reject',
                tone: 'red',
                onPress: () => {
                  // The id and the flag are set in the same press, and React batches the two
                  // updates, so the modal opens with this row's sitting and not the previous one.
                  // The waiting sheet is left open here; RejectModal gets its setter and can close
                  // it.
                  setRejectId(sitting.sittingId);
                  setRejectOpen(true);
                },
              },
            ]}
          />
        )}
      />
      <RejectModal
        sittingId={rejectId}
        isModalVisible={rejectOpen}
        setModalVisible={setRejectOpen}
        setUpperScopeModalVisible={setWaitingOpen}
      />
      <SittingListSheet
        componentId={componentId}
        testID="NearestSittingsModal"
        title="myUpcomingServicesUpper"
        kind="nearest"
        isVisible={upcomingOpen}
        setIsVisible={setUpcomingOpen}
        sittings={upcoming}
        buttons={(sitting) => (
          <VeldoButton
            testID={`NearestSittingsModal.start.${sitting.sittingId}`}
            translate="startUpper"
            onPress={() => start(sitting)}
            style={styles.start}
          />
        )}
      />
      <SittingListSheet
        componentId={componentId}
        testID="ActiveSittingsModal"
        title="activeServicesUpper"
        kind="active"
        isVisible={ongoingOpen}
        setIsVisible={setOngoingOpen}
        sittings={ongoing}
      />
      <VeldoPoolModalTemplate
        componentId={componentId}
        modalVisible={poolOpen}
        setModalVisible={setPoolOpen}
        isSittingPage
      />
    </View>
  );
}

/**
 * The reject and start buttons both take 60% of the width their row gives them.
 */
const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
  half: { width: '60%' },
  start: { backgroundColor: colors.veldoTurquoise, minHeight: 44, width: '60%' },
});
