import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type AvailabilityState = SliceStatus;

export const initialState: AvailabilityState = { ...initialStatus };

export function reducer(state: AvailabilityState = initialState, _action: AnyAction): AvailabilityState {
  return state;
}
