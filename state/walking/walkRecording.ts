import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { AppState } from 'react-native';
import { actionChannel, call, delay, put, race, select, take } from 'typed-redux-saga';

import { currentSession, isLive, isSigningOut } from '@/app/http/session';
import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import type { RootState } from '@/app/store/types';
import { isStaleAnswer } from '@/app/util/errors';
import { keptRoute, type HeadlessTag, type KeptFix } from '@/app/util/headlessFixes';
import { LOG } from '@/app/util/log';
import { LOGIN, LOGOUT, SIGN_OUT_BEGUN } from '@/state/auth/actions';

import { ACTIVE_WALKING_GET, ON_WALK_START, WALKING_FINISH, WALKING_GEO, walkingGeo } from './actions';
import { geoOutcomeOf, geoReplyOf } from './geoOutcome';
import { toGeoUpdate } from './geoUpdate';
import {
  ASIDE_RETRY_MS,
  askedWaitMs,
  backendAnswers,
  backoffMs,
  countsAgainst,
  trafficSince,
  withFault,
  type Faults,
  type OutboxReply,
} from './outboxPolicy';
import { getPinOutbox } from './pinOutbox';
import { getPinsAwaitingFix } from './pinsAwaitingFix';
import { selectCurrentWalk, selectCurrentWalkId, selectWalkerId, selectWalkRunning } from './selectors';
import * as service from './service';
import { stopTrackingIfRunning } from './trackingCleanup';

// The recording of a walk lives below the screens: it begins when a walk starts or is found
// running, and ends at its finish, when the backend says it is over, or at a sign-out. While it
// runs, every fix that reaches no walk on screen (the app swiped away, closed, or started by the OS
// for the location task alone) is kept on the phone for the walk, and so is a fix whose live
// update met a passing fault; the sender here delivers what was kept, each walk in its order,
// under its own walker's sign-in, and a kept fix leaves storage only once the backend answered for
// it. The walk on screen sends its live updates itself, one per fix, and keeps a fix behind its
// walk's kept ones while any are still ahead of it.
//
// Each walk waits for its own fixes only: a fix the backend keeps failing on (while other requests
// get through) is set aside after the outboxes' bound and tried in the background, holding back
// neither the fixes behind it, nor another walk, nor the finish. An outage counts against no fix.

/** Waits before the next try of a walk's fix after the n-th passing fault in a row. */
export const routeBackoffMs = (failures: number) => backoffMs(failures, 30_000);

/**
 * The sender's clock for its waits: time that passes, which a phone clock set forward or back
 * does not move.
 */
const elapsed = () => performance.now();

/** The signed-in walker, whose token the requests carry; '' when nobody is. */
const tokenHolder = (state: RootState): string =>
  state.auth?.accessToken && !isSigningOut() ? selectWalkerId(state) : '';

/** A kept fix that failed: its faults, its walk, and the backend's answers when it was last tried. */
interface FixTries extends Faults {
  walkId: string;
  reading: number;
  lastTry: number;
}

// What the sender knows of the fixes that failed, per walker and `seq` (this run's alone: after a
// restart every kept fix starts afresh), and of each walk's wait after a passing fault.
const tries = new Map<string, Map<number, FixTries>>();
const walkWaits = new Map<string, { failures: number; until: number }>();
// No try before this: the backend asked for the wait (`Retry-After`), and no nudge cuts it short.
let notBefore = 0;
// The next background try of a fix set aside.
let asideDue = 0;
const asideListeners = new Set<() => void>();

const triesOf = (walkerId: string) => {
  let own = tries.get(walkerId);
  if (!own) tries.set(walkerId, (own = new Map()));
  return own;
};
const walkKey = (walkerId: string, walkId: string) => JSON.stringify([walkerId, walkId]);

/** The walk's kept fixes still in its way (those set aside go in the background). */
function waitingFor(walkerId: string, walkId: string): number {
  let aside = 0;
  for (const t of tries.get(walkerId)?.values() ?? []) if (t.aside && t.walkId === walkId) aside += 1;
  return Math.max(0, keptRoute().count(walkerId, walkId) - aside);
}

// The live update each fix of the walk on screen went out as: a passing fault keeps the fix.
const liveFixes = new WeakMap<object, { fix: LocationFix; walk: HeadlessTag }>();

/**
 * A fix of the walk on screen: `sendLive` sends its live update (and gives back the request it
 * made), unless fixes its walk kept earlier are still on their way; then it is kept behind them,
 * so that none overtakes an older one.
 */
