/*
 * Checks `laterWatchers` on a real redux store that has both kinds of watcher: a saga started with
 * the store, and one started later through `later.start`. Both write to the same `heard` list, so
 * a single comparison shows what each received and in which order.
 */
import { applyMiddleware, legacy_createStore as createStore, type AnyAction } from 'redux';
import createSagaMiddleware, { runSaga, stdChannel, type Saga } from 'redux-saga';
import { put, take } from 'typed-redux-saga';

import type { AppStore } from '@/app/store/types';

import { laterWatchers, type WatcherRunner } from './laterWatchers';

/** Runs a root task on its own channel, as the signed-in app's chunk runs its watchers. */
const runner =
  (saga: Saga): WatcherRunner =>
  (store) => {
    const channel = stdChannel<AnyAction>();
    // `dispatch` is the store's own, so a `put` from this task passes through both middlewares and
    // the reducer like any other action.
    runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, saga);
    return (action) => channel.put(action);
  };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const heard: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const later = laterWatchers();
  // `later.middleware` sits outside the saga middleware and calls `next` first, so the store's own
  // saga hears an action before the later one does.
  const store = createStore(
    (state: number = 0, action: AnyAction) => (action.type === 'ADD' ? state + 1 : state),
    applyMiddleware(later.middleware, sagaMiddleware),
  ) as unknown as AppStore;
  sagaMiddleware.run(function* own() {
    while (true) heard.push(`own ${(yield* take<AnyAction>('*')).type}`);
  });
  function* laterRoot() {
    while (true) {
      const { type } = yield* take<AnyAction>('*');
      heard.push(`later ${type}`);
      if (type === 'PING') yield* put({ type: 'PONG' });
    }
  }
  return { heard, later, store, laterRoot };
}

describe('watchers that start after the store', () => {
  it('hear every action sent before they started, in order, and then each as it comes', async () => {
    const { heard, later, store, laterRoot } = setUp();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'PING' });
    await settle();
    expect(heard).toEqual(['own ADD', 'own PING']);
    expect(later.started).toBe(false);

    later.start(store, runner(laterRoot));
    await settle();
    expect(later.started).toBe(true);
    store.dispatch({ type: 'ADD' });
    await settle();
    expect(heard).toEqual([
      'own ADD',
      'own PING',
      'later ADD',
      'later PING',
      // Their own action reaches the store's watchers (a task never hears its own put).
      'own PONG',
      // From now on the store's own watchers hear each action first.
      'own ADD',
      'later ADD',
    ]);
    // The replay feeds the watchers only, not the reducer: two ADDs give 2, where dispatching the
    // kept one again would give 3.
    expect(store.getState()).toBe(2);
  });

  it('start once per store', async () => {
    const { heard, later, store, laterRoot } = setUp();
    later.start(store, runner(laterRoot));
    // Returns early because the first call cleared the kept list; a second running task would log
    // `later ADD` twice.
    later.start(store, runner(laterRoot));
    store.dispatch({ type: 'ADD' });
    await settle();
    expect(heard.filter((line) => line === 'later ADD')).toHaveLength(1);
  });
});
