import type { KeptRecord } from './persistence';

/**
 * The stand-in backend's seeded data. Each domain keeps its records in its own seed module and
 * registers a reset here, so every test (and every fresh browser) starts the same.
 */
const resets: (() => void)[] = [];
let running: (() => void) | undefined;

/**
 * Registers a seed's reset and runs it. A seed may add to another seed's records; with requires
 * inlined, that other seed's module (and its reset) is first loaded while this reset runs, so a
 * reset registered during another one goes before it: later resets then run in the same order.
 */
export function onReset(reset: () => void): void {
  const at = running ? resets.indexOf(running) : -1;
  if (at >= 0) resets.splice(at, 0, reset);
  else resets.push(reset);
  const outer = running;
  running = reset;
  try {
    reset();
  } finally {
    running = outer;
  }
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
