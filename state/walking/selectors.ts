import type { RootState } from '@/app/store/types';
import { WalkStatusEnum } from '@/vocabulary';

/**
 * The signed-in walker's id: the profile's `id`, which the sign-in writes before the login success;
 * the slice's own `id` (the same value) stands in while no profile has been stored.
 */
export const selectWalkerId = (state: RootState): string => {
  const walker = state.walker as { id?: unknown; profile?: { id?: unknown } } | undefined;
  const id = walker?.profile?.id || walker?.id;
  return typeof id === 'string' ? id : '';
};

// What the walk screens show, each read declared once. The walk in progress gets a new copy on
// every geo update: a screen that reads one of its fields redraws only when that field changes.
const currentWalk = (s: RootState) => s.activeWalking.currentWalk;

export const selectPastWalks = (s: RootState) => s.walking.past;
export const selectFutureWalks = (s: RootState) => s.walking.future;
export const selectNearestWalk = (s: RootState) => s.activeWalking.nearestWalk;
export const selectCurrentWalk = currentWalk;
export const selectWaitingWalks = (s: RootState) => s.activeWalking.matchedWalks;
export const selectUpcomingWalks = (s: RootState) => s.activeWalking.confirmedWalks;

export const selectCurrentWalkId = (s: RootState) => currentWalk(s)?.walkId;
export const selectCurrentWalkingId = (s: RootState) => currentWalk(s)?.walkingId;
export const selectCurrentWalkStatus = (s: RootState) => currentWalk(s)?.walkStatus;
/** Whether the walks of the moment have been answered in this session (see the slice). */
export const selectWalkSummaryRead = (s: RootState) => s.activeWalking.summaryRead;
/** The current walk exists and is "Started". */
export const selectWalkRunning = (s: RootState) =>
  currentWalk(s)?.walkStatus === WalkStatusEnum.Started;
export const selectWalkStartTime = (s: RootState) => currentWalk(s)?.timeDetails?.startTime;
export const selectWalkPaths = (s: RootState) => currentWalk(s)?.walkingMetrics?.newPaths;
export const selectFirstWalkPoint = (s: RootState) => selectWalkPaths(s)?.[0];
export const selectWalkPins = (s: RootState) => currentWalk(s)?.walkingMetrics?.newPins;

export const selectWalkParties = (s: RootState) => {
  const walk = currentWalk(s);
  return {
    walkerId: walk?.walkerId,
    ownerId: walk?.ownerId,
    dogId: walk?.dogId,
    walkId: walk?.walkId,
  };
};

export const selectPinBar = (s: RootState) => {
  const walk = currentWalk(s);
  return {
    walkingId: walk?.walkingId,
    walkId: walk?.walkId,
    pins: walk?.walkingMetrics?.newPins,
    startTime: walk?.timeDetails?.startTime,
  };
};

export const selectWalkMapData = (s: RootState) => {
  const walk = currentWalk(s);
  return {
    pins: walk?.walkingMetrics?.newPins,
    address: walk?.walkDetails?.address?.geo,
  };
};
export type WalkMapData = ReturnType<typeof selectWalkMapData>;
