import { keptRecords } from './db';
import { decode, encode, restoreInto } from './persistence';
import { sessionStore } from './sessions';

/** Where the browser keeps the stand-in backend between page loads. */
export const STAND_IN_STORAGE_KEY = 'standIn.backend';

interface Saved {
  /** The local day the demo data was seeded on: its dates are relative to that day. */
  day: string;
  data: Record<string, unknown>;
  sessions: unknown;
}

interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const localDay = (now = new Date()): string =>
  `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/** Writes every kept record and the sessions. A full or refused storage only loses persistence. */
export function saveStandIn(storage: TextStorage, day: string): void {
  const data: Record<string, unknown> = {};
  for (const [name, record] of keptRecords()) data[name] = record;
  try {
    storage.setItem(
      STAND_IN_STORAGE_KEY,
      encode({ day, data, sessions: sessionStore } satisfies Saved),
    );
  } catch {
    // Storage full or switched off: the demo simply starts afresh next time.
  }
}

/**
 * Puts back what an earlier page load saved: the sessions always, the demo data only when it was
 * seeded today (its dates are "tomorrow", "in two hours" …). Returns the day the data belongs to.
 * A record whose saved shape no longer fits the code is left freshly seeded.
 */
export function loadStandIn(storage: TextStorage, today: string): string {
  let saved: Saved;
  try {
    const text = storage.getItem(STAND_IN_STORAGE_KEY);
    if (!text) return today;
    saved = decode(text) as Saved;
  } catch {
    storage.removeItem(STAND_IN_STORAGE_KEY);
    return today;
  }
  if (saved && typeof saved === 'object') {
    restoreInto(sessionStore, saved.sessions);
    if (saved.day === today && saved.data && typeof saved.data === 'object') {
      for (const [name, record] of keptRecords()) {
        if (name in saved.data) restoreInto(record, saved.data[name]);
      }
    }
  }
  return today;
}
