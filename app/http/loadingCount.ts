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

/** Raises the count; the first counted request waits until the overlay is on screen. */
export async function showLoading(config: InternalAxiosRequestConfig): Promise<void> {
  if (isQuiet(config) || config._counted) return;
  config._counted = true;
  await hold();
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
}
