import type { AnyAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import type { AppStore } from '@/app/store/types';
import type { Watchers } from '@/state/shared/watchers';

import { rootOf } from './rootSaga';

/**
 * Runs the watchers' root task on the store, fed through a channel of its own; hands back what
 * gives the task each action the store handles. Comes with the signed-in app's chunk, the saga
 * library with it.
 */
export function runWatchers(store: AppStore, watchers: Watchers): (action: AnyAction) => void {
  const channel = stdChannel<AnyAction>();
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootOf(watchers));
  return (action) => channel.put(action);
}
