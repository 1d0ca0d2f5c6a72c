import type { AxiosResponse } from 'axios';
import { channel } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'typed-redux-saga';

import { currentSession, isSigningOut } from '@/app/http/session';
import type { RootState } from '@/app/store/types';
import { alert } from '@/app/util/alert';
import { LOGIN, LOGOUT } from '@/state/auth/actions';
import { cleanWalkingNotifications } from '@/state/notification/actions';
import { ended, guard, oneAtATime, worker } from '@/state/shared/worker';

import {
  ACTIVE_WALKING_GET,
  WALKING_FINISH,
  WALKING_GEO,
  WALKING_PIN,
  activeWalkingGet,
  futureWalksGet,
  pastWalksGet,
  walkingFinish,
  walkingGeo,
  walkingPin,
  type RequestOf as Request,
} from './actions';
import { getPinOutbox, pinKey, type PinJob, type PinOutbox, type PinReply } from './pinOutbox';
import { pinReplyOf } from './pinOutcome';
import { selectWalkerId } from './selectors';
import * as service from './service';
import type { ServiceAnswer } from './types';
import { keepFailedLiveFix } from './walkRecording';

/** The list reloads follow a finish this much later, once the backend has settled the walk. */
export const LIST_RELOAD_AFTER_FINISH_MS = 10_000;

/** The success actions keep what the backend answered, never the request with its headers. */
const answer = (response: AxiosResponse): ServiceAnswer => ({
  status: response.status,
  data: response.data,
});

export const getActiveWalkingWorker = worker({
  name: 'walking.active',
  send: ({ walkerId }: Request<typeof activeWalkingGet>) => service.getActiveWalking(walkerId),
  success: ({ data }) => activeWalkingGet.success(data),
  failure: activeWalkingGet.failure,
});

// Walks whose finish is on its way: a fix that arrives meanwhile sends no geo update, which the
// backend would refuse for a walk it is closing. Once the answer is in, the finish stops tracking
// (a finished walk) or the walk goes on (a refused finish, whose fixes are sent again).
const closing = new Set<string>();

type FinishRequest = Request<typeof walkingFinish>;
type FinishFailure = ReturnType<typeof walkingFinish.failure>;

// The failure each finish request met, for its caller's own callback (which hears the reason).
const finishFailures = new WeakMap<object, FinishFailure>();

const sendFinish = worker({
  name: 'walking.finish',
  send: ({ walkingId, walkId, geo, heat, distance }: FinishRequest) =>
    service.finishWalking(walkingId, walkId, geo, heat, distance),
  success: () => [cleanWalkingNotifications.request(), walkingFinish.success()],
  failure: (error, request) => {
    const failure = walkingFinish.failure(error);
    finishFailures.set(request, failure);
    return failure;
  },
});

function* finishOne(request: FinishRequest) {
  const { walkId, onFailure } = request;
  // The template runs `onSuccess`; the failure callback is run here, with the reason.
  const plain = { ...request, onFailure: undefined };
  closing.add(walkId);
  let finished: boolean | undefined;
  try {
    finished = yield* sendFinish(plain);
  } finally {
    closing.delete(walkId);
  }
  if (!finished) {
    const failure = finishFailures.get(plain);
    if (failure) onFailure?.({ error: failure.error, errorUserType: failure.errorUserType });
    return;
  }
  yield* call(reloadListsLater);
}

/**
 * The list reloads after a finish belong to the session that finished: a sign-out during the wait
 * ends them (and frees the finish watcher for the next provider at once), and the walker id is
 * read when they go, under the session that asked.
 */
function* reloadListsLater() {
  const started = currentSession();
  const { signedOut } = yield* race({
    wait: delay(LIST_RELOAD_AFTER_FINISH_MS),
    signedOut: take([LOGOUT.REQUEST, LOGOUT.SUCCESS]),
  });
  if (signedOut || ended(started) || isSigningOut()) return;
  const walkerId = yield* select(selectWalkerId);
  // No `hideLoading`: the upcoming list comes back under the loading overlay.
  yield* put(futureWalksGet.request(walkerId));
  yield* put(pastWalksGet.request(walkerId));
}

export const finishWalkingWorker = guard('walking.finishFollowUp', finishOne);

const sendGeo = worker({
  name: 'walking.geo',
  send: ({ walkingId, walkId, geo, walkerSpeed, distance }: Request<typeof walkingGeo>) =>
    service.geoWalking(walkingId, walkId, geo, walkerSpeed, distance),
  success: (response, { geo, distance, walkerSpeed }) =>
    walkingGeo.success(geo, answer(response), distance, walkerSpeed),
  failure: (error, request) => {
    // A passing fault keeps the fix in the walk's kept route: the stretch reaches the backend.
    keepFailedLiveFix(request, error);
    return walkingGeo.failure(error);
  },
});

export function* geoWalkingWorker(request: Request<typeof walkingGeo>) {
  if (closing.has(request.walkId)) return;
  // The network carries again: pins waiting for it go now rather than after their wait.
  if (yield* sendGeo(request)) getPinOutbox().nudge();
}

