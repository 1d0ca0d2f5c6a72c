import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type PromocodeState = SliceStatus;

export const initialState: PromocodeState = { ...initialStatus };

export function reducer(state: PromocodeState = initialState, _action: AnyAction): PromocodeState {
  return state;
}
