import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type ActiveWalkingState = SliceStatus;

export const initialState: ActiveWalkingState = { ...initialStatus };

export function reducer(state: ActiveWalkingState = initialState, _action: AnyAction): ActiveWalkingState {
  return state;
}
