/*
 * Builds the redux actions of the walking feature: each operation has a set of request, success
 * and failure types and an object with a creator for each. A screen or saga dispatches the
 * request, a worker calls the backend, and then dispatches the success or the failure. Payload
 * fields lie flat beside `type`, so workers destructure them straight from the action. Callbacks
 * travel inside some requests and are absent from the successes.
 */
import { constants } from '@/app/constants';
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare, type ActionError } from '@/app/util/actionError';

import type { PinReply } from './pinOutbox';
import type {
  ActiveWalkingSummary,
  GeoPoint,
  ServiceAnswer,
  Walk,
  WalkFeedback,
  WalkHeat,
  WalkPin,
} from './types';

export const { REQUEST, SUCCESS, FAILURE } = constants;

/**
 * Binds a failure type and returns its creator. The raw error goes through
 * `actionErrorMiddleWare`, whose fields, such as `error` and `errorUserType`, end up on the
 * action; `finishOne` reads those two for its caller. The generic `T` keeps the literal type, so
 * unions of actions can still be told apart.
 */
const failureOf =
  <T extends string>(type: T) =>
  (error?: unknown) =>
    action(type, actionErrorMiddleWare(error));

/** The request action a creator object makes. */
export type RequestOf<C extends { request: (...args: never[]) => unknown }> = ReturnType<
  C['request']
>;

/** Called by the watcher once the success is in the store; never on a failure, never stored. */
export type OnSuccess = () => void;

// The walk of the moment and its telemetry.
export const ACTIVE_WALKING_GET = createRequestTypes('ACTIVE_WALKING_GET');
/**
 * The name becomes the prefix of the three type strings, as in WALKING_PIN_SUCCESS, so renaming it
 * also changes what code matching on plain strings sees.
 */
export const WALKING_FINISH = createRequestTypes('WALKING_FINISH');
export const WALKING_GEO = createRequestTypes('WALKING_GEO');
export const WALKING_PIN = createRequestTypes('WALKING_PIN');

export const activeWalkingGet = {
  request: (walkerId: string) => action(ACTIVE_WALKING_GET.REQUEST, { walkerId }),
  success: (activeWalking: ActiveWalkingSummary) =>
    action(ACTIVE_WALKING_GET.SUCCESS, { activeWalking }),
  failure: failureOf(ACTIVE_WALKING_GET.FAILURE),
};

/** What the caller of a finish hears back: the walk screen stops tracking only on a success. */
export interface FinishCallbacks {
  /**
   * Run by the worker template, before the wait for the list reloads starts.
   */
  onSuccess?: OnSuccess;
  /**
   * Run by `finishOne` itself, which removes it from the request it hands to the template so that
   * it gets the reason.
   */
  onFailure?: (failure: ActionError) => void;
}

/**
 * The callbacks are flattened into the action and are undefined when the caller gives none. A
 * second request during the call or the 10 s wait after it is not seen, so its callbacks never
 * run.
 */
export const walkingFinish = {
  request: (
    walkingId: string,
    walkId: string,
    geo: GeoPoint,
    heat: WalkHeat,
    distance: number,
    callbacks: FinishCallbacks = {},
  ) =>
    action(WALKING_FINISH.REQUEST, {
      walkingId,
      walkId,
      geo,
      heat,
      distance,
      onSuccess: callbacks.onSuccess,
      onFailure: callbacks.onFailure,
    }),
  // Carries no walk id: a finish ends whichever walk is current in the store.
  success: () => action(WALKING_FINISH.SUCCESS),
  failure: failureOf(WALKING_FINISH.FAILURE),
};

/**
 * The request is dropped without a success or failure while another update is in flight or while
 * the finish of the same walk is on its way.
 */
export const walkingGeo = {
  request: (
    walkingId: string,
    walkId: string,
    geo: GeoPoint,
    walkerSpeed: number,
    distance: number,
  ) => action(WALKING_GEO.REQUEST, { walkingId, walkId, geo, walkerSpeed, distance }),
  // Mind the order: here `distance` comes before `walkerSpeed`, while the request takes the speed
  // first. Both are numbers, so the compiler would not notice a swap.
  success: (geo: GeoPoint, response: ServiceAnswer, distance: number, walkerSpeed: number) =>
    action(WALKING_GEO.SUCCESS, { geo, response, distance, walkerSpeed }),
  failure: failureOf(WALKING_GEO.FAILURE),
};

export const walkingPin = {
  /** `onDone` runs once the request ended, with how it ended: the next pin may go. */
  request: (walkingId: string, walkId: string, pin: WalkPin, onDone?: (reply: PinReply) => void) =>
    action(WALKING_PIN.REQUEST, { walkingId, walkId, pin, onDone }),
  // Holds the pin that was sent next to the trimmed answer, status and data only, so the request
  // headers stay out of the store.
  success: (pin: WalkPin, response: ServiceAnswer) =>
    action(WALKING_PIN.SUCCESS, { pin, response }),
  failure: failureOf(WALKING_PIN.FAILURE),
};

