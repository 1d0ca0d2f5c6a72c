// The screens' door to the signed-in provider's own account (the profile, the partner record, the
// mode and the settings kept with them): what a screen reads or sends of it goes through here.
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch, RootState } from '@/app/store/types';
import { selectWalkerId } from '@/state/walking/selectors';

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
import * as pick from './selectors';
import { getPartnerDetailsById, getSitter, logWalkerActivity } from './service';
import { effectiveMode } from './slice';
import type { EditPartnerRequest, MarketplaceInfoChangeRequest, WalkerGoal } from './types';

export type { FullTimeStatus } from './actions';
export { profileInUse } from './selectors';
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

/** The whole account as the slice keeps it, for a screen that builds its form from all of it. */
export const useWalkerAccount = () => useAppSelector(pick.selectWalkerAccount);

/** The account's id as the sign-in set it. */
export const useWalkerId = () => useAppSelector(pick.selectAccountId);

/** The id of the profile shown, else the account's: the one requests for the provider carry. */
export const useProfileWalkerId = () => useAppSelector(selectWalkerId);

/** The provider's profile (the partner's own when the account has no walker profile). */
export const useWalkerProfile = () => useAppSelector(pick.selectProfile);

/** The marketplace partner's profile, once the account has one. */
export const usePartnerProfile = () => useAppSelector(pick.selectPartnerProfile);

/** The profile the partner settings edit: the partner's own once it has a name, else the walker's. */
export const useEditedProfile = () => useAppSelector(pick.selectEditedProfile);

/** The marketplace partner record as the backend summed it up. */
export const usePartnerSummary = () => useAppSelector(pick.selectPartnerSummary);

/** The payout details the partner record holds. */
export const useStoredPartnerInfo = () => useAppSelector(pick.selectStoredPartnerInfo);

/** The provider's partner type ("Fulltime", "PetHotel", "PetGroomer" …), as the profile gives it. */
export const usePartnerType = () => useAppSelector(pick.selectPartnerType);

/** Whether the provider is a groomer. */
export const useIsGroomer = () => useAppSelector(pick.selectIsGroomer);

/** Whether the account is a marketplace partner and nothing else. */
export const useJustPartner = () => useAppSelector(pick.selectJustPartner);

/** The provider's first name. */
export const useWalkerFirstName = () => useAppSelector(pick.selectFirstName);

/** Whether the profile has not arrived yet (it has no first name). */
export const useProfileMissing = () => useAppSelector(pick.selectProfileMissing);

/** The provider's weekly and monthly goals. */
export const useWalkerGoal = () => useAppSelector(pick.selectWalkerGoal);

/** The jobs the provider may still apply for. */
export const useJobsToApply = () => useAppSelector(pick.selectJobsToApply);

/** The jobs the provider does (walking, sitting, boarding …). */
export const useWalkerJobs = () => useAppSelector(pick.selectWalkerJobs);

/** The walker's group, which decides the pools they see. */
export const useWalkerGroup = () => useAppSelector(pick.selectWalkerGroup);

/** The province of the profile's address as text, "" when it names none. */
export const useProfileProvince = () => useAppSelector(pick.selectProfileProvince);

/** The province of the profile's address as stored. */
export const useAddressProvince = () => useAppSelector(pick.selectAddressProvince);

/** The province of the partner's address as stored. */
export const usePartnerProvince = () => useAppSelector(pick.selectPartnerProvince);

/** The jobs the partner record lists. */
export const usePartnerJobs = () => useAppSelector(pick.selectPartnerJobs);

/** Whether a request for the account is on its way. */
export const useWalkerSaving = () => useAppSelector(pick.selectWalkerSaving);

/** Whether the last request for the account failed. */
export const useWalkerFailed = () => useAppSelector(pick.selectWalkerFailed);

/** What the backend said of the last failed request for the account. */
export const useWalkerFailure = () => useAppSelector(pick.selectWalkerFailure);

/** The names and ways to reach the provider that the engagement platform keeps. */
export const useWalkerContact = () => useAppSelector(pick.selectContact, shallowEqual);

/** The profile's id, status and push topics, for the topic subscription. */
export const useWalkerTopics = () => useAppSelector(pick.selectTopics, shallowEqual);

/** The two profiles and the mode, which decide how the app lays itself out. */
export const useProfilesAndMode = () => useAppSelector(pick.selectProfilesAndMode, shallowEqual);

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

/**
 * Reads the provider's jobs when called, not when drawn: a press checks the list as it stands then,
 * though it may have changed since the last draw.
 */
export function useReadWalkerJobNow() {
  const store = useStore<RootState>();
  return useCallback(() => pick.selectWalkerJobs(store.getState()), [store]);
}
