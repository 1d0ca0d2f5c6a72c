import type { AnyAction } from 'redux';
import { call, delay, put, take } from 'typed-redux-saga';

import { currentSession } from '@/app/http/session';
import { crashReporter } from '@/app/platform/crashReporter';
import { alert } from '@/app/util/alert';
import { isStaleAnswer } from '@/app/util/errors';
import { LOG } from '@/app/util/log';

import { runCallback } from './callbacks';
import { backendMessage } from './messages';

type AnyWorker<R> = (request: R) => Generator<unknown, unknown, unknown>;

/**
 * Wraps one worker so that nothing it throws ends the watcher that called it: the error goes to
 * the log and the crash reporter, and the watcher takes its next request.
 */
export function guard<R, T = unknown>(
  name: string,
  worker: (request: R) => Generator<unknown, T, unknown>,
) {
  return function* guarded(request: R): Generator<unknown, T | undefined, unknown> {
    try {
      return (yield* call(worker as AnyWorker<R>, request)) as T;
    } catch (error) {
      LOG.error(`[worker] ${name} failed: `, error);
      crashReporter.captureError(error, { worker: name });
      return undefined;
    }
  };
}

/** The screen's callbacks a request may carry; they are run, never stored. */
export interface Callbacks {
  onSuccess?: () => void;
  onFailure?: () => void;
}

export interface WorkerSteps<R, A> {
  /** The log and crash-report label. */
  name: string;
  /** The call (a service function); its resolved value is the answer. */
  send: (request: R) => Promise<A> | A;
  /** The success action(s) for the answer; nothing when there is none to store. */
  success?: (answer: A, request: R) => AnyAction | AnyAction[] | undefined;
  /** The failure action for what was thrown. */
  failure?: (error: unknown, request: R) => AnyAction;
  /**
   * The alert a failure shows: the backend's own message (shown before the failure is put), the
   * general apology (shown after it), or none.
   */
  failureAlert?: 'backend' | 'general';
  /** The notice a success shows. */
  successNotice?: string;
  /** A pause between the answer and the success, as some screens expect it. */
  pauseMs?: number;
}

/** True when the session that began the work has ended: nothing of it may reach the store. */
export const ended = (started: number): boolean => currentSession() !== started;

/**
 * The worker every domain builds its requests from: call → success or failure → alert →
 * callback. An answer of a session that ended meanwhile (the HTTP layer's stale answer, or a
 * session that ended during the pause) is dropped silently: no action, no alert, no callback.
 * The worker is guarded, so that an error in any step never ends its watcher.
 */
export function worker<R extends object, A>(steps: WorkerSteps<R, A>) {
  /** True when the request succeeded (its success is in the store). */
  function* run(request: R): Generator<unknown, boolean, unknown> {
    const started = currentSession();
    const callbacks = request as R & Callbacks;
    let answer: A;
    try {
      answer = (yield* call(steps.send as (r: R) => Promise<A>, request)) as A;
      if (steps.pauseMs) yield* delay(steps.pauseMs);
    } catch (error) {
      if (isStaleAnswer(error) || ended(started)) return false;
      // The backend's own words come before the failure reaches the screen; the general apology
      // follows the failure, once the screen that reads it has settled.
      if (steps.failureAlert === 'backend') alert.showInfo('error', backendMessage(error));
      if (steps.failure) yield* put(steps.failure(error, request));
      if (steps.failureAlert === 'general') alert.showInfo('error', 'generalError');
      runCallback(callbacks.onFailure, steps.name, 'failure');
      return false;
    }
    if (ended(started)) return false;
    const made = steps.success?.(answer, request);
    for (const action of Array.isArray(made) ? made : made ? [made] : []) yield* put(action);
    if (steps.successNotice) alert.showInfo('info', steps.successNotice);
    runCallback(callbacks.onSuccess, steps.name);
    return true;
  }
  return guard(steps.name, run);
}

/**
 * For workers written by hand: true when what was caught must be dropped silently (a stale
 * answer, or the session that began the work has ended).
 */
export const isDropped = (error: unknown, started: number): boolean =>
  isStaleAnswer(error) || ended(started);

/**
 * A watcher that serves one request at a time: it waits for the type, serves the request to the
 * end, then waits again; a request of the type that arrives while it is busy is not seen.
 */
export function oneAtATime<R>(
  type: string,
  serve: (request: R) => Generator<unknown, unknown, unknown>,
) {
  return function* watcher() {
    while (true) {
      const request = yield* take<R & { type: string }>(type);
      yield* call(serve, request);
    }
  };
}
