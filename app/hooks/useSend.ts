import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/app/hooks/useLatest';

/** What a send hands back: a promise held until its answer, or nothing when nothing went out. */
type Sent = PromiseLike<unknown> | void | undefined;

export interface SendGuard<A extends unknown[]> {
  /** Calls the send unless the previous one is still on its way; a press meanwhile is dropped. */
  send: (...args: A) => void;
  /** True from the press until its answer: show the button busy. */
  busy: boolean;
  /**
   * Frees the guard before the send's promise settles: for an answer read from the store (an error
   * the slice keeps) rather than from the promise.
   */
  release: () => void;
}

const isThenable = (value: Sent): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * One request per press. The guard is taken on the press and given back when the send's promise
 * settles, resolved or rejected, so a refused send can be tried again; a send that returns no
 * promise sent nothing and frees the guard at once. An answer arriving after the screen is gone
 * changes nothing.
 */
export function useSend<A extends unknown[]>(fn: (...args: A) => Sent): SendGuard<A> {
  const latest = useLatest(fn);
  // The press under way, so a late answer of an earlier press cannot free a later one.
  const turn = useRef(0);
  const held = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const free = useCallback((which: number) => {
    if (which !== turn.current || !held.current) return;
    held.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const send = useCallback(
    (...args: A) => {
      if (held.current) return;
      held.current = true;
      const which = ++turn.current;
      let sent: Sent;
      try {
        sent = latest.current(...args);
      } catch (error) {
        free(which);
        throw error;
      }
      if (!isThenable(sent)) {
        free(which);
        return;
      }
      if (mounted.current) setBusy(true);
      sent.then(
        () => free(which),
        () => free(which),
      );
    },
    [free, latest],
  );

  const release = useCallback(() => free(turn.current), [free]);

  return { send, busy, release };
}

/** A send whose answer is read from the store: held until the screen calls `release()`. */
export const untilReleased = (): Promise<void> => new Promise<void>(() => undefined);

/** The callbacks a watcher calls with its answer. */
export interface Answer {
  onSuccess: () => void;
  onFailure: () => void;
}

/**
 * A saga send as a promise for `useSend`: settles when the watcher calls back with its answer,
 * success or failure.
 */
export function answered(start: (answer: Answer) => void): Promise<void> {
  return new Promise<void>((settle) => start({ onSuccess: settle, onFailure: settle }));
}
