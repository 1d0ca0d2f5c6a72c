/*
 * Shows the actions for the nearest walk and carries them out: confirming it, announcing an
 * arrival time, starting it, or opening the walk already running. The walk's status and arrival
 * time, combined with flags kept in state, decide which main button is drawn and whether the
 * on-my-way picker is enabled. Arrival and start run as promise chains that first let their sheet
 * close; confirmation goes through the walking sends with a success callback. A failed arrival or
 * start request ends in the shared exception handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoException } from '@/app/util/errors';
import { loading } from '@/app/util/loading';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoPicker } from '@/kit/VeldoPicker/VeldoPicker';
import { colors } from '@/packages/app-resources';
import { usePayoutIban } from '@/state/payment/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';
import {
  addArrivingTime,
  startWalking,
  useConfirmingWalk,
  useWalkingSends,
  type Walk,
} from '@/state/walking/hooks';

import { batteryLevelForStart } from './battery';
import { flagsFor, INITIAL_FLAGS, mainButtonOf } from './footerState';
import { arrivalTime, onMyWayItems } from './onMyWay';
import { WalkControlModal } from './WalkControlModal';

export const CONFIRMED_TEXT = 'Yürüyüşü başarıyla onayladınız.';
/**
 * The same key must be given to `show` and `hide`, so that the overlay put up for the start is the
 * one taken down.
 */
export const START_OVERLAY = 'walkStartModal';
const AFTER_SHEET_MS = 200;
/**
 * Counted from the successful start, not from the press.
 */
const REFETCH_AFTER_START_MS = 500;

export interface FooterContainerProps {
  walk: Walk;
  /**
   * The walk handed to the active walk screen; it may differ from `walk`, the one this footer acts
   * on.
   */
  activeWalk?: Walk;
  componentId: string;
}

/**
 * Turns whatever was thrown into the app's exception form before handling it, so the promise
 * chains can pass any error as it is.
 */
const fail = (error: unknown) => VeldoException.handler(VeldoException.parser(error));

/** Settles once the sheet that asked has had time to close. */
const afterSheet = () => new Promise<void>((resolve) => delayedFunction(AFTER_SHEET_MS, resolve));

