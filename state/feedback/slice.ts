import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type FeedbackState = SliceStatus;

export const initialState: FeedbackState = { ...initialStatus };

export function reducer(state: FeedbackState = initialState, _action: AnyAction): FeedbackState {
  return state;
}
