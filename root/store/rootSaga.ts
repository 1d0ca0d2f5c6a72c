import { all, call, spawn } from 'typed-redux-saga';

import { crashReporter } from '@/app/platform/crashReporter';
import { LOG } from '@/app/util/log';
import type { Watchers } from '@/state/shared/watchers';

type AnySaga = (...args: never[]) => Generator<unknown, unknown, unknown>;

/** Runs a watcher and keeps an escaped error from ending the root task and every other watcher. */
export function safely(name: string, saga: AnySaga) {
  return function* guarded() {
    try {
      yield* call(saga as () => Generator);
    } catch (error) {
      LOG.error(`[watcher] ${name} stopped: `, error);
      crashReporter.captureError(error, { watcher: name });
    }
  };
}

/** A root task that starts each of the watchers on its own. */
export function rootOf(watchers: Watchers) {
  return function* rootTask() {
    yield* all(watchers.map(([name, saga]) => spawn(safely(name, saga as AnySaga))));
  };
}
