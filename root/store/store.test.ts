/*
 * Runs the real store against fake storages and checks what lands where. Each case may seed a
 * storage, then creates a store and waits for its restore. It then compares the store's state with
 * the raw saved entries: walker and feedback in the plain one, tokens in the secure one. Both
 * fakes are shared by the whole file, so stores are paused and the maps emptied between cases. The
 * last group calls onRehydrate itself, after a restore, and watches the order and kind of its
 * dispatches.
 */
import { waitFor } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { LOGIN } from '@/state/auth/actions';
import { PUSH_TOKEN_UPDATE } from '@/state/notification/actions';

import { migrations } from './persist';
import { configureStore, onRehydrate, type AppStore } from './store';

/**
 * The fakes expose their backing map, so a test can look at the raw saved text without going
 * through the storage's own methods. The secure entry is seeded through setItem as persist:auth
 * and found in the map as persist_auth.
 */
type Fake<T> = T & { __items: Map<string, string> };
const plain = keyValueStore as Fake<typeof keyValueStore>;
const secure = secureStore as Fake<typeof secureStore>;

/**
 * Waits 20 ms of real time, enough for short timers and settled promises to run before the next
 * check.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

// Stores of earlier tests would keep writing to the shared fake storage: stop them after each test.
const open: Persistor[] = [];
/**
 * Resolves once the restore has finished, so state read afterwards already holds the saved values.
 * The callback reads p, so it has to run after persistStore has returned.
 */
function restore(store: AppStore): Promise<Persistor> {
  return new Promise((resolve) => {
    const p = persistStore(store, undefined, () => resolve(p));
    open.push(p);
  });
}
// The order matters: pausing stops new writes, the wait lets those under way land, and only then
// are the maps emptied. Clearing first would let a late write leak into the next case. splice(0)
// also empties the list, so no persistor is paused twice.
afterEach(async () => {
  open.splice(0).forEach((p) => p.pause());
  await flush();
  plain.__items.clear();
  secure.__items.clear();
});

describe('store persistence', () => {
  it('saves walker and feedback in the plain entry and the tokens only in the secure store', async () => {
    const store = configureStore();
    await restore(store);
    store.dispatch({ type: LOGIN.SUCCESS, response: { accessToken: 'A1', refreshToken: 'R1' } });
    store.dispatch({ type: 'SET_WALKER_ID_SUCCESS', walkerId: 'w-1' });
    await waitFor(() => expect(plain.__items.get('persist:root') ?? '').toContain('w-1'));
    await waitFor(() => expect(secure.__items.get('persist_auth') ?? '').toContain('A1'));

    // The entry is JSON twice over: the outer object maps each slice to a string that is JSON
    // itself, hence the second parse for the walker. The exact key list also proves that no auth
    // slice was saved here.
    const root = JSON.parse(plain.__items.get('persist:root') ?? '{}');
    expect(Object.keys(root).sort()).toEqual(['_persist', 'feedback', 'walker']);
    expect(JSON.parse(root.walker).id).toBe('w-1');
    expect(plain.__items.get('persist:root')).not.toContain('A1');

    const auth = JSON.parse(secure.__items.get('persist_auth') ?? '{}');
    expect(JSON.parse(auth.accessToken)).toBe('A1');
    expect(JSON.parse(auth.refreshToken)).toBe('R1');
  });

  it('purge removes the saved entry and resets only the purged slices', async () => {
    const store = configureStore();
    const persistor = await restore(store);
    store.dispatch({ type: LOGIN.SUCCESS, response: { accessToken: 'A1', refreshToken: 'R1' } });
    store.dispatch({ type: 'SET_WALKER_ID_SUCCESS', walkerId: 'w-1' });
    // Written key by key on timers of its own: purging before the write lands would leave the
    // entry written after the purge.
    await waitFor(() => expect(plain.__items.get('persist:root') ?? '').toContain('w-1'));
    const feedbackBefore = store.getState().feedback;

    // Purging deletes the saved entry but leaves the state in memory, so the walker id is still
    // w-1 below. The wait after it would expose a late write that brings the entry back.
    await persistor.purge();
    await flush();

    expect(plain.__items.has('persist:root')).toBe(false);
    expect(store.getState().auth.accessToken).toBe('A1');
    expect(store.getState().walker.id).toBe('w-1');
    expect(store.getState().feedback).toEqual(feedbackBefore);
  });

  it('drops tokens that an old install kept in the plain entry', () => {
    const old = {
      auth: { accessToken: 'A0' },
      walker: { id: 'w' },
      _persist: { version: 0, rehydrated: true },
    };
    // The migration is called directly, without a store. It takes out auth and hands the other
    // keys on, _persist included, so the version in it is still 0 here.
    expect(migrations[1](old as never)).toEqual({ walker: { id: 'w' }, _persist: old._persist });
  });
});