export function recordLiveFix(fix: LocationFix, walk: HeadlessTag, sendLive: () => unknown): void {
  const route = keptRoute();
  // Nothing is kept for nobody: without a walker the update goes live.
  if (!walk.walkerId || (route.ready() && waitingFor(walk.walkerId, walk.walkId) === 0)) {
    const request = sendLive();
    if (walk.walkerId && typeof request === 'object' && request !== null)
      liveFixes.set(request, { fix, walk });
  } else void route.keep(fix, walk);
}

/**
 * A live update failed: unless the backend refused it, its fix joins the walk's kept route, so the
 * fixes after it queue behind it and the backend gets the stretch in order, once.
 */
export function keepFailedLiveFix(request: object, error: unknown): void {
  const live = liveFixes.get(request);
  liveFixes.delete(request);
  if (!live || isSigningOut() || isStaleAnswer(error) || geoOutcomeOf(error) === 'refused') return;
  void keptRoute().keep(live.fix, live.walk);
}

/** The walk's oldest kept fix not set aside; undefined when none is. */
function* headOf(walkerId: string, walkId: string) {
  const own = triesOf(walkerId);
  let after: number | undefined;
  while (true) {
    const kept: KeptFix | undefined = yield* call(keptRoute().peek, walkerId, walkId, after);
    if (!kept || !own.get(kept.seq)?.aside) return kept;
    after = kept.seq;
  }
}

/** The set-aside fix tried longest ago that is still kept (those gone are forgotten). */
function* asideFix(walkerId: string) {
  const own = triesOf(walkerId);
  const aside = [...own].filter(([, t]) => t.aside).sort(([, a], [, b]) => a.lastTry - b.lastTry);
  for (const [seq, { walkId }] of aside) {
    const kept: KeptFix | undefined = yield* call(keptRoute().peek, walkerId, walkId, seq - 1);
    if (kept?.seq === seq) return kept;
    own.delete(seq);
  }
  return undefined;
}

type Next = { kept: KeptFix } | { waitMs: number } | 'unread' | undefined;

/**
 * What goes next for the walker: each walk's oldest fix in the walks' order, skipping a walk that
 * waits after a passing fault, then (every minute) a fix set aside; else how long until one may
 * go; undefined when nothing waits.
 */
function* nextFix(walkerId: string): Generator<unknown, Next, unknown> {
  const route = keptRoute();
  try {
    yield* call(route.load);
    // Nothing kept any more: what was known of its fixes is gone with them (numbers start again).
    if (route.count(walkerId) === 0) tries.delete(walkerId);
    const now = elapsed();
    if (now < notBefore) return { waitMs: notBefore - now };
    let soonest = Infinity;
    for (const walkId of route.walks(walkerId)) {
      const until = walkWaits.get(walkKey(walkerId, walkId))?.until ?? 0;
      if (until > now) soonest = Math.min(soonest, until - now);
      else {
        const kept = yield* call(headOf, walkerId, walkId);
        if (kept) return { kept };
      }
    }
    if ([...triesOf(walkerId).values()].some((t) => t.aside)) {
      if (now < asideDue) soonest = Math.min(soonest, asideDue - now);
      else {
        const kept = yield* call(asideFix, walkerId);
        if (kept) return { kept };
      }
    }
    return soonest < Infinity ? { waitMs: soonest } : undefined;
  } catch {
    // Storage could not be read: that is no empty route; it is read again later.
    return 'unread';
  }
}

/** The kept fix leaves storage: the backend answered for it. */
function* done(walkerId: string, kept: KeptFix) {
  yield* call(keptRoute().drop, walkerId, kept.seq);
  const wasAside = triesOf(walkerId).get(kept.seq)?.aside;
  triesOf(walkerId).delete(kept.seq);
  walkWaits.delete(walkKey(walkerId, kept.walkId));
  if (wasAside) asideListeners.forEach((listener) => listener());
}

