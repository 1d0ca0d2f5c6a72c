import { all, call, spawn } from 'typed-redux-saga';

import { crashReporter } from '@/app/platform/crashReporter';
import { LOG } from '@/app/util/log';

import { watchers } from './watchers';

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

export function* root() {
  yield* all(watchers.map(([name, saga]) => spawn(safely(name, saga as AnySaga))));
}
