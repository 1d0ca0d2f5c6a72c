// The screens' door to the signed-in provider's own account (the profile, the partner record, the
// mode and the settings kept with them): what a screen reads or sends of it goes through here.
import { useEffect, useMemo } from 'react';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/types';

import {
  becomeMpPartner,
  changeFullTimeStatus,
  changeMode,
  defineDesiredActiveServices,
  defineDesiredWalkDistirct,
  defineGoalServices,
  editPartner as editPartnerAction,
  requestNewJob,
  updatePartner,
  walkerGet,
  type FullTimeStatus,
  type NewJobs,
} from './actions';
import { getPartnerDetailsById, getSitter, logWalkerActivity } from './service';
import { effectiveMode } from './slice';
import type { EditPartnerRequest, MarketplaceInfoChangeRequest, WalkerGoal } from './types';

export type { FullTimeStatus } from './actions';
export type { WalkerMode } from './profileChanges';
export type {
  EditPartnerRequest,
  MarketplaceInfoChangeRequest,
  MpPartnerSummary,
  PartnerImage,
  PartnerProfile,
  WalkerGoal,
} from './types';

// Sends a screen awaits step by step, each answer deciding the next: the grooming prices and
// services, the account's deletion, the phone code, the notification setting and the upload
// addresses for photos.
export {
  changePartnerProvidedServices,
  deleteWalker,
  editPartner,
  getWalkerPresignedUrl,
  getWalkerPresignedUrlWalking,
  sendVerificationCode,
  updateNotificationSetting,
} from './service';

type Answer<T> = Promise<{ data: T }>;
type Callback = () => void;

export interface ThroughOptions<S, T> extends ReadOptions<T> {
  /** Turns the answer into what the screen keeps (the record with the moment it was asked, say). */
  through?: (sent: S) => Answer<T>;
}

const passed = <S, T>(sent: S, through?: (sent: S) => Answer<T>): Answer<T> =>
  through ? through(sent) : (sent as unknown as Answer<T>);

/** The mode the app is shown in: the one the provider chose, else the account's own. */
export const useAppMode = () => useAppSelector((s) => effectiveMode(s.walker));

/** A boarder's home as the sitter record keeps it, read whenever the provider changes. */
export function useSitterHome(walkerId: string | undefined) {
  return useRead(() => (walkerId ? getSitter(walkerId) : undefined), [walkerId]);
}

/**
 * A partner's stored details (default prices, working hours, offered services), asked whenever
 * `askAgainOn` changes; no id asks nothing.
 */
export function usePartnerDetails<T = Awaited<ReturnType<typeof getPartnerDetailsById>>['data']>(
  walkerId: string | undefined,
  askAgainOn: readonly unknown[],
  { through, ...options }: ThroughOptions<ReturnType<typeof getPartnerDetailsById>, T> = {},
) {
  return useRead<T>(
    () => (walkerId ? passed(getPartnerDetailsById(walkerId), through) : undefined),
    askAgainOn,
    options,
  );
}

/** Tells the backend, once when the screen opens, that the walker is looking at the pool. */
export function usePoolVisitLog(walkerId: string | undefined) {
  useEffect(() => {
    // The answer does not matter.
    if (walkerId) logWalkerActivity(walkerId).catch(() => undefined);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

/** Reads the provider's profile, for code that sends its loads before any screen is shown. */
export const askWalkerProfile = (dispatch: AppDispatch, walkerId: string) =>
  dispatch(walkerGet.request(walkerId));

/** The provider's own requests: the profile, the partner record, the mode and the settings. */
export function useWalkerSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadProfile: (walkerId: string) => dispatch(walkerGet.request(walkerId)),
      savePartnerInfo: (
        walkerId: string,
        change: MarketplaceInfoChangeRequest,
        onSuccess?: Callback,
      ) => dispatch(updatePartner.request(walkerId, change, onSuccess)),
      savePartnerSettings: (walkerId: string, request: EditPartnerRequest, onSuccess?: Callback) =>
        dispatch(editPartnerAction.request(walkerId, request, onSuccess)),
      becomePartner: (walkerId: string, onSuccess?: Callback) =>
        dispatch(becomeMpPartner.request(walkerId, onSuccess)),
      /** Flips between the walker's and the partner's app; nothing goes to the backend. */
      switchMode: () => dispatch(changeMode.success()),
      setGoal: (walkerId: string, goal: WalkerGoal) =>
        dispatch(defineGoalServices.request(walkerId, goal)),
      askForJobs: (walkerId: string, newJobs: NewJobs) =>
        dispatch(requestNewJob.request(walkerId, newJobs)),
      setDesiredDistricts: (walkerId: string, districts: string[]) =>
        dispatch(defineDesiredWalkDistirct.request(walkerId, districts)),
      setDesiredServices: (walkerId: string, services: string[]) =>
        dispatch(defineDesiredActiveServices.request(walkerId, services)),
      /** `onFailure` lets the switch that sent it go back to where it was. */
      setFullTimeStatus: (walkerId: string, status: FullTimeStatus, onFailure?: Callback) =>
        dispatch(changeFullTimeStatus.request(walkerId, status, onFailure)),
    }),
    [dispatch],
  );
}
