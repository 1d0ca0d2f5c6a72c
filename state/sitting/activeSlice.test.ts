/*
 * Checks the active-sitting reducer, for the greater part as a pure function: a table pairs a
 * starting state and an action with the fields expected to change. Separate tests cover a fetch,
 * which rebuilds the state instead of patching it, and a purge sent through a configured store.
 * The table's actions come from the real creators, so its failure rows also exercise the error
 * handling between creator and reducer.
 */
import type { AnyAction } from 'redux';
import { PURGE } from 'redux-persist';

import { configureStore } from '@/root/store/store';

import { activeSittingGet, sittingConfirm, sittingReject, startSitting } from './actions';
import { initialState, reducer, type ActiveSittingState } from './activeSlice';
import type { SittingItem } from './types';

const s = (sittingId: string, extra: Partial<SittingItem> = {}): SittingItem => ({
  sittingId,
  ownerId: 'o',
  serviceType: 'Sitting',
  ...extra,
});

/**
 * The status fields start out dirty, so a case that expects `cleared` fails if the reducer leaves
 * one of them behind. `m1` is both in the matched list and the nearest sitting, as two separate
 * objects, which lets the confirm cases tell the moved entry from the marked one.
 */
const filled: ActiveSittingState = {
  ...initialState,
  currentSittings: [s('cur')],
  matchedSittings: [s('m1'), s('m2')],
  confirmedSittings: [s('c1'), s('c2')],
  startedSittings: [s('cur')],
  nearestSitting: s('m1', { orderStatus: 'Matched' }),
  isLoading: true,
  error: true,
  errorDescription: 'old',
  userType: 'Owner',
};

const ids = (list: SittingItem[]) => list.map((x) => x.sittingId);
const cleared = { isLoading: false, error: false, errorDescription: '', userType: '' };
/**
 * What `parsed` must turn into: its `exception` text becomes `errorDescription`, and its inner
 * `userType` becomes the slice's own.
 */
const failed = { isLoading: false, error: true, errorDescription: 'Olmadı', userType: 'Walker' };
const parsed = {
  error: { exception: 'Olmadı', userType: 'Walker' },
  type: 'http-error',
  code: -10,
};

/**
 * `after` holds only the fields that differ, because it is laid over `before`. An empty object
 * therefore demands that nothing changed, not even the loading flag.
 */
const cases: [
  name: string,
  before: ActiveSittingState,
  action: AnyAction,
  after: Partial<ActiveSittingState>,
][] = [
  ['fetch request', initialState, activeSittingGet.request('w'), { isLoading: true }],
  ['start request', initialState, startSitting.request('c1'), { isLoading: true }],
  ['confirm request', initialState, sittingConfirm.request('m1', 'w'), { isLoading: true }],
  [
    'reject request leaves the state alone',
    initialState,
    sittingReject.request('m1', 'Distance'),
    {},
  ],
  ['reject failure leaves the state alone', filled, sittingReject.failure(parsed), {}],
  [
    'start moves the entry to the end of the ongoing list',
    filled,
    startSitting.success('c1'),
    { confirmedSittings: [s('c2')], currentSittings: [s('cur'), s('c1')], ...cleared },
  ],
  [
    'start of an unknown sitting appends nothing',
    filled,
    startSitting.success('zz'),
    { currentSittings: [s('cur')], ...cleared },
  ],
  [
    'confirm of the nearest sitting moves it and marks the nearest one',
    filled,
    sittingConfirm.success('m1'),
    {
      matchedSittings: [s('m2')],
      confirmedSittings: [s('c1'), s('c2'), s('m1')],
      nearestSitting: s('m1', { orderStatus: 'Confirmed' }),
      ...cleared,
    },
  ],
  [
    'confirm of another sitting keeps the nearest one as it was',
    filled,
    sittingConfirm.success('m2'),
    {
      matchedSittings: [s('m1')],
      confirmedSittings: [s('c1'), s('c2'), s('m2')],
      nearestSitting: filled.nearestSitting,
      ...cleared,
    },
  ],
  [
    'reject removes the entry from the waiting list only',
    filled,
    sittingReject.success('m2'),
    { matchedSittings: [s('m1')], ...cleared },
  ],
  ['fetch failure keeps the lists', filled, activeSittingGet.failure(parsed), failed],
  ['start failure keeps the lists', filled, startSitting.failure(parsed), failed],
  ['confirm failure keeps the lists', filled, sittingConfirm.failure(parsed), failed],
];

describe('activeSitting slice', () => {
  it.each(cases)('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual({ ...before, ...after });
  });

  it('rebuilds the state from a fetch: the lists, a copy of the nearest sitting, cleared status', () => {
    const nearest = s('n1');
    // Starting from `filled` makes leftovers show: `m1`, `c1` and the old error must all be gone
    // afterwards.
    const next = reducer(
      filled,
      activeSittingGet.success({
        currentSittings: [s('a')],
        matchedSittings: [],
        confirmedSittings: [nearest],
        startedSittings: [s('a')],
        nearestSitting: nearest,
      }),
    );
    expect(next).toEqual({
      ...initialState,
      currentSittings: [s('a')],
      confirmedSittings: [nearest],
      startedSittings: [s('a')],
      nearestSitting: nearest,
      ...cleared,
    });
    // The same record also sits in the confirmed list, so this proves that the nearest sitting is
    // held as an object of its own.
    expect(next.nearestSitting).not.toBe(nearest);
  });

  it('drops the nearest sitting and reads missing lists as empty when the answer lacks them', () => {
    const next = reducer(filled, activeSittingGet.success({ matchedSittings: [s('x')] } as never));
    // `toEqual` would accept a key set to `undefined`; this asks that the key itself is absent.
    expect(next).not.toHaveProperty('nearestSitting');
    expect(ids(next.matchedSittings)).toEqual(['x']);
    expect(next.currentSittings).toEqual([]);
  });

  it('a purge after a failed token refresh empties both sitting slices', () => {
    const store = configureStore();
    // The whole slice state can serve as the answer here, since the reducer picks only the four
    // lists and the nearest sitting from it.
    store.dispatch(activeSittingGet.success({ ...filled, nearestSitting: s('n') }));
    store.dispatch({ type: 'GET_PAST_SITTINGS_SUCCESS', pastSittings: [s('p')] });
    // Dispatched by hand instead of through a persistor, so `result`, the callback that
    // redux-persist puts in this action, is a no-op.
    store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
    expect(store.getState().activeSitting).toEqual(initialState);
    expect(store.getState().sitting.pastSittings).toEqual([]);
  });
});
