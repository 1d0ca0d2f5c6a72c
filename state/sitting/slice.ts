/*
 * Works out the next sitting state for each action, with one loading-and-error status shared by
 * five calls. A REQUEST turns loading on and clears the last error, SUCCESS stores or edits data
 * and turns loading off, and FAILURE records the error and leaves the data alone. Because the
 * status is shared, the first of two overlapping calls to end turns loading off for both.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import {
  GET_FUTURE_SITTINGS,
  GET_PAST_SITTINGS,
  GET_SITTER_RATE,
  ON_SITTING_START,
  RATE_SITTING,
  SITTING_CONFIRM,
} from './actions';
import type { OwnerFeedback, SitterRating, SittingItem } from './types';

/** The provider's upcoming and past sittings and average rating as a sitter. */
export interface SittingState extends SliceStatus {
  futureSittings: SittingItem[];
  pastSittings: SittingItem[];
  ownerFeedbacks: OwnerFeedback[];
  /** 0 until the first rating arrives; the profile then shows "-". */
  sittingAverage: SitterRating | 0;
}

// The purge after a failed token refresh brings the slice back here.
export const initialState: SittingState = {
  futureSittings: [],
  pastSittings: [],
  ownerFeedbacks: [],
  sittingAverage: 0,
  ...initialStatus,
};

const cleared = { error: false, errorDescription: '', userType: '' };
const succeeded = { isLoading: false, ...cleared };

/** Replaces the entry of that sitting with an edited copy; the other entries stay as they are. */
const edit = (list: SittingItem[], sittingId: string, change: Partial<SittingItem>) =>
  list.map((s) => (s.sittingId === sittingId ? { ...s, ...change } : s));

/**
 * `edit`, `some` and `filter` need an array, so a missing or misshapen list is stored as an empty
 * one.
 */
const listOf = (value: unknown): SittingItem[] => (Array.isArray(value) ? value : []);

export function reducer(state: SittingState = initialState, action: AnyAction): SittingState {
  switch (action.type) {
    case GET_FUTURE_SITTINGS.REQUEST:
    case GET_PAST_SITTINGS.REQUEST:
    case SITTING_CONFIRM.REQUEST:
    case RATE_SITTING.REQUEST:
    case GET_SITTER_RATE.REQUEST:
      return { ...state, isLoading: true, ...cleared };

    // The entry leaves on the request, before any answer, and the status fields are not touched.
    // Only a later future list can bring it back.
    case ON_SITTING_START.REQUEST: {
      // `filter` builds a new array even when nothing matches, so an unknown id returns the old
      // state itself and counts as no change.
      if (!state.futureSittings.some((s) => s.sittingId === action.sittingId)) return state;
      return {
        ...state,
        futureSittings: state.futureSittings.filter((s) => s.sittingId !== action.sittingId),
      };
    }

    case GET_FUTURE_SITTINGS.SUCCESS:
      return { ...state, futureSittings: listOf(action.futureSittings), ...succeeded };

    case GET_PAST_SITTINGS.SUCCESS:
      return { ...state, pastSittings: listOf(action.pastSittings), ...succeeded };

    // An id that is not in the list edits no entry, but loading still ends.
    case SITTING_CONFIRM.SUCCESS:
      return {
        ...state,
        futureSittings: edit(state.futureSittings, action.sittingId, {
          sittingStatus: 'Confirmed',
        }),
        ...succeeded,
      };

    case RATE_SITTING.SUCCESS:
      return {
        ...state,
        pastSittings: edit(state.pastSittings, action.sittingId, { isFeedbackMade: true }),
        ...succeeded,
      };

    case GET_SITTER_RATE.SUCCESS:
      return { ...state, sittingAverage: action.rating, ...succeeded };

    case GET_FUTURE_SITTINGS.FAILURE:
    case GET_PAST_SITTINGS.FAILURE:
    case SITTING_CONFIRM.FAILURE:
    case RATE_SITTING.FAILURE:
    case GET_SITTER_RATE.FAILURE:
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
