/*
 * Keeps the provider's present sittings in step with the sitting actions. A fetch replaces the
 * lists wholesale through `fromAnswer`; a start or confirm shifts one entry between lists with
 * `move`, and a reject filters it out, so the lists follow a decision without another fetch.
 * Failures touch status fields only, which leaves the last known lists in place. Lists are
 * rebuilt, never changed in place.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { ACTIVE_SITTING_GET, SITTING_CONFIRM, SITTING_REJECT, SITTING_START } from './actions';
import type { MainAppSittings, SittingItem } from './types';

/** The sittings that concern the provider now; Home shows the first three lists. */
export interface ActiveSittingState extends SliceStatus {
  currentSittings: SittingItem[];
  matchedSittings: SittingItem[];
  confirmedSittings: SittingItem[];
  startedSittings: SittingItem[];
  /**
   * Absent, not null, when there is none: `fromAnswer` leaves the key out for a null or missing
   * value.
   */
  nearestSitting?: SittingItem;
}

// The purge after a failed token refresh brings the slice back here: no list, no nearest sitting.
export const initialState: ActiveSittingState = {
  currentSittings: [],
  matchedSittings: [],
  confirmedSittings: [],
  startedSittings: [],
  ...initialStatus,
};

/**
 * Spread last in the success cases, so that it wins over the status copied from the old state and
 * wipes an earlier error.
 */
const succeeded = { isLoading: false, error: false, errorDescription: '', userType: '' };

const without = (list: SittingItem[], sittingId: string) =>
  list.filter((s) => s.sittingId !== sittingId);

/** Moves the entry from one list to the end of another; an entry not found moves nowhere. */
function move(
  from: SittingItem[],
  to: SittingItem[],
  sittingId: string,
): [SittingItem[], SittingItem[]] {
  // With `from` [c1, c2], `to` [cur] and the id c1, the result is [c2] and [cur, c1]. If the id
  // stood twice in `from`, both would be removed and only the first appended.
  const entry = from.find((s) => s.sittingId === sittingId);
  return [without(from, sittingId), entry ? [...to, entry] : to];
}

// A missing list in the answer reads as an empty one, so Home's counts never meet `undefined`.
function fromAnswer(
  state: ActiveSittingState,
  answer: Partial<MainAppSittings>,
): ActiveSittingState {
  const { nearestSitting } = answer;
  // Built without spreading `state`, which is what drops an old nearest sitting when the new
  // answer has none.
  return {
    currentSittings: answer.currentSittings ?? [],
    matchedSittings: answer.matchedSittings ?? [],
    confirmedSittings: answer.confirmedSittings ?? [],
    startedSittings: answer.startedSittings ?? [],
    ...(nearestSitting ? { nearestSitting: { ...nearestSitting } } : {}),
    errorUserType: state.errorUserType,
    ...succeeded,
  };
}

export function reducer(
  state: ActiveSittingState = initialState,
  action: AnyAction,
): ActiveSittingState {
  switch (action.type) {
    case ACTIVE_SITTING_GET.REQUEST:
    case SITTING_START.REQUEST:
    case SITTING_CONFIRM.REQUEST:
      // An earlier error stays in the state until a success clears it or a failure replaces it.
      return { ...state, isLoading: true };

    case ACTIVE_SITTING_GET.SUCCESS:
      return fromAnswer(state, (action.activeSitting ?? {}) as Partial<MainAppSittings>);

    case SITTING_REJECT.SUCCESS:
      return {
        ...state,
        matchedSittings: without(state.matchedSittings, action.sittingId),
        ...succeeded,
      };

    case SITTING_START.SUCCESS: {
      const [confirmedSittings, currentSittings] = move(
        state.confirmedSittings,
        state.currentSittings,
        action.sittingId,
      );
      return { ...state, confirmedSittings, currentSittings, ...succeeded };
    }

    case SITTING_CONFIRM.SUCCESS: {
      const [matchedSittings, confirmedSittings] = move(
        state.matchedSittings,
        state.confirmedSittings,
        action.sittingId,
      );
      // The nearest sitting is an object apart from the list entry, so moving the entry does not
      // reach it and its status is set here. The moved entry keeps the `orderStatus` it had.
      const nearest = state.nearestSitting;
      const marked: Partial<ActiveSittingState> =
        nearest && nearest.sittingId === action.sittingId
          ? { nearestSitting: { ...nearest, orderStatus: 'Confirmed' } }
          : {};
      return { ...state, matchedSittings, confirmedSittings, ...marked, ...succeeded };
    }

    case ACTIVE_SITTING_GET.FAILURE:
    case SITTING_START.FAILURE:
    case SITTING_CONFIRM.FAILURE:
      return {
        ...state,
        isLoading: false,
        error: true,
        errorDescription: failureText(action.error),
        userType: action.errorUserType,
      };

    default:
      return state;
  }
}
