// The screens' door to walks: what a screen reads or sends of them goes through here.
import { useMemo, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';

import {
  activeWalkingGet,
  futureWalksGet,
  getAverageWalkerRate,
  giveFeedback,
  onWalkStart,
  pastWalksGet,
  rejectWalk,
  startWalking,
  walkingConfirm,
  walkingFinish,
  walkingGeo,
  type FinishCallbacks,
  type OnSuccess,
} from './actions';
import type { WalkGeoItem } from './geoUpdate';
import { getPinOutbox, type PinJob } from './pinOutbox';
import { getPinsAwaitingFix, type HeldTap } from './pinsAwaitingFix';
import * as pick from './selectors';
import {
  getAdminWalksByOrderService,
  getAverageDogRate,
  getLeadership,
  getNotSkippedWalkerFeedbacks,
  getOwnerReviewsOfSpecificWalker,
  getPoolOrderDetails,
  getWalk,
  getWalkOverallByIdService,
  getWalkerWalkSummary,
} from './service';
import type { GeoPoint, Walk, WalkFeedback, WalkHeat } from './types';

export type {
  GeoPoint,
  LeadershipRow,
  PoolWalkingOrder,
  Walk,
  WalkAddress,
  WalkFeedback,
  WalkGeoUpdate,
  WalkHeat,
  WalkPathPoint,
  WalkPin,
  WalkTimeDetails,
} from './types';
export type { FinishCallbacks } from './actions';
export type { WalkGeoItem } from './geoUpdate';
export { toGeoUpdate } from './geoUpdate';
/** A fix of the walk on screen: live, unless kept fixes are still ahead of it. */
export { recordLiveFix } from './walkRecording';
/** Resolves true once the walker's kept route has reached the backend, false after `timeoutMs`. */
export { keptRouteSent } from './walkRecording';
export type { PinJob } from './pinOutbox';
export type { HeldTap, TappedPin } from './pinsAwaitingFix';

// Sends a screen awaits step by step, each answer deciding the next: the walk read at the moment
// of a decision, the start with its arrival time, the skipped feedback and the pool's two lists.
export {
  addArrivingTime,
  getPoolPackageWalks,
  getPoolSingleWalks,
  getWalk,
  skipWalkerFeedback,
  startWalking,
} from './service';

/**
 * Reads for the moment of an act (`store.getState()`): the signed-in walker's id, and the walk in
 * progress's ids, state and route.
 */
export {
  selectCurrentWalk,
  selectCurrentWalkId,
  selectCurrentWalkingId,
  selectWalkerId,
  selectWalkPaths,
  selectWalkRunning,
  selectWalkStartTime,
} from './selectors';
export type { WalkMapData } from './selectors';

type DataOf<F extends (...args: never[]) => Promise<{ data: unknown }>> = Awaited<
  ReturnType<F>
>['data'];
type Answer<T> = Promise<{ data: T }>;

export interface ThroughOptions<S, T> extends ReadOptions<T> {
  /** Turns the answer into what the screen keeps (the list with the walker it was read for, say). */
  through?: (sent: S) => Answer<T>;
}

const passed = <S, T>(sent: S, through?: (sent: S) => Answer<T>): Answer<T> =>
  through ? through(sent) : (sent as unknown as Answer<T>);

/** One walk as the walker's own lists hold it, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useWalk(
  walkId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getWalk>> = {},
) {
  return useRead(() => (walkId ? getWalk(walkId) : undefined), askAgainOn, options);
}

/** One walk in full (its dog, owner and payment ids), asked whenever `askAgainOn` changes. */
export function useWalkOverall(
  walkId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getWalkOverallByIdService>> = {},
) {
  return useRead(
    () => (walkId ? getWalkOverallByIdService(walkId) : undefined),
    askAgainOn,
    options,
  );
}

/** A dog's average rating, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useDogRating(
  dogId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getAverageDogRate>> = {},
) {
  return useRead(() => (dogId ? getAverageDogRate(dogId) : undefined), askAgainOn, options);
}

/** Every walk of an order, asked whenever `askAgainOn` changes. */
export function useWalksOfOrder(
  orderId: string,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getAdminWalksByOrderService>> = {},
) {
  return useRead(() => getAdminWalksByOrderService(orderId), askAgainOn, options);
}

/** An order of the pool in full, asked once when the screen opens. */
export function usePoolOrder(
  orderId: string,
  poolId: string,
  serviceType: string,
  orderCreatedTime: number,
) {
  return useRead(() => getPoolOrderDetails(orderId, poolId, serviceType, orderCreatedTime), []);
}

/** What owners wrote of the provider's walks, asked once when the screen opens. */
export function useWalkOwnerReviews(walkerId: string) {
  return useRead(() => (walkerId ? getOwnerReviewsOfSpecificWalker(walkerId) : undefined), []);
}

/** The provider's figures over all their walks, asked once when the screen opens. */
export function useWalkerWalkSummary(walkerId: string) {
  return useRead(() => (walkerId ? getWalkerWalkSummary(walkerId) : undefined), []);
}

/** The finished walks still waiting for the provider's feedback, asked per provider. */
export function useWalksAwaitingFeedback<T>(
  walkerId: string | null | undefined,
  {
    through,
    sentAhead,
    ...options
  }: ThroughOptions<Answer<Walk[]>, T> & {
    /** The same look-up sent a moment before for this screen (by the sign-in), taken instead. */
    sentAhead?: (walkerId: string) => Answer<Walk[]> | undefined;
  } = {},
) {
  return useRead<T>(
    () =>
      walkerId
        ? passed(sentAhead?.(walkerId) ?? getNotSkippedWalkerFeedbacks(walkerId), through)
        : undefined,
    [walkerId],
    options,
  );
}

/** The week's leaders in walks, for a screen that picks among boards. */
export const readWalkingLeaders = () => getLeadership();

/** The requests for the walk lists, for screens that send their own loads when shown. */
export const activeWalkAsk = (walkerId: string) => activeWalkingGet.request(walkerId);
export const futureWalksAsk = (walkerId: string, hideLoading?: boolean) =>
  futureWalksGet.request(walkerId, hideLoading);
export const pastWalksAsk = (walkerId: string) => pastWalksGet.request(walkerId);

const selectWalkingBusy = (s: RootState) => Boolean(s.walking.isLoading);
const selectConfirmingWalk = (s: RootState) => Boolean(s.walking.isLoadingConfirm);

/** A walk list or a decision on a walk is on its way: the screens' overlay and inert buttons. */
export const useWalkingBusy = () => useAppSelector(selectWalkingBusy);

/** A walk's confirmation is on its way. */
export const useConfirmingWalk = () => useAppSelector(selectConfirmingWalk);

/** The walker's past walks. */
export const usePastWalks = () => useAppSelector(pick.selectPastWalks);

/** The walker's upcoming walks. */
export const useFutureWalks = () => useAppSelector(pick.selectFutureWalks);

/** The nearest walk on offer, if there is one. */
export const useNearestWalk = () => useAppSelector(pick.selectNearestWalk);

/** The walk in progress, as each update leaves it. */
export const useCurrentWalk = () => useAppSelector(pick.selectCurrentWalk);

/** Whether the walks of the moment have been answered since the session began. */
export const useWalkSummaryRead = () => useAppSelector(pick.selectWalkSummaryRead);

/** The matched walks waiting for the walker's answer. */
export const useWaitingWalks = () => useAppSelector(pick.selectWaitingWalks);

/** The confirmed walks still to come. */
export const useUpcomingWalks = () => useAppSelector(pick.selectUpcomingWalks);

export { useCurrentWalkId, useCurrentWalkingId, useWalkRunning } from './currentWalk';

/** The walk in progress's state. */
export const useCurrentWalkStatus = () => useAppSelector(pick.selectCurrentWalkStatus);

/** When the walk in progress started. */
export const useWalkStartTime = () => useAppSelector(pick.selectWalkStartTime);

/** The first point of the walk's route, which frames the map. */
export const useFirstWalkPoint = () => useAppSelector(pick.selectFirstWalkPoint);

type Pins = ReturnType<typeof pick.selectWalkPins>;
/** The walk's pins; `same` says when a new list is no change for the screen (by count, say). */
export const useWalkPins = (same?: (a: Pins, b: Pins) => boolean) =>
  useAppSelector(pick.selectWalkPins, same);

/** Whose walk it is: the walker, the owner, the dog and the walk's ids. */
export const useWalkParties = () => useAppSelector(pick.selectWalkParties, shallowEqual);

/** What the pin bar sends with: the walk's ids, its pins and its start. */
export const usePinBarWalk = () => useAppSelector(pick.selectPinBar, shallowEqual);

// The walk's other fields leave the map as it is; the route is read by the parts that draw it.
const sameMapData = (a: pick.WalkMapData, b: pick.WalkMapData) =>
  a.pins === b.pins && shallowEqual(a.address, b.address);

/** The map's pins and the walk's address, new only when the pins or the address change. */
export const useWalkMapData = () => useAppSelector(pick.selectWalkMapData, sameMapData);

/** The pins the phone still holds for the backend, as they change. */
export function useHeldPins(): readonly PinJob[] {
  const outbox = getPinOutbox();
  return useSyncExternalStore(outbox.subscribe, outbox.snapshot, outbox.snapshot);
}

/** How many pins that had to wait have gone since the app started, as it changes. */
export function usePinsSentAfterWaiting(): number {
  const outbox = getPinOutbox();
  return useSyncExternalStore(outbox.subscribe, outbox.sentAfterWaiting, outbox.sentAfterWaiting);
}

/**
 * Puts a pin into the outbox the phone keeps: sent in order, again after a dead network or a
 * restart, and only under the sign-in of the walker who dropped it.
 */
export const keepPin = (job: PinJob) => getPinOutbox().add(job);

/**
 * A pin tapped before the walk screen had a position: it goes at the walk's position of a moment
 * ago, else it is held for the walk's next fix ('held': the feed shows it so).
 */
export const holdPinTap = (tap: HeldTap) => getPinsAwaitingFix().tap(tap);

/** A fix of the running walk: pins tapped before it go with its position. */
export const placeHeldPins = (walkingId: string, walkId: string, at: GeoPoint) =>
  getPinsAwaitingFix().fix(walkingId, walkId, at);

/**
 * The pins tapped on this walk that wait for a position, as they change, with the signed-in
 * walker's taps made before their walk was known (the next summary says whether they are this walk's).
 */
export function useTapsAwaitingFix(walkId: string | undefined): readonly HeldTap[] {
  const holder = getPinsAwaitingFix();
  const all = useSyncExternalStore(holder.subscribe, holder.snapshot, holder.snapshot);
  const walkerId = useAppSelector(pick.selectWalkerId);
  return useMemo(
    () =>
      walkId
        ? all.filter((t) => t.walkId === walkId || (t.walkId === '' && t.walkerId === walkerId))
        : [],
    [all, walkId, walkerId],
  );
}

/**
 * Resolves true once every pin of the walk has reached the backend, false after `timeoutMs`.
 * Pins tapped before any position go first with `at` (the finish's own position).
 */
export const pinsDelivered = (
  walk: { walkingId: string; walkId: string },
  timeoutMs: number,
  at?: GeoPoint,
) => {
  if (at) getPinsAwaitingFix().fix(walk.walkingId, walk.walkId, at);
  return getPinOutbox().drained(walk.walkId, timeoutMs);
};

/** The walk screens' requests: the lists, the decisions on a walk, its telemetry and its finish. */
export function useWalkingSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadActiveWalk: (walkerId: string) => dispatch(activeWalkingGet.request(walkerId)),
      loadFutureWalks: (walkerId: string, hideLoading?: boolean) =>
        dispatch(futureWalksGet.request(walkerId, hideLoading)),
      loadPastWalks: (walkerId: string) => dispatch(pastWalksGet.request(walkerId)),
      loadWalkerRate: (walkerId: string) => dispatch(getAverageWalkerRate.request(walkerId)),
      confirmWalk: (walkingId: string, walkId: string, onSuccess?: OnSuccess) =>
        dispatch(walkingConfirm.request(walkingId, walkId, onSuccess)),
      startWalk: (walkingId: string, walkId: string, walkerId?: string, batteryLevel?: number) =>
        dispatch(startWalking.request(walkingId, walkId, walkerId, batteryLevel)),
      /** The walk the backend has just started becomes the one in progress. */
      walkStarted: (walk: Walk) => dispatch(onWalkStart.request(walk)),
      rejectWalk: (
        walkingId: string,
        walkId: string,
        walkerId: string,
        reason: string,
        onSuccess?: OnSuccess,
      ) => dispatch(rejectWalk.request(walkingId, walkId, walkerId, reason, onSuccess)),
      rateWalk: (
        walkingId: string,
        walkId: string,
        feedback: WalkFeedback,
        onSuccess?: OnSuccess,
      ) => dispatch(giveFeedback.request(walkingId, walkId, feedback, onSuccess)),
      /** One live geo update. */
      sendGeo: (u: WalkGeoItem) =>
        dispatch(walkingGeo.request(u.walkingId, u.walkId, u.geo, u.tempo, u.distance)),
      finishWalk: (
        walkingId: string,
        walkId: string,
        geo: GeoPoint,
        heat: WalkHeat,
        distance: number,
        callbacks?: FinishCallbacks,
      ) => dispatch(walkingFinish.request(walkingId, walkId, geo, heat, distance, callbacks)),
    }),
    [dispatch],
  );
}

export type WalkingSends = ReturnType<typeof useWalkingSends>;
