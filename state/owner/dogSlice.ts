import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type DogState = SliceStatus;

export const initialState: DogState = { ...initialStatus };

export function reducer(state: DogState = initialState, _action: AnyAction): DogState {
  return state;
}
