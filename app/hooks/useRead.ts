import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession } from '@/app/http/session';
import { isStaleAnswer } from '@/app/util/errors';
import { useLatest } from '@/app/hooks/useLatest';

/** What a screen reads through a service: the answer's body, whether it is on its way, the error. */
export interface Read<T> {
  data: T | undefined;
  busy: boolean;
  error: unknown;
  /** Asks again; an answer to an earlier ask that arrives later is dropped. */
  reload: () => void;
  /**
   * Holds `data` in place of the answer, for a change the screen knows of before the backend tells
   * it (a decision that succeeded): answers to every ask made so far are dropped when they arrive.
   */
  replace: (data: T) => void;
}

type Load<T> = () => Promise<{ data: T }> | undefined;

export interface ReadOptions<T = unknown> {
  /** Told of each answer the read keeps, once it is kept: for what a screen does beside showing it. */
  onAnswer?: (data: T) => void;
  /**
   * Asks may overlap (a poll that does not wait for the previous reply): an answer is kept unless
   * an answer to a later ask is already held, so a slow link still shows the newest it can. By
   * default only the latest ask's answer is kept.
   */
  overlap?: boolean;
  /**
   * Told of a failure of the latest ask while the screen is open and its session lasts, once per
   * failure: for the alert or the log line a screen shows. A stale answer is never told.
   */
  onFailure?: (error: unknown) => void;
}

/**
 * A screen's own read of a service. Only the answer to the latest ask is kept: an answer that
 * arrives after the screen closed, after a newer ask, or after the session that asked ended is
 * dropped without a word (a stale answer is no error either); with `overlap`, an answer to an
 * earlier ask is kept until a later one is held. `load` returning nothing asks nothing. The read
 * runs again whenever `deps` change.
 */
export function useRead<T>(
  load: Load<T>,
  deps: readonly unknown[],
  options: ReadOptions<T> = {},
): Read<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [asks, setAsks] = useState(0);
  const latest = useRef(0);
  // The ask whose answer is held; a replace counts as an answer to every ask made before it.
  const applied = useRef(0);
  const live = useRef(true);
  const loader = useLatest(load);
  const told = useLatest(options.onFailure);
  const kept = useLatest(options.onAnswer);
  const overlap = options.overlap === true;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const asked = ++latest.current;
    const session = currentSession();
    const current = () =>
      live.current &&
      session === currentSession() &&
      asked > applied.current &&
      (overlap || asked === latest.current);
    let sent: Promise<{ data: T }> | undefined;
    try {
      sent = loader.current();
    } catch (thrown) {
      sent = Promise.reject(thrown);
    }
    if (!sent) return;
    // Busy from the ask itself, so that the screen never shows a moment of "loaded, empty".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    sent.then(
      (answer) => {
        if (!current()) return;
        applied.current = asked;
        setData(answer.data);
        setError(undefined);
        setBusy(false);
        kept.current?.(answer.data);
      },
      (failure: unknown) => {
        if (!current()) return;
        setBusy(false);
        if (isStaleAnswer(failure)) return;
        setError(failure);
        told.current?.(failure);
      },
    );
    // `deps` name what the read depends on; `asks` counts the reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, asks]);

  const reload = useCallback(() => setAsks((n) => n + 1), []);
  const replace = useCallback((next: T) => {
    applied.current = latest.current;
    setData(next);
    setError(undefined);
    setBusy(false);
  }, []);
  return { data, busy, error, reload, replace };
}