/** Sends one kept fix, and settles what its answer means for it and its walk. */
function* sendOne(walkerId: string, kept: KeptFix) {
  const own = triesOf(walkerId);
  const before = own.get(kept.seq);
  const started = currentSession();
  const reading = backendAnswers();
  // Other requests got through since this fix was last tried (or while it is out, the first time).
  const since = before?.reading ?? reading;
  const { geo, tempo, distance } = toGeoUpdate(kept.fix);
  let reply: OutboxReply;
  try {
    const response = yield* call(
      service.geoWalking,
      kept.walkingId,
      kept.walkId,
      geo,
      tempo,
      distance,
    );
    yield* call(done, walkerId, kept);
    // The route on screen grows by the point, when it is the walk on screen's.
    if (isLive(started) && (yield* select(selectCurrentWalkId)) === kept.walkId)
      yield* put(
        walkingGeo.success(geo, { status: response.status, data: response.data }, distance, tempo),
      );
    // The network carries again: pins waiting for it go now rather than after their wait.
    getPinOutbox().nudge();
    return;
  } catch (error) {
    reply = geoReplyOf(error);
  }
  if (reply.outcome === 'refused') {
    LOG.warn('[walkRecording] kept fix refused by the backend');
    yield* call(done, walkerId, kept);
    return;
  }
  // The sign-in is changing (a 403 whose refresh failed ends the session, a sign-out began): not
  // the fix's doing; it waits for its walker's next sign-in.
  if (!isLive(started) || (yield* select(tokenHolder)) !== walkerId) return;
  const now = elapsed();
  const asked = askedWaitMs(reply);
  if (asked > 0) notBefore = Math.max(notBefore, now + asked);
  const tried: FixTries = { ...before, walkId: kept.walkId, reading, lastTry: now };
  if (!before?.aside && countsAgainst(reply, trafficSince(since)))
    Object.assign(tried, withFault(tried, now));
  own.set(kept.seq, tried);
  if (tried.aside) {
    if (!before?.aside) {
      LOG.warn('[walkRecording] kept fix set aside after repeated faults');
      walkWaits.delete(walkKey(walkerId, kept.walkId));
      asideListeners.forEach((listener) => listener());
    }
    asideDue = now + Math.max(asked, ASIDE_RETRY_MS);
    return;
  }
  const failures = (walkWaits.get(walkKey(walkerId, kept.walkId))?.failures ?? 0) + 1;
  walkWaits.set(walkKey(walkerId, kept.walkId), {
    failures,
    until: now + Math.max(asked, routeBackoffMs(failures)),
  });
}

/** What shows the network works again, or someone new to send for: a wait is cut short. */
/** Whose kept fixes may go changes. */
const SIGN_INS = [LOGIN.SUCCESS, LOGOUT.REQUEST, LOGOUT.SUCCESS];

const NUDGES = [
  LOGIN.SUCCESS,
  LOGOUT.SUCCESS,
  WALKING_GEO.SUCCESS,
  ACTIVE_WALKING_GET.SUCCESS,
];

type Wake = 'kept' | 'return';
const nudgers = new Set<(wake: Wake) => void>();

/**
 * A fix kept, the app back in the foreground, or a finish waiting for the route (start-up reads
 * what was kept by itself).
 */
function wakes(): EventChannel<Wake> {
  return eventChannel<Wake>((emit) => {
    const stop = keptRoute().subscribe((kept) => {
      // A pin tapped before its walk's first fix goes with the first fix the walk gets, though no
      // walk screen is there to see it (swiped away just after the tap).
      if (kept) getPinsAwaitingFix().fix(kept.walkingId, kept.walkId, kept.fix.coords);
      emit('kept');
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') emit('return');
    });
    nudgers.add(emit);
    return () => {
      stop();
      nudgers.delete(emit);
      subscription?.remove();
    };
  }, buffers.sliding(1));
}

/**
 * Resolves true once nothing the walker kept for the walk waits any more (tried at once first;
 * fixes set aside go in the background and are not waited for), false when some still waits after
 * `timeoutMs`: the walk's finish goes only after its route. Nothing leaves storage either way.
 */
export async function keptRouteSent(
  walkerId: string,
  walkId: string,
  timeoutMs: number,
): Promise<boolean> {
  const route = keptRoute();
  await route.load().catch(() => undefined);
  const empty = () => route.ready() && waitingFor(walkerId, walkId) === 0;
  if (empty()) return true;
  nudgers.forEach((nudge) => nudge('return'));
  return new Promise<boolean>((resolve) => {
    const stops: (() => unknown)[] = [];
    const stop = () => stops.forEach((s) => s());
    const deadline = setTimeout(() => {
      stop();
      resolve(empty());
    }, timeoutMs);
    const check = () => {
      if (!empty()) return;
      stop();
      clearTimeout(deadline);
      resolve(true);
    };
    stops.push(route.subscribe(check));
    asideListeners.add(check);
    stops.push(() => asideListeners.delete(check));
  });
}

