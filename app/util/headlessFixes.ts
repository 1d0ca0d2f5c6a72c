import { isValidPoint } from '@/app/platform/backgroundLocation/greatCircle';
import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';

import { LOG } from './log';

// The route of a walk kept on the phone until the backend has it. Fixes that reach no walk on
// screen (the app swiped away, its process alive or started for the location task alone) are kept
// here with the walk and the walker tracking ran for; the walk's sender (below the screens) sends
// them in order and removes each only once the backend has answered for it.
//
// One item per fix under a small index, one queue per walker: keeping a fix writes that fix and the
// index, whatever is kept already, so no item grows with the walk (a phone's storage row has a
// limit) and a long walk costs no more per fix than a short one. A walker's queue waits for their
// own sign-in; another walker's never goes under theirs.

export const HEADLESS_TAG_KEY = 'walk.headlessTag';
/** The record of the first version: every fix in one item. Read once, its fixes moved over. */
export const HEADLESS_FIXES_KEY = 'walk.headlessFixes';
export const KEPT_ROUTE_INDEX_KEY = 'walk.keptRoute';
/** Version 2: {version, queues: {walkerId: {head, next}}}, each fix an item of its own. */
export const KEPT_ROUTE_VERSION = 2;

/**
 * Fixes kept per walker: about 30 km at one fix per 10 m (several walks); the oldest go first
 * beyond it.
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

/** A kept fix with its place in its walker's queue. */
export interface KeptFix extends HeadlessFix {
  seq: number;
}

interface Queue {
  /** The oldest kept fix's number. */
  head: number;
  /** The number the next kept fix takes. */
  next: number;
}

type Index = Record<string, Queue>;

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

const parse = (raw: string | null): unknown => {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};

const readIndex = (raw: string | null): Index => {
  const queues = (parse(raw) as { queues?: unknown } | undefined)?.queues;
  const index: Index = {};
  if (!queues || typeof queues !== 'object') return index;
  for (const [walkerId, queue] of Object.entries(queues as Record<string, Partial<Queue>>)) {
    const { head, next } = queue ?? {};
    if (text(walkerId) && Number.isInteger(head) && Number.isInteger(next) && next! > head!)
      index[walkerId] = { head: head!, next: next! };
  }
  return index;
};

const fixKey = (walkerId: string, seq: number) =>
  `${KEPT_ROUTE_INDEX_KEY}.${encodeURIComponent(walkerId)}.${seq}`;

// Told of every change, whichever reader made it (a fresh one after a restart of the record), and
// of the fix itself when one was kept.
const listeners = new Set<(kept?: HeadlessFix) => void>();

