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
// Parts of up to `KEPT_ROUTE_PART` fixes of one walk under a small index, one queue per walker:
// keeping a fix rewrites only its walk's newest part (the index too when a part begins), so no item
// grows with the route (a phone's storage row has a limit) and a long walk costs no more per fix
// than a short one. iOS keeps every value of up to 1,024 characters inline in one file it rewrites
// whole on every write: a part is always longer than that, so it is a file of its own and the route
// never sits in that file. The index names each part with its walk, its count and when it began,
// so start-up reads the index and each walker's newest part only, never the whole route. A walker's
// queue waits for their own sign-in; another walker's never goes under theirs.

export const HEADLESS_TAG_KEY = 'walk.headlessTag';
/** The record of the first version: every fix in one item. Read once, its fixes moved over. */
export const HEADLESS_FIXES_KEY = 'walk.headlessFixes';
export const KEPT_ROUTE_INDEX_KEY = 'walk.keptRoute';
/** Each part an item under this key, with its walker and its first number. */
export const KEPT_ROUTE_PART_KEY = 'walk.keptRoutePart';
/**
 * Version 3: {version, walkers: {walkerId: {next, parts: [[first, walkId, count, keptAt]]}}, old?},
 * `old` naming version 2's items still to remove ({walkerId: {head, next}}). Version 2 (moved over
 * once): {version, queues: {walkerId: {head, next}}}, each fix an item of its own.
 */
export const KEPT_ROUTE_VERSION = 3;

/**
 * Fixes kept per walker: about 30 km at one fix per 10 m (several walks); the oldest go first
 * beyond it.
 */
export const HEADLESS_FIXES_KEPT = 3_000;

/** Fixes per part. */
export const KEPT_ROUTE_PART = 32;

/**
 * A kept fix older than this (from when the phone kept it) leaves unsent: no backend takes a
 * stretch of a walk that old.
 */
export const KEPT_ROUTE_FOR_MS = 3 * 24 * 60 * 60 * 1000;

/** A part takes fixes for this long after its first, so that its fixes age out together. */
const PART_SPAN_MS = 60 * 60 * 1000;

/** The longest value iOS keeps inline: every part is padded past it. */
const INLINE_LIMIT = 1_024;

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

/** A fix in a part: its number, when the phone kept it, the fix. */
type Stored = [seq: number, at: number, fix: LocationFix];

interface Part {
  /** The number of its first fix: its item's name. */
  s: number;
  walk: string;
  /** Fixes in it (for each walker's newest part, as last written: that part is read at start). */
  n: number;
  /** When its first fix was kept. */
  a: number;
  /** Its content, once read or written. */
  tag?: HeadlessTag;
  fixes?: Stored[];
  text?: string;
}

interface Queue {
  /** The number the next kept fix takes. */
  next: number;
  parts: Part[];
  /** The first part's oldest fixes gone beyond the bound, still in its item. */
  skip: number;
}

type Index = Map<string, Queue>;
/** Version 2's queues: the items of each walker, [head, next), no more than the bound. */
type OldQueues = Record<string, { head: number; next: number }>;

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const seqOf = (value: unknown): value is number => Number.isSafeInteger(value);

const readTag = (value: unknown): HeadlessTag | undefined => {
  const tag = value as Partial<HeadlessTag> | null;
  return tag && text(tag.walkingId) && text(tag.walkId) && text(tag.walkerId)
    ? { walkingId: tag.walkingId, walkId: tag.walkId, walkerId: tag.walkerId }
    : undefined;
};

const same = (a: HeadlessTag | undefined, b: HeadlessTag) =>
  a?.walkingId === b.walkingId && a.walkId === b.walkId && a.walkerId === b.walkerId;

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

/** Version 2's queues, each range bounded: a damaged one runs no further than the bound. */
const readOldQueues = (queues: unknown): OldQueues => {
  const old: OldQueues = {};
  for (const [walkerId, queue] of Object.entries((queues ?? {}) as Record<string, unknown>)) {
    const { head, next } = (queue ?? {}) as { head?: unknown; next?: unknown };
    if (text(walkerId) && seqOf(head) && seqOf(next) && next > head)
      old[walkerId] = { head, next: Math.min(next, head + HEADLESS_FIXES_KEPT) };
  }
  return old;
};

