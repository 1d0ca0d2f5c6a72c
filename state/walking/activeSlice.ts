import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';
import { WalkStatusEnum } from '@/vocabulary';

import { keepUnchanged } from './keepUnchanged';
import {
  ACTIVE_WALKING_GET,
  WALKING_CONFIRM,
  WALKING_FINISH,
  WALKING_GEO,
  WALKING_PIN,
  WALKING_REJECT,
  WALKING_START,
} from './actions';
import type { ActiveWalkingSummary, Walk, WalkPin, WalkingMetrics } from './types';

export interface ActiveWalkingState extends SliceStatus {
  currentWalk?: Walk;
  nearestWalk?: Walk;
  matchedWalks: Walk[];
  confirmedWalks: Walk[];
  isWalking: boolean;
  startedWalk?: Walk;
  isLoadingConfirm?: boolean;
  /**
   * The walks of the moment have been answered (or refused) at least once in this session: until
   * then, no current walk means only that none is known yet, not that none runs.
   */
  summaryRead: boolean;
}

export const initialState: ActiveWalkingState = {
  matchedWalks: [],
  confirmedWalks: [],
  isWalking: false,
  summaryRead: false,
  ...initialStatus,
};

const done = { isLoading: false, error: false, errorDescription: '', userType: '' };
const sameWalk = (a: AnyAction) => (w: Walk) =>
  w.walkingId === a.walkingId && w.walkId === a.walkId;
const without = (list: Walk[], index: number) =>
  index < 0 ? list : list.filter((_, i) => i !== index);

/** A copy of the walk in progress with its metrics changed; nothing to change when no walk is current. */
function withMetrics(
  walk: Walk | undefined,
  change: (m: WalkingMetrics) => WalkingMetrics,
): Walk | undefined {
  return walk && { ...walk, walkingMetrics: change({ ...walk.walkingMetrics }) };
}

/**
 * The walks of the moment as the backend now reports them. The refresh reads them every 15 s
 * during a walk, mostly unchanged: whatever equals what the slice holds keeps its identity (the
 * route's points already drawn, the pins, the walk itself), so only what changed redraws, and a
 * summary that changed nothing leaves the slice as it was.
 */
function fromSummary(
  state: ActiveWalkingState,
  summary: ActiveWalkingSummary | undefined,
): ActiveWalkingState {
  const next: ActiveWalkingState = {
    ...state,
    currentWalk: keepUnchanged(
      state.currentWalk,
      summary?.currentWalk ? { ...summary.currentWalk } : undefined,
    ),
    nearestWalk: keepUnchanged(
      state.nearestWalk,
      summary?.nearestWalk ? { ...summary.nearestWalk } : undefined,
    ),
    matchedWalks: keepUnchanged(state.matchedWalks, summary?.matchedWalks ?? []),
    confirmedWalks: keepUnchanged(state.confirmedWalks, summary?.confirmedWalks ?? []),
    summaryRead: true,
    ...done,
  };
  return keepUnchanged(state, next);
}

function confirmed(state: ActiveWalkingState, a: AnyAction): ActiveWalkingState {
  const matched = state.matchedWalks ?? [];
  const index = matched.findIndex(sameWalk(a));
  const nearest = state.nearestWalk;
  return {
    ...state,
    matchedWalks: without(matched, index),
    confirmedWalks:
      index < 0 ? state.confirmedWalks : [...(state.confirmedWalks ?? []), matched[index]],
    nearestWalk:
      nearest && sameWalk(a)(nearest)
        ? { ...nearest, walkStatus: WalkStatusEnum.Confirmed }
        : nearest,
    ...done,
  };
}

const failed = (state: ActiveWalkingState, a: AnyAction): ActiveWalkingState => ({
  ...state,
  isLoading: false,
  error: true,
  errorDescription: failureText(a.error),
  userType: a.errorUserType,
});

export function reducer(
  state: ActiveWalkingState = initialState,
  a: AnyAction,
): ActiveWalkingState {
  switch (a.type) {
    case ACTIVE_WALKING_GET.REQUEST:
    case WALKING_GEO.REQUEST:
    case WALKING_FINISH.REQUEST:
    case WALKING_PIN.REQUEST:
      return state.isLoading ? state : { ...state, isLoading: true };
    case ACTIVE_WALKING_GET.SUCCESS:
      return fromSummary(state, a.activeWalking);
    case WALKING_GEO.SUCCESS:
      return {
        ...state,
        currentWalk: withMetrics(state.currentWalk, (m) => ({
          ...m,
          newPaths: [...(m.newPaths ?? []), { location: a.geo, tempo: a.walkerSpeed }],
        })),
        ...done,
      };
    case WALKING_PIN.SUCCESS: {
      const pin: WalkPin = { ...a.pin, photoLink: a.pin?.photoLink || a.pin?.data };
      // A pin is its time and kind: one sent again (its first answer lost) is listed once.
      const same = (p: WalkPin) => p.time === pin.time && p.pinType === pin.pinType;
      return {
        ...state,
        currentWalk: withMetrics(state.currentWalk, (m) => ({
          ...m,
          newPins: m.newPins?.some(same) ? m.newPins : [...(m.newPins ?? []), pin],
        })),
        ...done,
      };
    }
    case WALKING_FINISH.SUCCESS:
      return {
        ...state,
        currentWalk: undefined,
        nearestWalk:
          state.nearestWalk?.walkStatus === WalkStatusEnum.Started ? undefined : state.nearestWalk,
        isWalking: false,
        ...done,
      };
    case WALKING_START.SUCCESS: {
      const confirmedList = state.confirmedWalks ?? [];
      const index = confirmedList.findIndex(sameWalk(a));
      return {
        ...state,
        startedWalk: index < 0 ? undefined : confirmedList[index],
        confirmedWalks: without(confirmedList, index),
        ...done,
      };
    }
    case WALKING_CONFIRM.SUCCESS:
      return confirmed(state, a);
    case WALKING_REJECT.SUCCESS: {
      const matched = state.matchedWalks ?? [];
      const { isLoading } = state;
      return {
        ...state,
        matchedWalks: without(matched, matched.findIndex(sameWalk(a))),
        isLoadingConfirm: false,
        ...done,
        isLoading,
      };
    }
    case ACTIVE_WALKING_GET.FAILURE:
      return { ...failed(state, a), summaryRead: true };
    case WALKING_GEO.FAILURE:
    case WALKING_FINISH.FAILURE:
    case WALKING_PIN.FAILURE:
      return failed(state, a);
    default:
      return state;
  }
}
