/*
 * Builds the handlers for a sitting's chosen day: each takes the summary and day at the moment of
 * the press, sends a request, then merges the reply into the list of days or moves to another
 * screen. Whatever happens after a wait goes through the latest input, because the screen may have
 * rendered again meanwhile. A photo passes through the upload first and then becomes an ordinary
 * pin. Failed pins, walk creations and finishes go to the shared error handler, while the upload
 * has its own alert.
 */
import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { showCamera } from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { Delay } from '@/app/util/delay';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import type { CameraPhoto } from '@/kit/service-detail/Camera/CameraComponent';
import { useLatest } from '@/app/hooks/useLatest';
import { createWncWalk, finishWnc, pinWnc, useSittingSends } from '@/state/sitting/hooks';
import type { SittingPinRequest, SittingSummary, WalkAndCare } from '@/state/sitting/hooks';
import { getWalk, useWalkingSends } from '@/state/walking/hooks';

import { afterFinish, allFinished, isPending, pinDay, walkGapPassed, withPin } from './logic';
import { SittingUploadError, uploadDayPhoto } from './photoUpload';

export interface DayActionsInput {
  componentId: string;
  summary: SittingSummary | undefined;
  selectedWnc: WalkAndCare | undefined;
  /**
   * Must hold the newest list at all times: a reply is merged into it on arrival, so two replies
   * in flight build on each other rather than one undoing the other.
   */
  daysRef: { current: WalkAndCare[] };
  setDays: (days: WalkAndCare[]) => void;
  walkerId: string;
  setReportVisible: (visible: boolean) => void;
  setCreateWalkVisible: (visible: boolean) => void;
  /**
   * Clock for the gap between walks; Date.now when left out.
   */
  now?: () => number;
}

