import { persistStore, type Persistor } from 'redux-persist';
import type { AnyAction } from 'redux';
import { waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/app/platform/keyValueStore';
import { configureStore, type AppStore } from '@/root/store/store';

import { skipSitting, skipWalking } from './actions';
import { initialState, reducer, type FeedbackState } from './slice';

const sitting = { sittingId: 's-1', ownerId: 'o-1', serviceType: 'Boarding' };
const walk = { walkingId: 'wk-1', walkId: 'w-1', walkStatus: 'Finished' };
const failedBefore: FeedbackState = {
  ...initialState,
  error: true,
  errorDescription: 'old',
  userType: 'Walker',
};

it('starts empty, without an errorUserType and with an empty userType', () => {
  expect(initialState).toEqual({
    skippedSittings: [],
    skippedWalkings: [],
    isLoading: false,
    error: false,
    errorDescription: '',
    userType: '',
  });
});

const cases: [string, AnyAction, Partial<FeedbackState>][] = [
  [
    'sitting request',
    skipSitting.request(sitting),
    { isLoading: true, error: false, errorDescription: '', userType: '' },
  ],
  [
    'walk request',
    skipWalking.request(walk),
    { isLoading: true, error: false, errorDescription: '', userType: '' },
  ],
  [
    'sitting skipped',
    skipSitting.success(sitting),
    { skippedSittings: [sitting], error: false, errorDescription: '', userType: '' },
  ],
  [
    'walk skipped',
    skipWalking.success(walk),
    { skippedWalkings: [walk], error: false, errorDescription: '', userType: '' },
  ],
  [
    'sitting failure',
    skipSitting.failure({
      error: { exception: 'Olmadı', userType: 'Owner' },
      type: 'x',
      code: -10,
    }),
    { isLoading: false, error: true, errorDescription: 'Olmadı', userType: 'Owner' },
  ],
  [
    'walk failure',
    skipWalking.failure(),
    { isLoading: false, error: true, errorDescription: 'anErrorOccurred', userType: 'System' },
  ],
];
it.each(cases)('%s', (_, action, expected) => {
  expect(reducer(failedBefore, action)).toEqual({ ...failedBefore, ...expected });
});

it('the same sitting skipped twice is kept twice, whole and in order', () => {
  const other = { ...sitting, sittingId: 's-2' };
  const state = [sitting, other, sitting].reduce(
    (s, item) => reducer(s, skipSitting.success(item)),
    initialState,
  );
  expect(state.skippedSittings).toEqual([sitting, other, sitting]);
  expect(state.skippedSittings[0]).toBe(sitting);
  expect(state.skippedWalkings).toEqual([]);
});

describe('on the phone across restarts', () => {
  const open: Persistor[] = [];
  const restart = async (): Promise<[AppStore, Persistor]> => {
    const store = configureStore();
    const persistor = await new Promise<Persistor>((resolve) => {
      const handle = persistStore(store, undefined, () => resolve(handle));
    });
    open.push(persistor);
    return [store, persistor];
  };
  const flush = () => new Promise((r) => setTimeout(r, 20));
  afterEach(async () => {
    open.splice(0).forEach((p) => p.pause());
    await flush();
    (keyValueStore as unknown as { __items: Map<string, string> }).__items.clear();
  });

  it('both lists come back as they were; after the purge they stay empty', async () => {
    const [first, persistor] = await restart();
    first.dispatch(skipSitting.success(sitting));
    first.dispatch(skipWalking.success(walk));
    // Writes are throttled: wait until both lists are on the device.
    const saved = () =>
      (keyValueStore as unknown as { __items: Map<string, string> }).__items.get('persist:root') ??
      '';
    await waitFor(() => expect(saved()).toContain('wk-1'));
    persistor.pause();

    const [second, secondPersistor] = await restart();
    expect(second.getState().feedback).toMatchObject({
      skippedSittings: [sitting],
      skippedWalkings: [walk],
    });

    await flush();
    await secondPersistor.purge();
    expect(second.getState().feedback).toEqual(initialState);
    // The next action saves the emptied state, as the sign-out after the purge does.
    second.dispatch({ type: 'AFTER_PURGE' });
    await secondPersistor.flush();
    await waitFor(() => expect(saved()).not.toContain('wk-1'));
    secondPersistor.pause();

    const [third] = await restart();
    expect(third.getState().feedback).toEqual(initialState);
  });
});
