import type { Reducer } from 'redux';
import {
  createMigrate,
  getStoredState,
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { LOG } from '@/app/util/log';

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

// Version 0 kept the tokens inside the plain root entry; version 1 drops them from it, once
// `migrateSaved` has moved them into the secure store.
const migrations = {
  1: (state: PersistedState) => {
    if (!state) return state;
    const { auth: _dropped, ...rest } = state as PersistedState & { auth?: unknown };
    return rest as PersistedState;
  },
};

type Tokens = { accessToken: string; refreshToken: string };
const AUTH_VERSION = 1;

const tokensOf = (auth: unknown): Tokens | undefined => {
  const saved = auth as Partial<Record<keyof Tokens, unknown>> | undefined;
  if (!saved || typeof saved.accessToken !== 'string' || saved.accessToken === '') return undefined;
  const refreshToken = typeof saved.refreshToken === 'string' ? saved.refreshToken : '';
  return { accessToken: saved.accessToken, refreshToken };
};

/** Writes the tokens into the secure entry, in the form the `auth` persistence reads back. */
async function keepInSecureStore(tokens: Tokens): Promise<void> {
  const entry = {
    accessToken: JSON.stringify(tokens.accessToken),
    refreshToken: JSON.stringify(tokens.refreshToken),
    _persist: JSON.stringify({ version: AUTH_VERSION, rehydrated: true }),
  };
  await secureStore.setItem(`${KEY_PREFIX}auth`, JSON.stringify(entry));
}

const migrateRoot = createMigrate(migrations, { debug: false });

/**
 * The root entry's migration. Tokens an older install kept in the clear are moved into the secure
 * store first (unless it holds a sign-in already); only then does the plain copy go.
 */
export async function migrateSaved(
  state: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  const legacy = tokensOf((state as { auth?: unknown } | undefined)?.auth);
  if (legacy) {
    try {
      if (!tokensOf(await getStoredState(authPersistConfig))) await keepInSecureStore(legacy);
    } catch (error) {
      LOG.error('[store] saved sign-in not moved to the secure store: ', error);
    }
  }
  return migrateRoot(state, currentVersion);
}

export const persistConfig: PersistConfig<any> = {
  key: 'root',
  version: 1,
  storage: keyValueStore,
  whitelist: ['walker', 'feedback'],
  blacklist: [...LEFT_OUT_SLICES, 'auth'],
  migrate: migrateSaved,
};

/**
 * Restores `auth` from the secure store; on the first start after an update from an install that
 * kept the tokens in the plain entry, from that entry (and they are written to the secure store).
 */
async function restoreAuth(config: PersistConfig<any>): Promise<PersistedState> {
  const saved = (await getStoredState(config)) as PersistedState;
  if (tokensOf(saved)) return saved;
  const plain = await getStoredState(persistConfig).catch(() => undefined);
  const legacy = tokensOf((plain as { auth?: unknown } | undefined)?.auth);
  if (legacy) {
    await keepInSecureStore(legacy).catch((error) =>
      LOG.error('[store] saved sign-in not moved to the secure store: ', error),
    );
    return { ...legacy, _persist: { version: AUTH_VERSION, rehydrated: true } } as PersistedState;
  }
  // The root entry's migration may have moved them between the two reads.
  return ((await getStoredState(config)) as PersistedState) ?? saved;
}

export const authPersistConfig: PersistConfig<any> = {
  key: 'auth',
  version: AUTH_VERSION,
  storage: secureStore,
  whitelist: ['accessToken', 'refreshToken'],
  getStoredState: restoreAuth,
};

export const persistedAuthReducer = <S, A extends { type: string }>(reducer: Reducer<S, A>) =>
  persistReducer(authPersistConfig, reducer as Reducer<any, any>) as unknown as Reducer<S, A>;

export { migrations };
