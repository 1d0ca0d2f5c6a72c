import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type WalkingState = SliceStatus;

export const initialState: WalkingState = { ...initialStatus };

export function reducer(state: WalkingState = initialState, _action: AnyAction): WalkingState {
  return state;
}
