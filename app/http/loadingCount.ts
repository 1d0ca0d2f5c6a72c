import type { InternalAxiosRequestConfig } from 'axios';

import { loading } from '@/app/util/loading';

import { isQuiet } from './backend';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has raised the loading count, so it lowers it exactly once. */
    _counted?: boolean;
  }
}

let count = 0;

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
  const turn = outgoing.then(() => (counts ? hold() : undefined));
  outgoing = turn.catch(() => undefined);
  return turn;
}

/** Lowers the count for a counted request that ended; the last one waits for the dismissal. */
export async function hideLoading(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  if (!config?._counted) return;
  config._counted = false;
  await release();
}

/** Keeps the overlay up without a request of its own (the replays of a refresh go out under it). */
export async function hold(): Promise<void> {
  count += 1;
  if (count === 1) await loading.show();
}

export async function release(): Promise<void> {
  count = Math.max(0, count - 1);
  if (count === 0) await loading.hide();
}

export function resetLoadingCountForTests(): void {
  count = 0;
  outgoing = Promise.resolve();
}
