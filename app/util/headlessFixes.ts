import { isValidPoint } from '@/app/platform/backgroundLocation/greatCircle';
import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';

import { LOG } from './log';

// While the app is swiped away the location service goes on, and its fixes (already through the
// service's filters and odometer) reach the headless task alone. Each is kept here with the walk
// and the walker tracking ran for, so that the walk, when the app comes back, sends the route it
// missed. Nothing here is sent: the fixes wait for the walk screen, which knows the session.

export const HEADLESS_TAG_KEY = 'walk.headlessTag';
export const HEADLESS_FIXES_KEY = 'walk.headlessFixes';
export const HEADLESS_FIXES_VERSION = 1;

/**
 * About 30 km at one fix per 10 m (several walks), and well under what one stored item may hold on
 * a phone; the oldest fixes go first beyond it.
 */
export const HEADLESS_FIXES_KEPT = 3_000;

/** The walk tracking runs for, and the walker who started it. */
export interface HeadlessTag {
  walkingId: string;
  walkId: string;
  walkerId: string;
}

export interface HeadlessFix extends HeadlessTag {
  fix: LocationFix;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const readTag = (value: unknown): HeadlessTag | undefined => {
  const tag = value as Partial<HeadlessTag> | null;
  return tag && text(tag.walkingId) && text(tag.walkId) && text(tag.walkerId)
    ? { walkingId: tag.walkingId, walkId: tag.walkId, walkerId: tag.walkerId }
    : undefined;
};

/** A kept fix as it was kept; undefined for one a damaged record cannot give back. */
const readFix = (value: unknown): HeadlessFix | undefined => {
  const entry = value as Partial<HeadlessFix> | null;
  const tag = readTag(entry);
  const fix = entry?.fix;
  if (!tag || !fix || !isValidPoint(fix.coords) || !finite(fix.timestamp)) return undefined;
  const odometer = finite(fix.odometer) && fix.odometer >= 0 ? fix.odometer : 0;
  return { ...tag, fix: { ...fix, odometer, sample: fix.sample === true } };
};

const parse = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export function createHeadlessFixes(store: KeyValueStorePort) {
  // One change at a time: two runs of the task may overlap, and each adds to the same record.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const read = async (): Promise<HeadlessFix[]> => {
    const kept = parse(await store.getItem(HEADLESS_FIXES_KEY)) as { fixes?: unknown } | undefined;
    if (!Array.isArray(kept?.fixes)) return [];
    return kept.fixes.map(readFix).filter((f): f is HeadlessFix => f !== undefined);
  };

  return {
    /**
     * The walk tracking runs for from now on, and its walker; undefined once it ended (a fix
     * that comes after is no walk's).
     */
    tag(tag: HeadlessTag | undefined): Promise<void> {
      return serial(() =>
        tag
          ? store.setItem(HEADLESS_TAG_KEY, JSON.stringify(tag))
          : store.removeItem(HEADLESS_TAG_KEY),
      ).catch((error) => LOG.warn('[headless] tag not kept: ', String(error)));
    },
    /** Keeps one fix for the walk tracking runs for; a fix of no walk is dropped. */
    keep(fix: LocationFix): Promise<void> {
      return serial(async () => {
        if (fix.sample) return;
        const tag = readTag(parse(await store.getItem(HEADLESS_TAG_KEY)));
        if (!tag) return;
        const fixes = [...(await read()), { ...tag, fix }].slice(-HEADLESS_FIXES_KEPT);
        await store.setItem(
          HEADLESS_FIXES_KEY,
          JSON.stringify({ version: HEADLESS_FIXES_VERSION, fixes }),
        );
      }).catch((error) => LOG.warn('[headless] fix not kept: ', String(error)));
    },
    /** Every kept fix, oldest first, and none kept any more: each is handed over once. */
    take(): Promise<HeadlessFix[]> {
      return serial(async () => {
        const fixes = await read();
        await store.removeItem(HEADLESS_FIXES_KEY);
        return fixes.sort((a, b) => a.fix.timestamp - b.fix.timestamp);
      }).catch((error) => {
        LOG.warn('[headless] kept fixes unreadable: ', String(error));
        return [];
      });
    },
  };
}

export type HeadlessFixes = ReturnType<typeof createHeadlessFixes>;

/** The phone's one record, over the app's storage. */
export const headlessFixes: HeadlessFixes = createHeadlessFixes(keyValueStore);