/** What the provider is told when the backend will not take a pin. */
export const PIN_REFUSED_MESSAGE = 'activeWalk.pinRefused';
/** What the provider is told when a pin the backend keeps failing on is set aside. */
export const PIN_ASIDE_MESSAGE = 'activeWalk.pinAside';

type PinRequest = Request<typeof walkingPin>;
const pinReplies = new WeakMap<object, PinReply>();

const sendPin = worker({
  name: 'walking.pin',
  send: ({ walkingId, walkId, pin }: PinRequest) => service.pinWalking(walkingId, walkId, pin),
  success: (response, { pin }) => walkingPin.success(pin, answer(response)),
  failure: (error, request) => {
    pinReplies.set(request, pinReplyOf(error));
    return walkingPin.failure(error);
  },
});

export function* pinWalkingWorker(request: PinRequest) {
  let reply: PinReply = { outcome: 'retry' };
  try {
    if (yield* sendPin(request)) reply = { outcome: 'sent' };
    else reply = pinReplies.get(request) ?? reply;
  } finally {
    // The outbox waits for every pin's answer, whatever happened to it.
    request.onDone?.(reply);
  }
}

// One request at a time each: what arrives while a call (or the finish's wait) runs is not seen.
export const getActiveWalking = oneAtATime(ACTIVE_WALKING_GET.REQUEST, getActiveWalkingWorker);
export const finishWalking = oneAtATime(WALKING_FINISH.REQUEST, finishWalkingWorker);
export const geoWalking = oneAtATime(WALKING_GEO.REQUEST, geoWalkingWorker);

/** The signed-in walker, whose token the requests carry; '' when nobody is signed in. */
const tokenHolder = (state: RootState): string =>
  state.auth?.accessToken ? selectWalkerId(state) : '';

/**
 * Tells the outbox whose pins may go: the signed-in walker's, and nobody's from the moment a
 * sign-out begins until the next sign-in (a request sent meanwhile would carry a token that is
 * going, or the next walker's).
 */
function* followSignIn(outbox: PinOutbox, sending: { walker: string }) {
  let signingOut = false;
  const tell = function* () {
    const walker = signingOut ? '' : yield* select(tokenHolder);
    if (walker === sending.walker) return;
    sending.walker = walker;
    void outbox.sendAs(walker);
  };
  yield* call(tell);
  while (true) {
    const { type } = yield* take('*');
    if (type === LOGOUT.REQUEST) signingOut = true;
    if (type === LOGIN.SUCCESS) signingOut = false;
    yield* call(tell);
  }
}

/**
 * The provider hears of a refused pin once per walk: a refused pin leaves the outbox (it is never
 * refused again), and the pins of a walk the backend no longer takes are refused one after another.
 * The pins set aside before, kept with the outbox, say whether this walk was told already.
 */
const tellIfFirstRefusal = (outbox: PinOutbox, job: PinJob) => {
  if (outbox.refused().some((kept) => kept.walkId === job.walkId)) return;
  alert.showInfo('warning', PIN_REFUSED_MESSAGE);
};

/**
 * The provider hears once per walk that a pin is set aside: the pins of the walk set aside
 * before, still in the outbox, say whether they were told already.
 */
const tellIfFirstAside = (outbox: PinOutbox, job: PinJob) => {
  const key = pinKey(job);
  if (outbox.waiting(job.walkId).some((kept) => kept.aside && pinKey(kept) !== key)) return;
  alert.showInfo('warning', PIN_ASIDE_MESSAGE);
};

/** Hands the outbox's pins to the pin watcher, one at a time, each with its answer. */
function* feedOutbox() {
  const pins = yield* call(channel<{ job: PinJob; answer: (reply: PinReply) => void }>);
  const outbox = getPinOutbox();
  const sending = { walker: '' };
  void outbox.start((job) => new Promise<PinReply>((answer) => pins.put({ job, answer })), {
    setAside: (job) => tellIfFirstAside(outbox, job),
  });
  yield* fork(followSignIn, outbox, sending);
  try {
    while (true) {
      const { job, answer } = yield* take(pins);
      // Checked again as it goes: a pin travels only under its own walker's token.
      if (job.walkerId === '' || job.walkerId !== sending.walker || isSigningOut())
        answer({ outcome: 'held' });
      else {
        const answered = (reply: PinReply) => {
          if (reply.outcome === 'refused') tellIfFirstRefusal(outbox, job);
          answer(reply);
        };
        yield* put(walkingPin.request(job.walkingId, job.walkId, job.pin, answered));
      }
    }
  } finally {
    pins.close();
  }
}

export function* pinWalking() {
  // Pins kept from an earlier run go as soon as the app is up, whichever screen is open.
  yield* fork(feedOutbox);
  yield* call(oneAtATime(WALKING_PIN.REQUEST, pinWalkingWorker));
}
