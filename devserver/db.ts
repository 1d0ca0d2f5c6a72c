import type { KeptRecord } from './persistence';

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
