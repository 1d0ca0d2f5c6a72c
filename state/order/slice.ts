import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type OrderState = SliceStatus;

export const initialState: OrderState = { ...initialStatus };

export function reducer(state: OrderState = initialState, _action: AnyAction): OrderState {
  return state;
}
