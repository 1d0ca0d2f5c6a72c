import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type PartnerAvailabilityState = SliceStatus;

export const initialState: PartnerAvailabilityState = { ...initialStatus };

export function reducer(state: PartnerAvailabilityState = initialState, _action: AnyAction): PartnerAvailabilityState {
  return state;
}