/** What the screen does on its chosen day: pins, the photo pin, a walk within the day, the finish. */
export function useDayActions(input: DayActionsInput) {
  const walking = useWalkingSends();
  const sittings = useSittingSends();
  // Replies and timers may come after a later render: they read the latest input.
  const latest = useLatest(input);

  const pop = () => void Navigate.pop(latest.current.componentId);

  /** Sends one pin for the day in hand; resolves true once the backend has stored it. */
  const handlePin = async (pin: SittingPinRequest): Promise<boolean> => {
    const { summary, selectedWnc } = latest.current;
    // A pending order may get a pin with no day chosen, and pinDay then settles which day it goes
    // to. In any other status a chosen day is required.
    if (!summary || !(isPending(summary.orderStatus) || selectedWnc)) return false;
    const day = pinDay(summary, selectedWnc);
    if (!day) return false;
    try {
      const { data } = await pinWnc(summary.sittingId, day, pin);
      Delay.delayedFunction(500, () => latest.current.setReportVisible(false));
      latest.current.setDays(withPin(latest.current.daysRef.current, data));
      return true;
    } catch (error) {
      // A failed request resolves to false instead of rejecting, so a caller such as the message
      // sheet can keep its text.
      VeldoException.handler(error as ParsedError);
      return false;
    }
  };

  // Does not wait for the pin: the sheet and the camera close at once, and a failure is told by
  // handlePin.
  const sendPhotoPin = (photo: string) => {
    latest.current.setReportVisible(false);
    void handlePin({ pinType: 'Photo', userType: 'Walker', photo });
    Navigate.dismissAllModals();
  };

  const handlePhoto = async (result?: CameraPhoto) => {
    // A result without a path means there is no picture to send, so only the modals are closed.
    if (!result?.path) {
      Navigate.dismissAllModals();
      return;
    }
    const { summary, selectedWnc } = latest.current;
    try {
      const link = await uploadDayPhoto(
        summary?.sittingId ?? '',
        selectedWnc?.wncId ?? '',
        result.path,
      );
      sendPhotoPin(link);
    } catch (error) {
      // Without an address nothing was tried; a failed upload is told. The camera stays open.
      if (error instanceof SittingUploadError && error.stage === 'upload') {
        // A reply that came without an address also ends here, since uploadDayPhoto gives it the
        // 'upload' stage.
        alert.showInfo('error', 'activeSitting.uploadFailed');
      }
    }
  };

  /** Undefined when the last walk cannot be read; 'running' while it has no end. */
  const lastWalkEnd = async (day: WalkAndCare): Promise<number | 'running' | undefined> => {
    // Takes the last walk in list order. The caller has already checked that the day has walks.
    const last = day.walks[day.walks.length - 1];
    try {
      const { data } = await getWalk(last.walkId);
      const end = data?.timeDetails?.endTime;
      return typeof end === 'number' ? end : 'running';
    } catch {
      return undefined;
    }
  };

  const handleCreateWalk = async () => {
    const { summary, selectedWnc, now = Date.now } = latest.current;
    if (!summary || !selectedWnc) return;
    // The first walk of a day has nothing to keep a distance from, so it skips both checks.
    if (selectedWnc.walks.length > 0) {
      const end = await lastWalkEnd(selectedWnc);
      // Without the last walk's end the gap cannot be judged, so no walk is created.
      if (end === undefined) return;
      if (end === 'running') {
        alert.showInfo('warning', 'youAlreadyHaveUnfinisedWalk', pop);
        return;
      }
      // The clock is read after the walk has been fetched, so the time spent waiting counts
      // towards the gap.
      if (!walkGapPassed(end, now())) {
        alert.showInfo('warning', 'activeSittingWalkTimeLimitDescription');
        return;
      }
    }
    try {
      await createWncWalk(summary.sittingId, selectedWnc.wncId);
      latest.current.setCreateWalkVisible(false);
      // Once the alert calls back, the screen is popped right away and the future walks are loaded
      // 500 ms later.
      alert.showInfo('info', 'walkSuccessFullyCreated', () => {
        Delay.delayedFunction(500, () => {
          if (summary.sitterId) walking.loadFutureWalks(summary.sitterId);
        });
        pop();
      });
    } catch (error) {
      // A failed creation closes the sheet too, whereas the early returns above leave it open.
      latest.current.setCreateWalkVisible(false);
      VeldoException.handler(error as ParsedError);
    }
  };

  const goToServiceFinishScreen = (summary: SittingSummary) => {
    const { componentId } = latest.current;
    Navigate.push(
      componentId,
      ScreenNames.SERVICE_FINISH_SCREEN,
      {
        petType: summary.petType,
        // The feedback screen is pushed only when the finish screen calls this, using the
        // component id taken when the finish screen was opened.
        onPress: () =>
          Navigate.push(
            componentId,
            ScreenNames.SITTING_FEEDBACK,
            {
              sittingId: summary.sittingId,
              ownerId: summary.ownerId,
              showModal: false,
              goBackHome: true,
            },
            false,
            false,
          ),
      },
      false,
      false,
    );
  };

  const handleFinish = async () => {
    const { summary, selectedWnc, walkerId } = latest.current;
    if (!summary || !selectedWnc) return;
    try {
      const { data } = await finishWnc(summary.sittingId, selectedWnc.wncId);
      Delay.delayedFunction(500, () => latest.current.setReportVisible(false));
      // Uses the id taken at the press, so choosing another day during the request does not mark
      // the wrong one finished.
      const days = afterFinish(latest.current.daysRef.current, selectedWnc.wncId, data);
      latest.current.setDays(days);
      // Checks the list just computed, because the state set above reaches this hook only with the
      // next render. With days left to finish, nothing is announced.
      if (allFinished(days)) {
        alert.showInfo('info', 'serviceSuccessfullyFinished', () => {
          if (summary.sitterId) sittings.loadFutureSittings(summary.sitterId);
          sittings.loadActiveSittings(walkerId);
          goToServiceFinishScreen(summary);
        });
      }
    } catch (error) {
      VeldoException.handler(error as ParsedError);
    }
  };

  // One request per press: a report, the walk, the picture's upload or the finish pressed again
  // while on its way is dropped.
  const report = useSend((pinType: 'Food' | 'Play' | 'SandClean') =>
    handlePin({ pinType, userType: 'Walker' }),
  );
  const photo = useSend(handlePhoto);
  const createWalk = useSend(handleCreateWalk);
  const finish = useSend(handleFinish);

  // The camera's result goes through the guarded send, so a second shot during an upload is
  // dropped.
  const sendPhotoPress = () =>
    showCamera((shot: CameraPhoto) => photo.send(shot), { galleryOpen: false });

  // handlePin and handlePhoto go out as they are, without the one-at-a-time guard of the others.
  return {
    handlePin,
    handlePhoto,
    sendPhotoPress,
    handleCreateWalk: createWalk.send,
    creatingWalk: createWalk.busy,
    handleFinish: finish.send,
    report: report.send,
    reporting: report.busy,
  };
}
