import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type OwnerState = SliceStatus;

export const initialState: OwnerState = { ...initialStatus };

export function reducer(state: OwnerState = initialState, _action: AnyAction): OwnerState {
  return state;
}
