import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type ActiveSittingState = SliceStatus;

export const initialState: ActiveSittingState = { ...initialStatus };

export function reducer(state: ActiveSittingState = initialState, _action: AnyAction): ActiveSittingState {
  return state;
}
