/*
 * Keeps the walker's past and future walks, with the loading and error status around them.
 * Requests raise a flag, successes replace or edit a list, and failures record a text while
 * leaving the lists as they were. Confirming has a flag of its own, so it can run beside a list
 * request without ending that request's spinner. Changes are made on copies, and walks that are
 * not edited keep their identity.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';
import { WalkStatusEnum } from '@/vocabulary';

import {
  GET_AVERAGE_WALKER_RATE,
  GET_FUTURE_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  ON_WALK_START,
  WALKING_CONFIRM,
  WALKING_REJECT,
  WALKING_START,
} from './actions';
import type { Walk } from './types';

export interface WalkingState extends SliceStatus {
  past: Walk[];
  future: Walk[];
  dogAverageRate: unknown;
  walkerAverageRate: unknown;
  isLoadingConfirm?: boolean;
  isCanceled: boolean;
}

export const initialState: WalkingState = {
  past: [],
  future: [],
  dogAverageRate: 0,
  walkerAverageRate: 0,
  isCanceled: false,
  ...initialStatus,
};

/**
 * Spread after the state, so these values overwrite the previous error.
 */
const cleared = { error: false, errorDescription: '', userType: '' };
const done = { isLoading: false, ...cleared };
/**
 * Returns a test for one walk, ready to hand to map or findIndex. Both ids must match: a walk a in
 * order o2 is not the walk a in order o1.
 */
const isWalk = (walkingId: unknown, walkId: unknown) => (w: Walk) =>
  w.walkingId === walkingId && w.walkId === walkId;

export function reducer(state: WalkingState = initialState, a: AnyAction): WalkingState {
  switch (a.type) {
    case GET_FUTURE_WALKS.REQUEST:
    case GET_PAST_WALKS.REQUEST:
    case WALKING_START.REQUEST:
    case WALKING_REJECT.REQUEST:
    case GET_AVERAGE_WALKER_RATE.REQUEST:
      return { ...state, isLoading: true };
    // Unlike the requests above, this one drops an earlier error at once instead of leaving it
    // until the outcome.
    case GIVE_FEEDBACK.REQUEST:
      return { ...state, isLoading: true, ...cleared };
    case WALKING_CONFIRM.REQUEST:
      return { ...state, isLoadingConfirm: true };
    case GET_FUTURE_WALKS.SUCCESS:
      // A missing or null list becomes an empty one, so code that filters or maps it keeps
      // working.
      return { ...state, future: a.future ?? [], ...done };
    case GET_PAST_WALKS.SUCCESS:
      return { ...state, past: a.past ?? [], ...done };
    case WALKING_START.SUCCESS:
    case WALKING_REJECT.SUCCESS:
      return {
        ...state,
        future: state.future.filter((w) => w.walkId !== a.walkId),
        isLoadingConfirm: false,
        ...done,
      };
    // Ends with the cleared fields rather than the full ending, because isLoading is not this
    // action's to lower.
    case WALKING_CONFIRM.SUCCESS: {
      const same = isWalk(a.walkingId, a.walkId);
      return {
        ...state,
        future: state.future.map((w) =>
          same(w) ? { ...w, walkStatus: WalkStatusEnum.Confirmed } : w,
        ),
        isLoadingConfirm: false,
        ...cleared,
      };
    }
    case GIVE_FEEDBACK.SUCCESS: {
      const same = isWalk(a.walkingId, a.walkId);
      // The feedback comes from the action itself, so the past walk counts as rated without the
      // list being fetched again.
      return {
        ...state,
        past: state.past.map((w) => (same(w) ? { ...w, walkerFeedback: a.feedback } : w)),
        ...done,
      };
    }
    case GET_AVERAGE_WALKER_RATE.SUCCESS:
      return { ...state, walkerAverageRate: a.rating, ...done };
    // Kept apart from the other failures so that it lowers only the confirm flag.
    case WALKING_CONFIRM.FAILURE:
      return {
        ...state,
        isLoadingConfirm: false,
        error: true,
        errorDescription: failureText(a.error),
        userType: a.errorUserType,
      };
    case GET_FUTURE_WALKS.FAILURE:
    case GET_PAST_WALKS.FAILURE:
    case WALKING_START.FAILURE:
    case WALKING_REJECT.FAILURE:
    case GIVE_FEEDBACK.FAILURE:
    case GET_AVERAGE_WALKER_RATE.FAILURE:
      return {
        ...state,
        isLoading: false,
        error: true,
        errorDescription: failureText(a.error),
        userType: a.errorUserType,
      };
    case ON_WALK_START.REQUEST: {
      // The walk the card started leaves the upcoming list; the list's first walk may be another one.
      const index = a.walk ? state.future.findIndex(isWalk(a.walk.walkingId, a.walk.walkId)) : -1;
      // With no match the same state object is returned, so nothing counts as changed. Otherwise
      // one position is dropped: for o1/a and o1/b, starting o1/b finds index 1 and leaves o1/a.
      return index < 0 ? state : { ...state, future: state.future.filter((_, i) => i !== index) };
    }
    default:
      return state;
  }
}
