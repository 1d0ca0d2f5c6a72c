// The screens' door to sittings: what a screen reads or sends of them goes through here.
import { useMemo } from 'react';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import type { RejectReasonEnum } from '@/vocabulary';

import {
  activeSittingGet,
  getFutureSittings,
  getPastSittings,
  getSitterRate,
  rateSitting,
  sittingConfirm,
  sittingReject,
  startSitting,
} from './actions';
import {
  findSittingSummary,
  getLeadership,
  getNotSkippedSittingFeedbacks,
  getOwnerFeedbacksOfWalker,
  getPoolSittingsByServiceType,
  getSittingSummary,
  getWalkAndCares,
} from './service';
import type { SittingFeedback, SittingItem, SittingSummary } from './types';

export type {
  SittingAddress,
  SittingFeedback,
  SittingItem,
  SittingPin,
  SittingPinRequest,
  SittingSummary,
  WalkAndCare,
  WncPinAnswer,
} from './types';

// Sends a screen awaits step by step, each answer deciding the next: the day's pin, its walk, its
// finish, the addresses for a day's photo, and the skipped feedback.
export {
  createWncWalk,
  finishWnc,
  getSittingPresignedUrl,
  pinWnc,
  skipSittinFeedback,
} from './service';

type Answer<T> = Promise<{ data: T }>;
type Callback = () => void;

export interface ThroughOptions<S, T> extends ReadOptions<T> {
  /** Turns the answer into what the screen keeps (the record with the moment it came, say). */
  through?: (sent: S) => Answer<T>;
}

const passed = <S, T>(sent: S, through?: (sent: S) => Answer<T>): Answer<T> =>
  through ? through(sent) : (sent as unknown as Answer<T>);

/** A sitting's summary, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useSittingSummary<T = SittingSummary>(
  sittingId: string | undefined,
  askAgainOn: readonly unknown[],
  { through, ...options }: ThroughOptions<ReturnType<typeof getSittingSummary>, T> = {},
) {
  return useRead<T>(
    () => (sittingId === undefined ? undefined : passed(getSittingSummary(sittingId), through)),
    askAgainOn,
    options,
  );
}

/**
 * A sitting's summary where an unknown sitting is an answer (status 404), not a failure: `through`
 * turns the answer into what the screen keeps.
 */
export function useFoundSitting<T>(
  sittingId: string | undefined,
  askAgainOn: readonly unknown[],
  {
    through,
    ...options
  }: ThroughOptions<ReturnType<typeof findSittingSummary>, T> &
    Required<Pick<ThroughOptions<ReturnType<typeof findSittingSummary>, T>, 'through'>>,
) {
  return useRead<T>(
    () => (sittingId ? through(findSittingSummary(sittingId)) : undefined),
    askAgainOn,
    options,
  );
}

/** A sitting's days, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useSittingDays(
  sittingId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<Awaited<ReturnType<typeof getWalkAndCares>>['data']> = {},
) {
  return useRead(
    () => (sittingId === undefined ? undefined : getWalkAndCares(sittingId)),
    askAgainOn,
    options,
  );
}

/** What owners wrote of the provider's sittings, asked once when the screen opens. */
export function useSittingOwnerFeedbacks(walkerId: string) {
  return useRead(() => (walkerId ? getOwnerFeedbacksOfWalker(walkerId) : undefined), []);
}

/** The finished sittings still waiting for the provider's feedback, asked per provider. */
export function useSittingsAwaitingFeedback<T>(
  walkerId: string | null | undefined,
  {
    through,
    sentAhead,
    ...options
  }: ThroughOptions<Answer<SittingItem[]>, T> & {
    /** The same look-up sent a moment before for this screen (by the sign-in), taken instead. */
    sentAhead?: (walkerId: string) => Answer<SittingItem[]> | undefined;
  } = {},
) {
  return useRead<T>(
    () =>
      walkerId
        ? passed(sentAhead?.(walkerId) ?? getNotSkippedSittingFeedbacks(walkerId), through)
        : undefined,
    [walkerId],
    options,
  );
}