const readIndex = (walkers: unknown): Index => {
  const index: Index = new Map();
  for (const [walkerId, queue] of Object.entries((walkers ?? {}) as Record<string, unknown>)) {
    const { next, parts } = (queue ?? {}) as { next?: unknown; parts?: unknown };
    const read: Part[] = [];
    for (const entry of Array.isArray(parts) ? parts : []) {
      const [s, walk, n, a] = (Array.isArray(entry) ? entry : []) as unknown[];
      // Each after the one before: a damaged entry goes, not the parts around it.
      if (
        seqOf(s) &&
        s > (read.at(-1)?.s ?? -Infinity) &&
        text(walk) &&
        seqOf(n) &&
        n >= 0 &&
        finite(a)
      )
        read.push({ s, walk, n: Math.min(n, KEPT_ROUTE_PART), a });
    }
    const last = read.at(-1);
    if (text(walkerId) && last)
      index.set(walkerId, {
        next: Math.max(seqOf(next) ? next : 0, last.s + 1),
        parts: read,
        skip: 0,
      });
  }
  return index;
};

/** Version 2's item of one fix. */
const oldFixKey = (walkerId: string, seq: number) =>
  `${KEPT_ROUTE_INDEX_KEY}.${encodeURIComponent(walkerId)}.${seq}`;
const partKey = (walkerId: string, s: number) =>
  `${KEPT_ROUTE_PART_KEY}.${encodeURIComponent(walkerId)}.${s}`;

