import type { AnyAction } from 'redux';

import { failureText } from '@/state/shared/status';

import { SKIP_SITTING, SKIP_WALKING, type SkippedFeedbackItem } from './actions';

/**
 * The sittings and walks whose feedback was skipped on this phone, oldest first. Unlike the other
 * slices it has no `errorUserType`, and its `userType` starts empty. The purge after a failed
 * token refresh empties it (the root reducer re-initialises it).
 */
export interface FeedbackState {
  skippedSittings: SkippedFeedbackItem[];
  skippedWalkings: SkippedFeedbackItem[];
  isLoading: boolean;
  error: boolean;
  errorDescription: string;
  userType: string;
}

export const initialState: FeedbackState = {
  skippedSittings: [],
  skippedWalkings: [],
  isLoading: false,
  error: false,
  errorDescription: '',
  userType: '',
};

const settled = { isLoading: false, error: false, errorDescription: '', userType: '' };
// A restored entry written by an older build may lack a list; a skip still lands.
const listOf = (value: unknown): SkippedFeedbackItem[] => (Array.isArray(value) ? value : []);

export function reducer(state: FeedbackState = initialState, a: AnyAction): FeedbackState {
  switch (a.type) {
    case SKIP_SITTING.REQUEST:
    case SKIP_WALKING.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case SKIP_SITTING.SUCCESS:
      return {
        ...state,
        ...settled,
        skippedSittings: [...listOf(state.skippedSittings), a.sitting],
      };
    case SKIP_WALKING.SUCCESS:
      return { ...state, ...settled, skippedWalkings: [...listOf(state.skippedWalkings), a.walk] };
    case SKIP_SITTING.FAILURE:
    case SKIP_WALKING.FAILURE:
      return {
        ...state,
        isLoading: false,
        error: true,
        errorDescription: failureText(a.error),
        userType: a.errorUserType,
      };
    default:
      return state;
  }
}
