import type { InternalAxiosRequestConfig } from 'axios';

import { loading } from '@/app/util/loading';

import { isQuiet } from './backend';

/** Lowers the count for one hold, once; nothing when its session ended meanwhile. */
export type LetGo = () => Promise<void>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has raised the loading count, so it lowers it exactly once. */
    _counted?: boolean;
    /** Lowers the count this request raised. */
    _letGo?: LetGo;
  }
}

let count = 0;
// Bumped when a session ends: what its requests raised no longer holds the overlay, and their
// ends (a request that hangs until its time-out) lower nothing of the next session's count.
let era = 0;

/** The number of counted requests under way. */
export const loadingCount = (): number => count;

// The tail of the requests on their way out. The first counted request waits until the overlay
// is on screen; a request sent meanwhile, counted or quiet, waits behind it, so that requests
// leave in the order they were sent and the overlay never lets a later one overtake.
let outgoing: Promise<void> = Promise.resolve();

/** Raises the count for a counted request; every request takes its turn after those before it. */
export function showLoading(config: InternalAxiosRequestConfig): Promise<void> {
  const counts = !isQuiet(config) && !config._counted;
  if (counts) config._counted = true;
  const turn = outgoing.then(async () => {
    if (counts) config._letGo = await hold();
  });
  outgoing = turn.catch(() => undefined);
  return turn;
}

/** Lowers the count for a counted request that ended; the last one waits for the dismissal. */
export async function hideLoading(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  if (!config?._counted) return;
  config._counted = false;
  await config._letGo?.();
}

/**
 * Keeps the overlay up without a request of its own (the replays of a refresh go out under it);
 * resolves, once the overlay is up, with what lowers the count again.
 */
export async function hold(): Promise<LetGo> {
  count += 1;
  const raisedIn = era;
  let done = false;
  const letGo: LetGo = async () => {
    if (done || raisedIn !== era) return;
    done = true;
    count = Math.max(0, count - 1);
    if (count === 0) await loading.hide();
  };
  if (count === 1) await loading.show();
  return letGo;
}

/**
 * A session ends (a sign-out begins, or its store has been emptied): every count its requests
 * raised is let go, so the overlay does not stay over the welcome screen while one of them hangs.
 */
export function endSessionLoads(): void {
  era += 1;
  if (count === 0) return;
  count = 0;
  void loading.hide();
}

export function resetLoadingCountForTests(): void {
  count = 0;
  era += 1;
  outgoing = Promise.resolve();
}