// Decisions on single walks, the walker's two lists, feedback and ratings.
export const WALKING_CONFIRM = createRequestTypes('WALKING_CONFIRM');
export const WALKING_START = createRequestTypes('WALKING_START');
export const WALKING_REJECT = createRequestTypes('WALKING_REJECT');
export const GET_FUTURE_WALKS = createRequestTypes('GET_FUTURE_WALKS');
export const GET_PAST_WALKS = createRequestTypes('GET_PAST_WALKS');
export const GIVE_FEEDBACK = createRequestTypes('GIVE_FEEDBACK');
export const GET_AVERAGE_WALKER_RATE = createRequestTypes('GET_AVERAGE_WALKER_RATE');
export const ON_WALK_START = createRequestTypes('ON_WALK_START');
export const WALKING_ACCEPT = createRequestTypes('WALKING_ACCEPT');
export const WALKING_CANCEL = createRequestTypes('WALKING_CANCEL');
export const GET_AVERAGE_DOG_RATE = createRequestTypes('GET_AVERAGE_DOG_RATE');

/**
 * The success repeats both ids, which tell a reducer which walk changed without having to remember
 * the request.
 */
export const walkingConfirm = {
  request: (walkingId: string, walkId: string, onSuccess?: OnSuccess) =>
    action(WALKING_CONFIRM.REQUEST, { walkingId, walkId, onSuccess }),
  success: (walkingId: string, walkId: string) =>
    action(WALKING_CONFIRM.SUCCESS, { walkingId, walkId }),
  failure: failureOf(WALKING_CONFIRM.FAILURE),
};

/**
 * The walker id and battery level are optional and go only into the request; the success names
 * just the walk.
 */
export const startWalking = {
  request: (walkingId: string, walkId: string, walkerId?: string, batteryLevel?: number) =>
    action(WALKING_START.REQUEST, { walkingId, walkId, walkerId, batteryLevel }),
  success: (walkingId: string, walkId: string) =>
    action(WALKING_START.SUCCESS, { walkingId, walkId }),
  failure: failureOf(WALKING_START.FAILURE),
};

/**
 * Four strings in a row: a swapped id and reason would still compile.
 */
export const rejectWalk = {
  request: (
    walkingId: string,
    walkId: string,
    walkerId: string,
    reason: string,
    onSuccess?: OnSuccess,
  ) => action(WALKING_REJECT.REQUEST, { walkingId, walkId, walkerId, reason, onSuccess }),
  success: (walkingId: string, walkId: string) =>
    action(WALKING_REJECT.SUCCESS, { walkingId, walkId }),
  failure: failureOf(WALKING_REJECT.FAILURE),
};

/**
 * Leaving out `hideLoading` reloads the list under the loading overlay, which is what the reload
 * after a finish does.
 */
export const futureWalksGet = {
  request: (walkerId: string, hideLoading?: boolean) =>
    action(GET_FUTURE_WALKS.REQUEST, { walkerId, hideLoading }),
  success: (future: Walk[]) => action(GET_FUTURE_WALKS.SUCCESS, { future }),
  failure: failureOf(GET_FUTURE_WALKS.FAILURE),
};

export const pastWalksGet = {
  request: (walkerId: string) => action(GET_PAST_WALKS.REQUEST, { walkerId }),
  success: (past: Walk[]) => action(GET_PAST_WALKS.SUCCESS, { past }),
  failure: failureOf(GET_PAST_WALKS.FAILURE),
};

/**
 * The feedback is sent back in the success, so it can be put on the walk without fetching it
 * again.
 */
export const giveFeedback = {
  request: (walkingId: string, walkId: string, feedback: WalkFeedback, onSuccess?: OnSuccess) =>
    action(GIVE_FEEDBACK.REQUEST, { walkingId, walkId, feedback, onSuccess }),
  success: (walkingId: string, walkId: string, feedback: WalkFeedback) =>
    action(GIVE_FEEDBACK.SUCCESS, { walkingId, walkId, feedback }),
  failure: failureOf(GIVE_FEEDBACK.FAILURE),
};

/**
 * `rating` is typed unknown, so whoever reads it has to narrow it first.
 */
export const getAverageWalkerRate = {
  request: (walkerId: string) => action(GET_AVERAGE_WALKER_RATE.REQUEST, { walkerId }),
  success: (rating: unknown) => action(GET_AVERAGE_WALKER_RATE.SUCCESS, { rating }),
  failure: failureOf(GET_AVERAGE_WALKER_RATE.FAILURE),
};

/**
 * Takes the whole walk instead of its two ids, and its success carries nothing.
 */
export const onWalkStart = {
  request: (walk: Walk) => action(ON_WALK_START.REQUEST, { walk }),
  success: () => action(ON_WALK_START.SUCCESS),
  failure: failureOf(ON_WALK_START.FAILURE),
};

/**
 * `notification` is passed on untyped; there are no separate walk ids in this request.
 */
export const walkingAccept = {
  request: (walkerId: string, notification: unknown) =>
    action(WALKING_ACCEPT.REQUEST, { walkerId, notification }),
  success: () => action(WALKING_ACCEPT.SUCCESS),
  failure: failureOf(WALKING_ACCEPT.FAILURE),
};

export const walkingCancel = {
  request: (walkingId: string, walkId: string) =>
    action(WALKING_CANCEL.REQUEST, { walkingId, walkId }),
  success: (walkingId: string, walkId: string) =>
    action(WALKING_CANCEL.SUCCESS, { walkingId, walkId }),
  failure: failureOf(WALKING_CANCEL.FAILURE),
};

/**
 * Keyed by the owner's id, not by a dog's or a walk's.
 */
export const getAverageDogRate = {
  request: (ownerId: string) => action(GET_AVERAGE_DOG_RATE.REQUEST, { ownerId }),
  success: (rating: unknown) => action(GET_AVERAGE_DOG_RATE.SUCCESS, { rating }),
  failure: failureOf(GET_AVERAGE_DOG_RATE.FAILURE),
};
