import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type SittingState = SliceStatus;

export const initialState: SittingState = { ...initialStatus };

export function reducer(state: SittingState = initialState, _action: AnyAction): SittingState {
  return state;
}
