import { combineReducers, type AnyAction } from 'redux';
import { PURGE } from 'redux-persist';

import { LOGOUT } from '@/state/auth/actions';
import { reducer as auth } from '@/state/auth/slice';
import { reducer as availability } from '@/state/availability/slice';
import { reducer as partnerAvailability } from '@/state/availability/partnerSlice';
import { reducer as feedback } from '@/state/feedback/slice';
import { reducer as notification } from '@/state/notification/slice';
import { reducer as order } from '@/state/order/slice';
import { reducer as dog } from '@/state/owner/dogSlice';
import { reducer as owner } from '@/state/owner/slice';
import { reducer as partner } from '@/state/partner/slice';
import { reducer as payment } from '@/state/payment/slice';
import { reducer as promocode } from '@/state/promocode/slice';
import { reducer as activeSitting } from '@/state/sitting/activeSlice';
import { reducer as sitting } from '@/state/sitting/slice';
import { reducer as walker } from '@/state/walker/slice';
import { reducer as activeWalking } from '@/state/walking/activeSlice';
import { reducer as walking } from '@/state/walking/slice';

import type { RootState } from '@/app/store/types';

import { persistedAuthReducer } from './persist';

// The sixteen slices, in their fixed key order.
const slices = {
  activeSitting,
  activeWalking,
  auth,
  availability,
  dog,
  feedback,
  notification,
  order,
  owner,
  partner,
  partnerAvailability,
  payment,
  promocode,
  sitting,
  walker,
  walking,
};

type CombinedShape = ReturnType<typeof combineReducers<typeof slices>>;
type AssembledState = ReturnType<CombinedShape>;

// The core's open state type becomes the assembled one here, where every slice is known.
declare module '@/app/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AssembledState {}
}
export type { RootState };

/** The slices the purge after a failed token refresh sets back to their initial state. */
export const PURGED_SLICES = ['activeSitting', 'sitting', 'order', 'feedback'] as const;

/**
 * The slices bound to the signed-in provider. Every sign-out (the logout road, and the forced one
 * after a failed refresh, which ends with the same success) sets them back to their initial state,
 * so nothing of one provider reaches the next on a shared phone. `auth` empties itself.
 */
export const ACCOUNT_SLICES = [
  'activeSitting',
  'activeWalking',
  'availability',
  'dog',
  'feedback',
  'notification',
  'order',
  'owner',
  'partner',
  'partnerAvailability',
  'payment',
  'promocode',
  'sitting',
  'walker',
  'walking',
] as const;

/** The state with the given slices dropped, so that the combined reducer initialises them again. */
function without(state: RootState, keys: readonly (keyof RootState)[]): RootState {
  const next = { ...state } as Partial<RootState>;
  for (const key of keys) delete next[key];
  return next as RootState;
}

/**
 * Builds the root reducer. The persistence layer keeps per-reducer state (a purge flag among it),
 * so every store gets reducers of its own.
 */
export function createRootReducer() {
  const combined = combineReducers({ ...slices, auth: persistedAuthReducer(auth) });
  return function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
    if (state && action.type === PURGE) return combined(without(state, PURGED_SLICES), action);
    if (state && action.type === LOGOUT.SUCCESS) return combined(without(state, ACCOUNT_SLICES), action);
    return combined(state, action);
  };
}