/**
 * Sends what was kept, one at a time, for the walker signed in now: each walk's fixes oldest
 * first, a passing fault waiting that walk alone (longer each time, shorter when the network shows
 * it works again); another walker's fixes wait for their own sign-in.
 */
export function* sendKeptRoute() {
  tries.clear();
  walkWaits.clear();
  notBefore = 0;
  asideDue = 0;
  const woken = yield* call(wakes);
  // Read at start-up, whoever is signed in: until then a live fix cannot know what is ahead of it.
  yield* call(() => keptRoute().load().catch(() => undefined));
  let unread = 0;
  try {
    while (true) {
      const walker = yield* select(tokenHolder);
      let next: Next;
      if (walker) next = yield* nextFix(walker);
      if (next && next !== 'unread' && 'kept' in next) {
        yield* call(sendOne, walker, next.kept);
        continue;
      }
      unread = next === 'unread' ? unread + 1 : 0;
      const waitMs = next === 'unread' ? routeBackoffMs(unread) : next?.waitMs;
      if (waitMs === undefined) {
        // Nothing to send now: a fix kept, a return to the app, or another sign-in is something.
        yield* race({ wake: take(woken), signIn: take(SIGN_INS) });
        continue;
      }
      const { nudge, wake } = yield* race({
        wait: delay(waitMs),
        nudge: take(NUDGES),
        wake: take(woken),
        signIn: take(SIGN_INS),
      });
      // The network works again, or the walker is back: the walks' waits are cut short (a fix
      // kept meanwhile is no such sign, and the wait the backend asked for stays).
      if (nudge || wake === 'return') walkWaits.forEach((w) => (w.until = 0));
    }
  } finally {
    woken.close();
  }
}

/** The walk the store holds running now, with its walker; undefined when none runs. */
const runningWalk = (state: RootState): HeadlessTag | undefined => {
  const walk = selectCurrentWalk(state);
  const walkerId = selectWalkerId(state);
  if (!selectWalkRunning(state) || !walk?.walkingId || !walk.walkId || !walkerId) return undefined;
  return { walkingId: walk.walkingId, walkId: walk.walkId, walkerId };
};

const same = (a: HeadlessTag | undefined, b: HeadlessTag | undefined) =>
  a?.walkingId === b?.walkingId && a?.walkId === b?.walkId && a?.walkerId === b?.walkerId;

/** What the store and the backend say of the walk: the recording begins or ends with it. */
function* follow(type: string) {
  const route = keptRoute();
  if (type === SIGN_OUT_BEGUN) {
    // Every sign-out, the provider's own or the app's after a failed refresh: no new fix is kept
    // for the walker going, and tracking and its service stop; what they kept waits for their next
    // sign-in.
    yield* call(route.tag, undefined);
    yield* call(stopTrackingIfRunning);
    return;
  }
  if (isSigningOut()) return;
  const walk = yield* select(runningWalk);
  const recorded = yield* call(route.tagged);
  if (walk) {
    if (!same(walk, recorded)) yield* call(route.tag, walk);
    return;
  }
  // Only the backend's word (or this app's finish) ends a walk: the store without a walk, just
  // after the start, says nothing yet.
  if (type !== ACTIVE_WALKING_GET.SUCCESS && type !== WALKING_FINISH.SUCCESS) return;
  if (recorded) yield* call(route.tag, undefined);
  // This app's finish stops tracking itself. The backend's word: tracking that still runs for no
  // walk (this one, finished elsewhere, or one the service started again on boot) stops.
  if (type === ACTIVE_WALKING_GET.SUCCESS) yield* call(stopTrackingIfRunning);
}

export function* followWalkRecording() {
  // Queued, not missed while the one before is followed: a sign-out that begins during a storage
  // write still ends the recording after it.
  const told = yield* actionChannel<{ type: string }>(
    [ACTIVE_WALKING_GET.SUCCESS, ON_WALK_START.REQUEST, WALKING_FINISH.SUCCESS, SIGN_OUT_BEGUN],
    buffers.expanding(4),
  );
  while (true) {
    const { type } = yield* take(told);
    try {
      yield* call(follow, type);
    } catch (error) {
      LOG.error('[walkRecording] failed: ', error);
    }
  }
}
