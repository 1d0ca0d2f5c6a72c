import type { KeptRecord } from './persistence';

/**
 * The stand-in backend's seeded data. Each domain keeps its records in its own seed module and
 * registers a reset here, so every test (and every fresh browser) starts the same.
 */
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetDatabase(): void {
  for (const reset of resets) reset();
}

const kept = new Map<string, KeptRecord>();

/**
 * Names a live record of the stand-in's data so that the browser build can save it after every
 * request and put it back on the next page load (see `devserver/browser.ts`).
 */
export function keep(name: string, record: KeptRecord): void {
  kept.set(name, record);
}

export function keptRecords(): ReadonlyMap<string, KeptRecord> {
  return kept;
}