/** The open sittings of one service type for a group and province, asked whenever `askAgainOn` changes. */
export function usePoolSittings(
  ask: boolean,
  serviceType: string,
  walkerGroup: string,
  province: string,
  askAgainOn: readonly unknown[],
) {
  return useRead(
    () => (ask ? getPoolSittingsByServiceType(serviceType, walkerGroup, province) : undefined),
    askAgainOn,
  );
}

/** The week's leaders in sittings, for a screen that picks among boards. */
export const readSittingLeaders = () => getLeadership();

/** The requests for the sitting lists, for screens that send their own loads when shown. */
export const activeSittingsAsk = (walkerId: string) => activeSittingGet.request(walkerId);
export const futureSittingsAsk = (sitterId: string) => getFutureSittings.request(sitterId);
export const pastSittingsAsk = (sitterId: string) => getPastSittings.request(sitterId);

/** The sitting screens' requests: the lists, the rate, and the decisions on a sitting. */
export function useSittingSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadActiveSittings: (walkerId: string) => dispatch(activeSittingGet.request(walkerId)),
      loadFutureSittings: (sitterId: string) => dispatch(getFutureSittings.request(sitterId)),
      loadPastSittings: (sitterId: string) => dispatch(getPastSittings.request(sitterId)),
      loadSitterRate: (sitterId: string) => dispatch(getSitterRate.request(sitterId)),
      confirmSitting: (sittingId: string, sitterId: string, onSuccess?: Callback) =>
        dispatch(sittingConfirm.request(sittingId, sitterId, onSuccess)),
      rejectSitting: (sittingId: string, reason: RejectReasonEnum, onSuccess?: Callback) =>
        dispatch(sittingReject.request(sittingId, reason, onSuccess)),
      startSitting: (sittingId: string, onSuccess?: Callback) =>
        dispatch(startSitting.request(sittingId, onSuccess)),
      rateSitting: (sittingId: string, feedback: SittingFeedback, onSuccess?: Callback) =>
        dispatch(rateSitting.request(sittingId, feedback, onSuccess)),
    }),
    [dispatch],
  );
}

const selectStartedSittings = (s: RootState) => s.activeSitting.startedSittings;
const selectWaitingSittings = (s: RootState) => s.activeSitting.matchedSittings;
const selectUpcomingSittings = (s: RootState) => s.activeSitting.confirmedSittings;
const selectOngoingSittings = (s: RootState) => s.activeSitting.currentSittings;
const selectFutureSittings = (s: RootState) => s.sitting.futureSittings;
const selectPastSittings = (s: RootState) => s.sitting.pastSittings;
const selectSittingAverage = (s: RootState) => s.sitting.sittingAverage;
const selectSittingsLoading = (s: RootState) => s.sitting.isLoading;

/** The sittings the provider has started. */
export const useStartedSittings = () => useAppSelector(selectStartedSittings);

/** The matched sittings waiting for the provider's answer. */
export const useWaitingSittings = () => useAppSelector(selectWaitingSittings);

/** The confirmed sittings still to come. */
export const useUpcomingSittings = () => useAppSelector(selectUpcomingSittings);

/** The sittings under way now. */
export const useOngoingSittings = () => useAppSelector(selectOngoingSittings);

/** The upcoming sittings list. */
export const useFutureSittings = () => useAppSelector(selectFutureSittings);

/** The past sittings list. */
export const usePastSittings = () => useAppSelector(selectPastSittings);

/** One past sitting from the list, when the list holds it. */
export const usePastSitting = (sittingId: string | undefined) =>
  useAppSelector((s) => s.sitting.pastSittings?.find((p) => p.sittingId === sittingId));

/** The sitter's rating, 0 until the first one arrives. */
export const useSittingAverage = () => useAppSelector(selectSittingAverage);

/** Whether a sittings list request is on its way. */
export const useSittingsLoading = () => useAppSelector(selectSittingsLoading);
