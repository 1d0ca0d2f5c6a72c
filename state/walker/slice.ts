import type { AnyAction } from 'redux';

import { initialStatus, type SliceStatus } from '@/state/shared/status';

import { SET_WALKER_ID } from './actions';

export type WalkerMode = 'walker' | 'partner';

export interface WalkerState extends SliceStatus {
  id: string;
  profile: Record<string, unknown>;
  mode: WalkerMode;
  initialMode: WalkerMode;
}

export const initialState: WalkerState = {
  id: '',
  profile: {},
  mode: 'walker',
  initialMode: 'walker',
  ...initialStatus,
};

export function reducer(state: WalkerState = initialState, a: AnyAction): WalkerState {
  switch (a.type) {
    case SET_WALKER_ID.SUCCESS:
      return { ...state, id: a.walkerId };
    default:
      return state;
  }
}
