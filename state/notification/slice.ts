import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

// Filled in with the domain's own fields and transitions when its operations are built.
export type NotificationState = SliceStatus;

export const initialState: NotificationState = { ...initialStatus };

export function reducer(state: NotificationState = initialState, _action: AnyAction): NotificationState {
  return state;
}
