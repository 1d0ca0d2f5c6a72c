import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type PaymentState = SliceStatus;

export const initialState: PaymentState = { ...initialStatus };

export function reducer(state: PaymentState = initialState, _action: AnyAction): PaymentState {
  return state;
}