/** The nearest walk's actions: confirm, on my way, start and the way to the running walk. */
export function FooterContainer({ walk, activeWalk, componentId }: FooterContainerProps) {
  const walking = useWalkingSends();
  const iban = usePayoutIban();
  const walkerId = useProfileWalkerId();
  const confirming = useConfirmingWalk();
  const [flags, setFlags] = useState(INITIAL_FLAGS);
  // The start button only opens this checklist; the request is sent from the checklist's own start
  // press.
  const [checklist, setChecklist] = useState(false);

  const arriving = walk.timeDetails?.arrivingTime;
  const next = flagsFor(walk.walkStatus, arriving, flags);
  // State is set during render, so React renders again at once with the new flags. The comparison
  // ends the cycle: `flagsFor` must settle on the same two values when given its own result, or
  // the component would render without end.
  if (next.startShown !== flags.startShown || next.onMyWayEnabled !== flags.onMyWayEnabled) {
    setFlags(next);
  }
  // Uses `next` rather than `flags`, so the button already matches the walk in the render where
  // the flags change.
  const main = mainButtonOf(walk.walkStatus, next);

  const confirm = () => {
    // Without an IBAN nothing is confirmed: the warning's dismissal leads to the earning methods,
    // and the provider has to press confirm again afterwards.
    if (!iban) {
      alert.showInfo('warning', 'shouldHaveIbanForConfirm', () =>
        Navigate.showModal(ScreenNames.EARNING_METHODS, { from: 'accept' }),
      );
      return;
    }
    alert.confirm('walkingConfirm', 'walkConfirmLocationText', () =>
      walking.confirmWalk(walk.walkingId, walk.walkId, () =>
        alert.showInfo('info', CONFIRMED_TEXT),
      ),
    );
  };

  // The provider's own requests in flight: their buttons are inert meanwhile, from the press on.
  const arrival = useSend((key?: string) =>
    afterSheet()
      .then(() =>
        addArrivingTime(
          walk.walkId,
          walk.walkingId,
          walk.ownerId ?? '',
          arrivalTime(key, Date.now()),
        ),
      )
      .then(() => alert.showInfo('info', 'operationSuccessful'))
      .catch(fail),
  );
  // Arrival and start each have their own busy flag, so one request in flight does not disable the
  // other's button.
  const sendingArrival = arrival.busy;
  const onMyWay = arrival.send;

  const starter = useSend(() => {
    // The checklist closes first; the 200 ms wait follows, and only then does the overlay appear.
    setChecklist(false);
    return afterSheet().then(async () => {
      await loading.show(START_OVERLAY);
      try {
        // The battery level is awaited before the request goes out. If either step rejects,
        // `walkStarted` and the refetch are skipped and the error is handled below.
        await startWalking(walk.walkingId, walk.walkId, await batteryLevelForStart());
        walking.walkStarted(walk);
        // Scheduled, not awaited: the overlay is hidden without waiting for these 500 ms or for
        // the fetch.
        delayedFunction(REFETCH_AFTER_START_MS, () => walking.loadActiveWalk(walkerId));
      } catch (error) {
        fail(error);
      } finally {
        // In `finally`, so the overlay comes down after a failed start as well as a successful
        // one.
        await loading.hide(START_OVERLAY);
      }
    });
  });
  const starting = starter.busy;
  const start = starter.send;

  const goToActiveWalk = () =>
    Navigate.push(
      componentId,
      ScreenNames.ACTIVE_WALKING_SCREEN,
      { activeWalking: activeWalk },
      false,
    );

  return (
    <View testID="FooterContainer" style={styles.row}>
      {walk.walkingType !== 'WalkAndCare' && (
        <View style={styles.half}>
          <VeldoPicker
            testID="FooterContainer.onMyWaySheet"
            containerType="button"
            isPlaceHolderTextChanged={false}
            keyValueData={onMyWayItems}
            title="onMyWayUpper"
            placeholder="onMyWayUpper"
            editable={next.onMyWayEnabled && !sendingArrival}
            onPressSelectButton={onMyWay}
            buttonProps={{
              testID: 'FooterContainer.onMyWay',
              disabled: !next.onMyWayEnabled || sendingArrival,
              fitCaption: true,
              style: [styles.button, next.onMyWayEnabled ? styles.onMyWay : styles.onMyWayOff],
            }}
          />
        </View>
      )}
      <View style={styles.half}>
        {main === 'goToActiveWalk' && (
          <VeldoButton
            testID="FooterContainer.goToActiveWalk"
            // Two buttons share the row: a long word shrinks rather than break or spill.
            fitCaption
            translate="goToActiveWalk"
            rightSvg="WhiteRightIcon"
            onPress={goToActiveWalk}
            style={styles.button}
          />
        )}
        {main === 'start' && (
          <VeldoButton
            testID="FooterContainer.start"
            fitCaption
            translate="walkStartUpper"
            disabled={starting}
            onPress={() => setChecklist(true)}
            style={[styles.button, styles.start]}
          />
        )}
        {main === 'confirm' && (
          <VeldoButton
            testID="FooterContainer.confirm"
            fitCaption
            translate="confirmWalkUpper"
            disabled={confirming}
            onPress={confirm}
            style={[styles.button, styles.confirm]}
          />
        )}
      </View>
      <WalkControlModal
        isVisible={checklist}
        onPressBackground={() => setChecklist(false)}
        onPressStart={start}
      />
    </View>
  );
}

/**
 * Each `half` takes an equal share of the row. For a WalkAndCare walk the picker's half is not
 * drawn, so the main button spans the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingTop: 10 },
  half: { flex: 1 },
  button: { minHeight: 50, borderRadius: 12 },
  onMyWay: { backgroundColor: colors.Yellow.primary },
  onMyWayOff: { backgroundColor: colors.veldoSecondary },
  start: { backgroundColor: colors.Red.primary },
  confirm: { backgroundColor: colors.Green.dark },
});
