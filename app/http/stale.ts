import type { InternalAxiosRequestConfig } from 'axios';

import { staleAnswer } from '@/app/util/errors';

import { currentSession, hasEnded } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was first sent in; its replays keep it. */
    _session?: number;
  }
}

/** Marks a request with the session that sends it (a replay keeps the mark of its original). */
export function stampSession(config: InternalAxiosRequestConfig): void {
  if (config._session === undefined) config._session = currentSession();
}

/**
 * The one place that decides whether an answer may be handed on: an answer, success or failure,
 * for a session that has ended since its request left is replaced by the stale-answer failure, so
 * that no worker, reducer or screen of the next session ever sees it.
 */
export function rejectIfStale(config: InternalAxiosRequestConfig | undefined): void {
  if (hasEnded(config?._session)) throw staleAnswer();
}
