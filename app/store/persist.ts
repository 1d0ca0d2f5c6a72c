import type { Reducer } from 'redux';
import { createMigrate, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';

/**
 * The plain persisted entry "root". `auth` is saved too, but into the OS secure store through its
 * own nested entry, so the tokens never sit in the clear; the root entry keeps `walker` and
 * `feedback`.
 */
export const PERSISTED_SLICES = ['auth', 'walker', 'feedback'] as const;
export const LEFT_OUT_SLICES = [
  'activeSitting',
  'activeWalking',
  'dog',
  'notification',
  'owner',
  'payment',
  'promocode',
  'walking',
  'sitting',
  'order',
  'partner',
] as const;

// Version 0 kept the tokens inside the plain root entry; version 1 drops them from it.
const migrations = {
  1: (state: PersistedState) => {
    if (!state) return state;
    const { auth: _dropped, ...rest } = state as PersistedState & { auth?: unknown };
    return rest as PersistedState;
  },
};

export const persistConfig: PersistConfig<any> = {
  key: 'root',
  version: 1,
  storage: keyValueStore,
  whitelist: ['walker', 'feedback'],
  blacklist: [...LEFT_OUT_SLICES, 'auth'],
  migrate: createMigrate(migrations, { debug: false }),
};

export const authPersistConfig: PersistConfig<any> = {
  key: 'auth',
  version: 1,
  storage: secureStore,
  whitelist: ['accessToken', 'refreshToken'],
};

export const persistedAuthReducer = <S, A extends { type: string }>(reducer: Reducer<S, A>) =>
  persistReducer(authPersistConfig, reducer as Reducer<any, any>) as unknown as Reducer<S, A>;

export { migrations };
