import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type PartnerState = SliceStatus;

export const initialState: PartnerState = { ...initialStatus };

export function reducer(state: PartnerState = initialState, _action: AnyAction): PartnerState {
  return state;
}
