import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { AppState } from 'react-native';
import { actionChannel, call, delay, put, race, select, take } from 'typed-redux-saga';

import { currentSession, isLive, isSigningOut } from '@/app/http/session';
import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import type { RootState } from '@/app/store/types';
import { originOf } from '@/app/util/errors';
import { keptRoute, type HeadlessTag, type KeptFix } from '@/app/util/headlessFixes';
import { LOG } from '@/app/util/log';
import { LOGIN, LOGOUT, SIGN_OUT_BEGUN } from '@/state/auth/actions';

import { ACTIVE_WALKING_GET, ON_WALK_START, WALKING_FINISH, WALKING_GEO, walkingGeo } from './actions';
import { geoOutcomeOf } from './geoOutcome';
import { toGeoUpdate } from './geoUpdate';
import { getPinOutbox } from './pinOutbox';
import { getPinsAwaitingFix } from './pinsAwaitingFix';
import { selectCurrentWalk, selectCurrentWalkId, selectWalkerId, selectWalkRunning } from './selectors';
import * as service from './service';
import { stopTrackingIfRunning } from './trackingCleanup';

// The recording of a walk lives below the screens: it begins when a walk starts or is found
// running, and ends at its finish, when the backend says it is over, or at a sign-out. While it
// runs, every fix that reaches no walk on screen (the app swiped away, closed, or started by the OS
// for the location task alone) is kept on the phone for the walk; the sender here delivers what
// was kept, in order, under its own walker's sign-in, and a kept fix leaves storage only once the
// backend answered for it. The walk on screen sends its live updates itself, one per fix, and
// keeps a fix behind the kept ones while any are still ahead of it.

/** A kept fix older than this is dropped unsent: no backend takes a stretch of a walk that old. */
export const KEPT_ROUTE_FOR_MS = 3 * 24 * 60 * 60 * 1000;

/** Waits before the next try after the n-th passing fault in a row: 2 s doubling up to 60 s. */
export const routeBackoffMs = (failures: number) => Math.min(60_000, 2_000 * 2 ** (failures - 1));

/** The signed-in walker, whose token the requests carry; '' when nobody is. */
const tokenHolder = (state: RootState): string =>
  state.auth?.accessToken && !isSigningOut() ? selectWalkerId(state) : '';

/**
 * A fix of the walk on screen: `sendLive` sends its live update, unless fixes its walker kept
 * earlier are still on their way; then it is kept behind them, so that none overtakes an older one.
 */
export function recordLiveFix(fix: LocationFix, walk: HeadlessTag, sendLive: () => void): void {
  const route = keptRoute();
  // Nothing is kept for nobody: without a walker the update goes live.
  if (!walk.walkerId || (route.ready() && route.count(walk.walkerId) === 0)) sendLive();
  else void route.keep(fix, walk);
}

type Sent = 'sent' | 'refused' | 'retry' | 'held' | 'empty';

function* sendOne(walkerId: string, kept: KeptFix) {
  const route = keptRoute();
  const started = currentSession();
  const { geo, tempo, distance } = toGeoUpdate(kept.fix);
  try {
    const response = yield* call(
      service.geoWalking,
      kept.walkingId,
      kept.walkId,
      geo,
      tempo,
      distance,
    );
    yield* call(route.drop, walkerId, kept.seq);
    // The route on screen grows by the point, when it is the walk on screen's.
    if (isLive(started) && (yield* select(selectCurrentWalkId)) === kept.walkId)
      yield* put(
        walkingGeo.success(geo, { status: response.status, data: response.data }, distance, tempo),
      );
    // The network carries again: pins waiting for it go now rather than after their wait.
    getPinOutbox().nudge();
    return 'sent';
  } catch (error) {
    const outcome = geoOutcomeOf(error);
    if (outcome === 'refused') {
      LOG.warn('[walkRecording] kept fix refused by the backend: ', originOf(error)?.status);
      yield* call(route.drop, walkerId, kept.seq);
    }
    return outcome;
  }
}

/** The walker's oldest kept fix, sent (or dropped when too old); what became of it. */
function* sendOldest(walkerId: string): Generator<unknown, Sent, unknown> {
  const route = keptRoute();
  let kept: KeptFix | undefined;
  try {
    kept = yield* call(route.oldest, walkerId);
  } catch {
    // Storage could not be read: that is no empty route; it is read again later.
    return 'retry';
  }
  if (!kept) return 'empty';
  if (Date.now() - kept.fix.timestamp > KEPT_ROUTE_FOR_MS) {
    LOG.info('[walkRecording] kept fix too old, dropped');
    yield* call(route.drop, walkerId, kept.seq);
    return 'refused';
  }
  // Checked as it goes: a kept fix travels only under its own walker's token.
  if ((yield* select(tokenHolder)) !== walkerId) return 'held';
  return yield* sendOne(walkerId, kept);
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
 * Resolves true once nothing the walker kept waits any more (tried at once first), false when some
 * still waits after `timeoutMs`: the walk's finish goes only after its route. Nothing leaves
 * storage either way.
 */
export async function keptRouteSent(walkerId: string, timeoutMs: number): Promise<boolean> {
  const route = keptRoute();
  await route.load().catch(() => undefined);
  const empty = () => route.ready() && route.count(walkerId) === 0;
  if (empty()) return true;
  nudgers.forEach((nudge) => nudge('return'));
  return new Promise<boolean>((resolve) => {
    let stop = () => undefined as unknown;
    const deadline = setTimeout(() => {
      stop();
      resolve(empty());
    }, timeoutMs);
    stop = route.subscribe(() => {
      if (!empty()) return;
      stop();
      clearTimeout(deadline);
      resolve(true);
    });
  });
}

/**
 * Sends what was kept, oldest first, one at a time, for the walker signed in now: a passing fault
 * waits (longer each time, shorter when the network shows it works again) and tries the same fix
 * again; another walker's fixes wait for their own sign-in.
 */
export function* sendKeptRoute() {
  const woken = yield* call(wakes);
  // Read at start-up, whoever is signed in: until then a live fix cannot know what is ahead of it.
  yield* call(() => keptRoute().load().catch(() => undefined));
  let failures = 0;
  try {
    while (true) {
      const walker = yield* select(tokenHolder);
      let outcome: Sent = 'held';
      if (walker) outcome = yield* sendOldest(walker);
      if (outcome === 'sent' || outcome === 'refused') {
        failures = 0;
        continue;
      }
      if (outcome === 'retry') {
        failures += 1;
        const { wake } = yield* race({
          wait: delay(routeBackoffMs(failures)),
          nudge: take(NUDGES),
          wake: take(woken),
        });
        // A fix kept meanwhile is no sign the network is back: the wait goes on.
        if (wake === 'kept')
          yield* race({ wait: delay(routeBackoffMs(failures)), nudge: take(NUDGES) });
        continue;
      }
      // Nothing to send now: a fix kept, a return to the app, or another sign-in is something.
      failures = 0;
      yield* race({ wake: take(woken), signIn: take(SIGN_INS) });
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