export function createHeadlessFixes(store: KeyValueStorePort) {
  // One change at a time: the task's runs, the live walk and the sender all change one index.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }
  // Read once and kept in step with every write (one script runs the task and the screens). A
  // failed read is not an empty index: it is read again at the next change, and nothing is
  // written over it meanwhile.
  let index: Index | undefined;
  let tag: HeadlessTag | null | undefined;
  // Fixes on their way into storage: until they are in, nothing may overtake them.
  let keeping = 0;
  // Which walk each kept fix belongs to, per walker, in the order kept: read with the index.
  const walksOf = new Map<string, Map<number, string>>();
  const owned = (walkerId: string) => {
    let own = walksOf.get(walkerId);
    if (!own) walksOf.set(walkerId, (own = new Map()));
    return own;
  };

  const writeIndex = (next: Index) => {
    index = next;
    const queues = Object.keys(next).length;
    return queues
      ? store.setItem(
          KEPT_ROUTE_INDEX_KEY,
          JSON.stringify({ version: KEPT_ROUTE_VERSION, queues: next }),
        )
      : store.removeItem(KEPT_ROUTE_INDEX_KEY);
  };

  const append = async (current: Index, kept: HeadlessFix): Promise<Index> => {
    const { head, next } = current[kept.walkerId] ?? { head: 0, next: 0 };
    await store.setItem(fixKey(kept.walkerId, next), JSON.stringify(kept));
    owned(kept.walkerId).set(next, kept.walkId);
    let from = head;
    // Beyond the bound the oldest goes: its item first, so the index never names a missing one.
    if (next + 1 - head > HEADLESS_FIXES_KEPT) {
      await store.removeItem(fixKey(kept.walkerId, head));
      owned(kept.walkerId).delete(head);
      from = head + 1;
    }
    return { ...current, [kept.walkerId]: { head: from, next: next + 1 } };
  };

  // The first version's one item: its fixes join their walkers' queues, oldest first, once.
  const moveFirstVersion = async (current: Index): Promise<Index> => {
    const raw = await store.getItem(HEADLESS_FIXES_KEY);
    if (raw === null) return current;
    // A record that cannot be read gives back nothing, and goes.
    const old = parse(raw) as { fixes?: unknown } | undefined;
    const fixes = (Array.isArray(old?.fixes) ? old.fixes : [])
      .map(readFix)
      .filter((f): f is HeadlessFix => f !== undefined)
      .sort((a, b) => a.fix.timestamp - b.fix.timestamp);
    let moved = current;
    for (const fix of fixes) moved = await append(moved, fix);
    await writeIndex(moved);
    await store.removeItem(HEADLESS_FIXES_KEY);
    return moved;
  };

  const loaded = async (): Promise<Index> => {
    if (index) return index;
    const read = readIndex(await store.getItem(KEPT_ROUTE_INDEX_KEY));
    const moved = await moveFirstVersion(read);
    // Each kept fix's walk, so that one walk's fixes are found without the others'.
    for (const [walkerId, { head, next }] of Object.entries(moved)) {
      const own = owned(walkerId);
      for (let seq = Math.max(head, next - HEADLESS_FIXES_KEPT); seq < next; seq += 1) {
        const fix = readFix(parse(await store.getItem(fixKey(walkerId, seq))));
        if (fix) own.set(seq, fix.walkId);
      }
    }
    index = moved;
    return index;
  };

  const currentTag = async (): Promise<HeadlessTag | undefined> => {
    if (tag === undefined) tag = readTag(parse(await store.getItem(HEADLESS_TAG_KEY))) ?? null;
    return tag ?? undefined;
  };

  const changed = (kept?: HeadlessFix) => listeners.forEach((listener) => listener(kept));

  const kept = {
    /**
     * The walk tracking runs for from now on, and its walker; undefined once it ended (a fix
     * that comes after is no walk's).
     */
    tag(next: HeadlessTag | undefined): Promise<void> {
      return serial(async () => {
        tag = next ?? null;
        if (next) await store.setItem(HEADLESS_TAG_KEY, JSON.stringify(next));
        else await store.removeItem(HEADLESS_TAG_KEY);
      }).catch((error) => LOG.warn('[keptRoute] tag not kept: ', String(error)));
    },
    /** The walk tracking runs for, as kept. */
    tagged: (): Promise<HeadlessTag | undefined> => serial(currentTag),
    /**
     * Keeps one fix for `walk`, or else for the walk tracking runs for; a fix of no walk is
     * dropped. One fix costs one small write (and the index's), whatever is kept already.
     */
    keep(fix: LocationFix, walk?: HeadlessTag): Promise<void> {
      keeping += 1;
      return serial(async () => {
        try {
          const owner = fix.sample ? undefined : (walk ?? (await currentTag()));
          if (!owner) return undefined;
          const kept: HeadlessFix = { ...owner, fix };
          await writeIndex(await append(await loaded(), kept));
          return kept;
        } finally {
          keeping -= 1;
        }
      })
        .then((kept) => {
          if (kept) changed(kept);
        })
        .catch((error) => LOG.warn('[keptRoute] fix not kept: ', String(error)));
    },
    /**
     * The walker's oldest kept fix (it stays kept until `drop`); undefined when none is. A fix a
     * damaged item cannot give back is dropped on the way. Rejects when storage cannot be read.
     */
    oldest(walkerId: string): Promise<KeptFix | undefined> {
      return serial(async () => {
        let current = await loaded();
        while (current[walkerId]) {
          const { head } = current[walkerId];
          const fix = readFix(parse(await store.getItem(fixKey(walkerId, head))));
          if (fix) return { ...fix, seq: head };
          LOG.warn('[keptRoute] unreadable kept fix dropped');
          current = await removeHead(current, walkerId, head);
        }
        return undefined;
      });
    },
    /**
     * The walk's oldest kept fix after `after` (its `seq`; from the first when omitted), which
     * stays kept until `drop`; undefined when none is. Rejects when storage cannot be read.
     */
    peek(walkerId: string, walkId: string, after?: number): Promise<KeptFix | undefined> {
      return serial(async () => {
        await loaded();
        for (const [seq, walk] of [...owned(walkerId)].sort(([a], [b]) => a - b)) {
          if (walk !== walkId || (after !== undefined && seq <= after)) continue;
          const fix = readFix(parse(await store.getItem(fixKey(walkerId, seq))));
          if (fix) return { ...fix, seq };
        }
        return undefined;
      });
    },
    /** The walker's fix `seq` leaves storage (the backend answered for it), wherever it stands. */
    drop(walkerId: string, seq: number): Promise<void> {
      return serial(async () => {
        const current = await loaded();
        const own = current[walkerId];
        if (own && seq >= own.head && seq < own.next) {
          if (seq === own.head) await removeHead(current, walkerId, seq);
          else {
            await store.removeItem(fixKey(walkerId, seq));
            owned(walkerId).delete(seq);
          }
        }
        changed();
      });
    },
    /**
     * Fixes kept for the walker now (only the walk's, with `walkId`), and any fix still on its way
     * into storage.
     */
    count(walkerId: string, walkId?: string): number {
      const own = [...(walksOf.get(walkerId)?.values() ?? [])];
      return (walkId === undefined ? own.length : own.filter((w) => w === walkId).length) + keeping;
    },
    /** The walks the walker has fixes kept for, the one kept longest first. */
    walks(walkerId: string): string[] {
      const own = [...(walksOf.get(walkerId) ?? [])].sort(([a], [b]) => a - b);
      return [...new Set(own.map(([, walk]) => walk))];
    },
    /** Whether the index has been read (until then, `count` knows nothing). */
    ready(): boolean {
      return index !== undefined;
    },
    /** Reads the index now (at start-up), so `count` knows. */
    load: (): Promise<void> => serial(loaded).then(() => undefined),
    /** Runs `listener` whenever a fix is kept (with that fix) or leaves (with none). */
    subscribe(listener: (kept?: HeadlessFix) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  async function removeHead(current: Index, walkerId: string, seq: number): Promise<Index> {
    await store.removeItem(fixKey(walkerId, seq));
    const walks = owned(walkerId);
    walks.delete(seq);
    const { [walkerId]: own, ...others } = current;
    // The head moves past fixes that already left out of turn.
    let head = seq + 1;
    while (own && head < own.next && !walks.has(head)) head += 1;
    const next = own && head < own.next ? { ...others, [walkerId]: { ...own, head } } : others;
    await writeIndex(next);
    return next;
  }

  return kept;
}

export type HeadlessFixes = ReturnType<typeof createHeadlessFixes>;

let shared: HeadlessFixes | undefined;

/** The phone's one kept route, over the app's storage. */
export function keptRoute(): HeadlessFixes {
  return (shared ??= createHeadlessFixes(keyValueStore));
}

/** Tests: the kept route as a fresh process reads it (the storage stays as it is). */
export function restartKeptRouteForTests(): HeadlessFixes {
  shared = undefined;
  return keptRoute();
}