describe('an update from an install that kept the tokens in the plain entry', () => {
  // Same double encoding as a real saved entry: each slice is a string of its own inside the outer
  // JSON.
  const oldEntry = JSON.stringify({
    auth: JSON.stringify({ accessToken: 'A0', refreshToken: 'R0', isLoading: false }),
    walker: JSON.stringify({ id: 'w-0' }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });

  it('keeps the provider signed in: the tokens move to the secure store, then leave the plain entry', async () => {
    // The entry must be saved before the store is created and restored, or there would be nothing
    // to migrate.
    await plain.setItem('persist:root', oldEntry);
    const store = configureStore();
    await restore(store);

    expect(store.getState().auth).toMatchObject({ accessToken: 'A0', refreshToken: 'R0' });
    expect(store.getState().walker.id).toBe('w-0');
    // Read without waiting: the tokens must already be in the secure store when the restore
    // reports its end. The plain entry is rewritten later, so that check polls.
    const auth = JSON.parse(secure.__items.get('persist_auth') ?? '{}');
    expect([JSON.parse(auth.accessToken), JSON.parse(auth.refreshToken)]).toEqual(['A0', 'R0']);
    await waitFor(() => expect(plain.__items.get('persist:root')).not.toContain('A0'));
    expect(plain.__items.get('persist:root')).not.toContain('R0');

    // The next start reads the sign-in from the secure store alone.
    open.splice(0).forEach((p) => p.pause());
    // A second store on the same storages stands for the next launch. The first one is paused
    // above, so the two do not write over each other.
    const next = configureStore();
    await restore(next);
    expect(next.getState().auth).toMatchObject({ accessToken: 'A0', refreshToken: 'R0' });
  });

  it('a sign-in already in the secure store wins over the plain copy', async () => {
    await plain.setItem('persist:root', oldEntry);
    // The inner quotes are needed because each field is saved as JSON: the stored text "A1" with
    // its quotes parses to the token A1.
    await secure.setItem(
      'persist:auth',
      JSON.stringify({ accessToken: '"A1"', refreshToken: '"R1"' }),
    );
    const store = configureStore();
    await restore(store);
    // Gives a late copy of the old A0 tokens time to overwrite the newer ones, which the checks
    // below would then catch.
    await flush();
    expect(store.getState().auth).toMatchObject({ accessToken: 'A1', refreshToken: 'R1' });
    expect(secure.__items.get('persist_auth')).toContain('A1');
  });
});

describe('onRehydrate', () => {
  it('with a saved token: the client gets it before the login success is dispatched', async () => {
    await secure.setItem(
      'persist:auth',
      JSON.stringify({ accessToken: '"A9"', refreshToken: '"R9"' }),
    );
    const store = configureStore();
    await restore(store);
    // One list takes both kinds of event, so their order can be compared: each store change adds
    // the current access token, and the client call adds setToken.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().auth.accessToken));
    const setToken = jest.fn(() => seen.push('setToken'));

    await onRehydrate(store, setToken);
    await flush();
    unsubscribe();

    expect(setToken).toHaveBeenCalledWith('A9');
    // The restored state already holds A9, so an earlier change may log it too, hence the last
    // index. With setToken, A9 the check is 0 < 1; with no dispatch after setToken it fails.
    expect(seen.indexOf('setToken')).toBeLessThan(seen.lastIndexOf('A9'));
    expect(store.getState().auth.refreshToken).toBe('R9');
  });

  it('without a saved token: the push token is still registered and nobody is signed in', async () => {
    const store = configureStore();
    await restore(store);
    const types: string[] = [];
    store.subscribe(() => undefined);
    // onRehydrate calls dispatch on the store object, so replacing that property records its
    // actions. What middleware dispatches goes through Redux's inner function and is not listed.
    const original = store.dispatch;
    store.dispatch = ((a: { type: string }) => {
      types.push(a.type);
      return original(a);
    }) as typeof store.dispatch;
    const setToken = jest.fn();

    await onRehydrate(store, setToken);
    // onRehydrate does not await the reading of the push token, so that request may be dispatched
    // only after it has returned.
    await flush();

    expect(setToken).not.toHaveBeenCalled();
    // The exact list also rules out a login success.
    expect(types).toEqual([PUSH_TOKEN_UPDATE.REQUEST]);
  });
});
