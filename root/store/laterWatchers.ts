import type { AnyAction, Middleware } from 'redux';

import type { AppStore } from '@/app/store/types';

/** Starts the watchers on the store and hands back what gives them each action. */
export type WatcherRunner = (store: AppStore) => (action: AnyAction) => void;

/**
 * Watchers that start after the store does (their code, and the saga library, load later). Every
 * action the store handles before they start is kept and handed to them, in order, the moment
 * they start, so none misses an action sent while its code was loading; from then on each action
 * reaches them as the store handles it.
 */
export function laterWatchers() {
  let held: AnyAction[] | undefined = [];
  let hear: (action: AnyAction) => void = () => undefined;

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (held) held.push(action as AnyAction);
    else hear(action as AnyAction);
    return result;
  };

  return {
    middleware,
    get started(): boolean {
      return held === undefined;
    },
    /** Takes out the kept actions that `which` picks (none once the watchers run), in order. */
    drop(which: (action: AnyAction) => boolean): AnyAction[] {
      if (!held) return [];
      const dropped = held.filter(which);
      held = held.filter((action) => !which(action));
      return dropped;
    },
    /** Starts the watchers; once per store, later calls do nothing. */
    start(store: AppStore, run: WatcherRunner): void {
      if (!held) return;
      const kept = held;
      hear = run(store);
      held = undefined;
      for (const action of kept) hear(action);
    },
  };
}
