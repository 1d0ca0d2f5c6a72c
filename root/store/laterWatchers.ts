import type { AnyAction, Middleware } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import type { AppStore } from '@/app/store/types';

/**
 * Watchers that start after the store does (their code loads later). Every action the store
 * handles before they start is kept and handed to them, in order, the moment they start, so none
 * misses an action sent while its code was loading; from then on each action reaches them as the
 * store handles it (after any saga middleware later in the chain has heard it).
 */
export function laterWatchers() {
  const channel = stdChannel<AnyAction>();
  let held: AnyAction[] | undefined = [];

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (held) held.push(action as AnyAction);
    else channel.put(action as AnyAction);
    return result;
  };

  return {
    middleware,
    get started(): boolean {
      return held === undefined;
    },
    /** Starts the root task of the later watchers; once per store, later calls do nothing. */
    start(store: AppStore, saga: Saga): void {
      if (!held) return;
      const kept = held;
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, saga);
      held = undefined;
      for (const action of kept) channel.put(action);
    },
  };
}