const total = (q: Queue) => q.parts.reduce((sum, part) => sum + part.n, 0) - q.skip;
const expired = (at: number, now: number) => now - at > KEPT_ROUTE_FOR_MS;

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
  let old: OldQueues = {};
  let tag: HeadlessTag | null | undefined;
  // Fixes kept that storage has not taken yet (on their way, or its index could not be read):
  // in order, written first once it can. Their owner is settled in turn (null: no walk's).
  const held: { fix: LocationFix; at: number; owner?: HeadlessTag | null }[] = [];
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;

  const save = (current: Index) => {
    const walkers: Record<string, unknown> = {};
    for (const [walkerId, { next, parts }] of current)
      if (parts.length)
        walkers[walkerId] = { next, parts: parts.map((p) => [p.s, p.walk, p.n, p.a]) };
    const oldLeft = Object.keys(old).length > 0;
    return Object.keys(walkers).length || oldLeft
      ? store.setItem(
          KEPT_ROUTE_INDEX_KEY,
          JSON.stringify({ version: KEPT_ROUTE_VERSION, walkers, ...(oldLeft ? { old } : {}) }),
        )
      : store.removeItem(KEPT_ROUTE_INDEX_KEY);
  };

  // A part's fixes as written (`text`, their JSON), so that one more costs its own JSON alone.
  const writePart = (
    walkerId: string,
    part: Part,
    fixes: Stored[],
    text = fixes.map((entry) => JSON.stringify(entry)).join(),
  ) =>
    store
      .setItem(
        partKey(walkerId, part.s),
        `${JSON.stringify(part.tag).slice(0, -1)},"fixes":[${text}]}`.padEnd(INLINE_LIMIT + 1),
      )
      .then(() => {
        part.fixes = fixes;
        part.text = text;
        part.n = fixes.length;
      });

  // Its item first: an index naming a part that is gone loses nothing; an item no index names
  // would stay for good.
  const removePart = (walkerId: string, q: Queue, part: Part) =>
    store.removeItem(partKey(walkerId, part.s)).then(() => {
      if (part === q.parts[0]) q.skip = 0;
      q.parts.splice(q.parts.indexOf(part), 1);
    });

  /** Reads the part's fixes once; false when its item is gone or damaged. */
  const open = (walkerId: string, part: Part): Promise<boolean> | boolean =>
    !!part.fixes ||
    store.getItem(partKey(walkerId, part.s)).then((raw) => {
      const value = parse(raw) as (HeadlessTag & { fixes?: unknown }) | undefined;
      const partTag = readTag(value);
      if (!partTag || partTag.walkerId !== walkerId || partTag.walkId !== part.walk) return false;
      part.tag = partTag;
      part.fixes = (Array.isArray(value!.fixes) ? value!.fixes : []).flatMap((entry): Stored[] => {
        const [seq, at, fix] = (Array.isArray(entry) ? entry : []) as unknown[];
        const read = readFix({ ...partTag, fix });
        return seqOf(seq) && seq >= part.s && finite(at) && read ? [[seq, at, read.fix]] : [];
      });
      return true;
    });

  /**
   * The part as it stands, read if need be: its fixes gone beyond the bound, aged out or dropped
   * (`gone`) leave its item too, and a damaged or empty part goes. True when the index changed.
   */
  async function settle(walkerId: string, q: Queue, part: Part, gone?: number): Promise<boolean> {
    const before = part.n;
    if (!(await open(walkerId, part))) LOG.warn('[keptRoute] unreadable part of the route dropped');
    const hidden = part === q.parts[0] ? q.skip : 0;
    const now = Date.now();
    const fixes = (part.fixes ?? []).filter(
      ([seq, at], i) => i >= hidden && seq !== gone && !expired(at, now),
    );
    if (!fixes.length) {
      await removePart(walkerId, q, part);
      return true;
    }
    if (fixes.length < part.fixes!.length) {
      await writePart(walkerId, part, fixes);
      if (hidden) q.skip = 0;
    }
    part.n = fixes.length;
    return part.n !== before;
  }

  /**
   * The walker's parts whose every fix is older than the bound go, unread; beyond the bound on
   * their number the oldest fixes go, and parts wholly gone leave storage. True when any went.
   */
  const trim = async (walkerId: string, q: Queue): Promise<boolean> => {
    const before = q.parts.length;
    const now = Date.now();
    // Parts begin in the order kept: the oldest are first.
    while (q.parts[0] && expired(q.parts[0].a + PART_SPAN_MS, now))
      await removePart(walkerId, q, q.parts[0]);
    q.skip += Math.max(0, total(q) - HEADLESS_FIXES_KEPT);
    while (q.parts.length > 1 && q.skip >= q.parts[0].n) {
      const skip = q.skip - q.parts[0].n;
      await removePart(walkerId, q, q.parts[0]);
      q.skip = skip;
    }
    return q.parts.length < before;
  };

  const queueOf = (current: Index, walkerId: string): Queue => {
    let q = current.get(walkerId);
    if (!q) current.set(walkerId, (q = { next: 0, parts: [], skip: 0 }));
    return q;
  };

  /** Keeps one fix: in its walk's newest part while it has room, else in a new part. */
  async function put(current: Index, owner: HeadlessTag, fix: LocationFix, at: number) {
    const q = queueOf(current, owner.walkerId);
    let part = q.parts.at(-1);
    const fits =
      part &&
      (await open(owner.walkerId, part)) &&
      same(part.tag, owner) &&
      part.fixes!.length < KEPT_ROUTE_PART &&
      at - part.a < PART_SPAN_MS;
    if (!fits) {
      // The part before is read again when it is needed: memory holds no route that waits.
      if (part) part.fixes = part.text = undefined;
      part = { s: q.next, walk: owner.walkId, n: 0, a: at, tag: owner, fixes: [] };
      // The index names a part before its item is written: storage holds no part it lost.
      q.parts.push(part);
      await save(current).catch((error: unknown) => {
        q.parts.pop();
        throw error;
      });
    }
    const entry: Stored = [q.next, at, fix];
    const json = JSON.stringify(entry);
    await writePart(
      owner.walkerId,
      part!,
      [...part!.fixes!, entry],
      part!.fixes!.length
        ? `${part!.text ?? part!.fixes!.map((e) => JSON.stringify(e)).join()},${json}`
        : json,
    );
    q.next += 1;
    return trim(owner.walkerId, q);
  }

  const loaded = async (): Promise<Index> => {
    if (index) return index;
    const value = parse(await store.getItem(KEPT_ROUTE_INDEX_KEY)) as
      { version?: unknown; walkers?: unknown; queues?: unknown; old?: unknown } | undefined;
    // An index of this version says the older layouts were moved: what is left of them only goes.
    const moved = value?.version === KEPT_ROUTE_VERSION;
    const current = readIndex(moved ? value.walkers : undefined);
    old = readOldQueues(moved ? value.old : value?.version === 2 ? value.queues : undefined);
    let dirty = false;
    // Each walker's newest part took the fixes kept since the index was last written.
    for (const [walkerId, q] of current) {
      const last = q.parts.at(-1)!;
      dirty = (await settle(walkerId, q, last)) || dirty;
      q.next = Math.max(q.next, (last.fixes?.at(-1)?.[0] ?? -1) + 1);
    }
    const first = await store.getItem(HEADLESS_FIXES_KEY);
    const oldKeys = Object.entries(old).flatMap(([walkerId, { head, next }]) =>
      Array.from({ length: next - head }, (_, i) => oldFixKey(walkerId, head + i)),
    );
    if (!moved && (first !== null || oldKeys.length)) {
      // The first version's record, then version 2's items, each fix once (version 2 may have
      // moved the record without removing it), into new parts, from numbers a second try would
      // give them too: a move cut short before the index is written is made again over the same
      // items.
      const record = parse(first) as { fixes?: unknown } | undefined;
      const fixes = (Array.isArray(record?.fixes) ? record.fixes : [])
        .map(readFix)
        .sort((x, y) => (x?.fix.timestamp ?? 0) - (y?.fix.timestamp ?? 0));
      for (const raw of await Promise.all(oldKeys.map((key) => store.getItem(key))))
        fixes.push(readFix(parse(raw)));
      const at = Date.now();
      const seen = new Set<string>();
      const parts = new Map<Part, string>();
      for (const kept of fixes) {
        const key = kept && `${kept.walkerId}|${kept.walkId}|${kept.fix.timestamp}`;
        if (!key || seen.has(key)) continue;
        seen.add(key);
        const q = queueOf(current, kept.walkerId);
        let part = q.parts.at(-1);
        if (!part || !parts.has(part) || !same(part.tag, kept) || part.n >= KEPT_ROUTE_PART) {
          part = { s: q.next, walk: kept.walkId, n: 0, a: at, tag: readTag(kept), fixes: [] };
          q.parts.push(part);
          parts.set(part, kept.walkerId);
        }
        part.fixes!.push([q.next, at, kept!.fix]);
        part.n += 1;
        q.next += 1;
      }
      for (const [part, walkerId] of parts) await writePart(walkerId, part, part.fixes!);
      dirty = true;
    }
    for (const [walkerId, q] of current) dirty = (await trim(walkerId, q)) || dirty;
    // The index first: from then on the older items are only removed, never moved again.
    if (dirty) await save(current);
    if (first !== null) await store.removeItem(HEADLESS_FIXES_KEY);
    if (oldKeys.length) {
      await (store.multiRemove?.(oldKeys) ??
        Promise.all(oldKeys.map((key) => store.removeItem(key))));
      old = {};
      await save(current);
    }
    index = current;
    return index;
  };

  const currentTag = async (): Promise<HeadlessTag | undefined> => {
    if (tag === undefined) tag = readTag(parse(await store.getItem(HEADLESS_TAG_KEY))) ?? null;
    return tag ?? undefined;
  };

  const changed = (kept?: HeadlessFix) => listeners.forEach((listener) => listener(kept));

  const later = () => {
    failures += 1;
    if (retry) return;
    retry = setTimeout(
      () => {
        retry = undefined;
        void serial(flush).catch(() => undefined);
      },
      Math.min(60_000, 1_000 * 2 ** failures),
    );
    // The next fix tries too: this wait alone keeps no process alive.
    (retry as { unref?: () => void }).unref?.();
  };

  /** The index read, and the fixes held meanwhile written, in order. */
  async function flush(): Promise<Index> {
    try {
      for (const entry of held)
        if (entry.owner === undefined) entry.owner = (await currentTag()) ?? null;
      const current = await loaded();
      // Every walker's fixes age, whoever is signed in.
      let dirty = false;
      if (held.length)
        for (const [walkerId, q] of current) dirty = (await trim(walkerId, q)) || dirty;
      while (held.length) {
        const { fix, at, owner } = held[0];
        if (owner) dirty = (await put(current, owner, fix, at)) || dirty;
        held.shift();
        if (owner) changed({ ...owner, fix });
      }
      if (dirty) await save(current);
      failures = 0;
      return current;
    } catch (error) {
      if (held.length) {
        LOG.warn('[keptRoute] fixes held until storage takes them: ', String(error));
        later();
      }
      // Storage that cannot take a fix may still give the kept ones: only a failed read rejects.
      if (index) return index;
      throw error;
    }
  }

  /** The walker's oldest kept fix (of the walk, with `walkId`) numbered above `after`. */
  const find = (walkerId: string, walkId?: string, after = -Infinity) =>
    serial(async (): Promise<KeptFix | undefined> => {
      const current = await flush();
      const q = current.get(walkerId);
      let dirty = false;
      let found: KeptFix | undefined;
      for (const part of [...(q?.parts ?? [])]) {
        if (walkId !== undefined && part.walk !== walkId) continue;
        dirty = (await settle(walkerId, q!, part)) || dirty;
        const hit = q!.parts.includes(part) && part.fixes!.find(([seq]) => seq > after);
        if (hit) {
          found = { ...part.tag!, fix: hit[2], seq: hit[0] };
          break;
        }
      }
      if (dirty) {
        await save(current);
        changed();
      }
      return found;
    });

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
     * dropped. One fix costs one small write, whatever is kept already. While storage cannot
     * take it, the fix is held here and written once it can.
     */
    keep(fix: LocationFix, walk?: HeadlessTag): Promise<void> {
      if (fix.sample) return Promise.resolve();
      held.push({ fix, at: Date.now(), owner: walk });
      return serial(flush).then(
        () => undefined,
        () => undefined,
      );
    },
    /**
     * The walker's oldest kept fix (it stays kept until `drop`); undefined when none is. A fix a
     * damaged item cannot give back is dropped on the way. Rejects when storage cannot be read.
     */
    oldest: (walkerId: string): Promise<KeptFix | undefined> => find(walkerId),
    /**
     * The walk's oldest kept fix after `after` (its `seq`; from the first when omitted), which
     * stays kept until `drop`; undefined when none is. Rejects when storage cannot be read.
     */
    peek: (walkerId: string, walkId: string, after?: number): Promise<KeptFix | undefined> =>
      find(walkerId, walkId, after),
    /** The walker's fix `seq` leaves storage (the backend answered for it), wherever it stands. */
    drop(walkerId: string, seq: number): Promise<void> {
      return serial(async () => {
        const current = await flush();
        const q = current.get(walkerId);
        // The part that holds it: the last that begins at or before it.
        const part = q?.parts.filter((p) => p.s <= seq).at(-1);
        if (part && (await settle(walkerId, q!, part, seq))) await save(current);
        changed();
      });
    },
    /**
     * Fixes kept for the walker now (only the walk's, with `walkId`), and any fix still on its way
     * into storage.
     */
    count(walkerId: string, walkId?: string): number {
      const q = index?.get(walkerId);
      let n = 0;
      q?.parts.forEach((p, i) => {
        if (walkId === undefined || p.walk === walkId) n += p.n - (i === 0 ? q.skip : 0);
      });
      for (const { owner } of held)
        if (
          owner === undefined ||
          (owner?.walkerId === walkerId && (walkId ?? owner.walkId) === owner.walkId)
        )
          n += 1;
      return n;
    },
    /** The walks the walker has fixes kept for, the one kept longest first. */
    walks(walkerId: string): string[] {
      const walks = (index?.get(walkerId)?.parts ?? []).filter((p) => p.n).map((p) => p.walk);
      for (const { owner } of held) if (owner?.walkerId === walkerId) walks.push(owner.walkId);
      return [...new Set(walks)];
    },
    /** Whether the index has been read (until then, `count` knows nothing). */
    ready(): boolean {
      return index !== undefined;
    },
    /** Reads the index now (at start-up), so `count` knows. */
    load: (): Promise<void> => serial(flush).then(() => undefined),
    /** Runs `listener` whenever a fix is kept (with that fix) or leaves (with none). */
    subscribe(listener: (kept?: HeadlessFix) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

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
