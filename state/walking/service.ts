/*
 * Turns walking operations into requests on the shared API client, and adds two maps look-ups and
 * one local merge of payments into walks. Small path helpers escape the ids and put them in the
 * backend's order, so the exported calls only name the rest of the path and the body. Many reads
 * then pass the answer through a decoder; the others hand on what the client returns. Requests
 * given the quiet option go out without the loading overlay. Maps requests go through their own
 * gate, which refuses anything but a full address. No state is kept here, and failures reach the
 * caller as rejected promises.
 */
import { config } from '@/app/config';
import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { APPLICATION_ERROR, type ParsedError } from '@/app/util/errors';
import { decodedAs } from '@/state/shared/decode';
import { queryValue as enc, segment as seg } from '@/app/http/path';
import { quiet } from '@/state/shared/request';

import {
  decodeActiveWalking,
  decodeLeadership,
  decodeOwnerReviews,
  decodePoolOrder,
  decodePoolOrders,
  decodeRate,
  decodeWalk,
  decodeWalkerWalkSummary,
  decodeWalks,
} from './decode';

import type {
  GeoPoint,
  Walk,
  WalkFeedback,
  WalkFinishRequest,
  WalkGeoUpdate,
  WalkHeat,
  WalkIncome,
  WalkPin,
} from './types';

const { WALKING_BASE } = constants;
/**
 * Appends the rest exactly as given, so the caller must already have escaped each id and written
 * the trailing slash where the route has one.
 */
const walking = (rest: string) => `${WALKING_BASE}${rest}`;
/** Every operation on one walk sits under its order's id, then the walk's id. */
const walk = (walkingId: string, walkId: string, rest: string) =>
  walking(`${seg(walkingId)}/walk/${seg(walkId)}/${rest}`);
/**
 * For routes that begin with the walker. Routes with words before it, such as list/walker or
 * rating/walker, are built directly on the base instead.
 */
const ofWalker = (walkerId: string, rest: string) => walking(`walker/${seg(walkerId)}/${rest}`);

// The walk in progress.
export const getActiveWalking = (walkerId: string) =>
  apiClient
    .get<unknown>(walking(`list/walker/${seg(walkerId)}/mainAppOverallWalks/`), quiet)
    .then(decodedAs(decodeActiveWalking));
/**
 * An undefined battery level disappears when the body is turned into JSON: without a position,
 * 0.82 gives {"batteryLevel":0.82} and undefined gives {}. A position, when passed, is added
 * beside it.
 */
export const startWalking = (
  walkingId: string,
  walkId: string,
  /** The device's fraction; left out of the body when nothing was measured. */
  batteryLevel: number | undefined,
  geo?: GeoPoint,
) =>
  apiClient.put(
    walk(walkingId, walkId, 'start/'),
    geo ? { geo, batteryLevel } : { batteryLevel },
    quiet,
  );
/**
 * Quiet, so position updates during a walk do not raise the overlay over the screen. The satisfies
 * check makes the compiler reject a body that drifts from the update type, without changing what
 * is sent.
 */
export const geoWalking = (
  walkingId: string,
  walkId: string,
  geo: GeoPoint,
  tempo: number,
  distance: number,
) =>
  apiClient.put(
    walk(walkingId, walkId, 'geo/'),
    { geo, tempo, distance } satisfies WalkGeoUpdate,
    quiet,
  );
/**
 * The pin is wrapped under its own key rather than sent as the whole body. Unlike position
 * updates, this request is not quiet.
 */
export const pinWalking = (walkingId: string, walkId: string, pin: WalkPin) =>
  apiClient.put(walk(walkingId, walkId, 'pin/'), { pin });
/**
 * Sends the closing position, heat and distance together. There is no tempo here, unlike in the
 * position updates, and the request is not quiet.
 */
export const finishWalking = (
  walkingId: string,
  walkId: string,
  geo: GeoPoint,
  heat: WalkHeat,
  distance: number,
) =>
  apiClient.put(walk(walkingId, walkId, 'finish/'), {
    geo,
    heat,
    distance,
  } satisfies WalkFinishRequest);
/** The walk's id comes first here, unlike everywhere else; the path still starts with the order. */
export const addArrivingTime = (walkId: string, walkingId: string, ownerId: string, time: number) =>
  apiClient.put(walk(walkingId, walkId, `owner/${seg(ownerId)}/arrivingTime/${seg(time)}/`));

// Decisions on a matched walk.
export const confirmWalking = (walkingId: string, walkId: string) =>
  apiClient.put(walk(walkingId, walkId, 'confirm/'), {});
/**
 * The reason travels in the query and the request has no body. The route has no slash before the
 * question mark, and escaping keeps a reason containing & or = as one value.
 */
export const rejectWalk = (walkingId: string, walkId: string, walkerId: string, reason: string) =>
  apiClient.put(
    walk(walkingId, walkId, `walker/${seg(walkerId)}/reject-ft?rejectReason=${enc(reason)}`),
  );

// Lists and look-ups.
export const getFutureWalks = (walkerId: string, hideLoading?: boolean) =>
  apiClient.get<Walk[]>(
    ofWalker(walkerId, 'futureWalks/'),
    hideLoading === true ? quiet : undefined,
  );
/**
 * The Walk[] type is only a compile-time claim, as no decoder checks the answer. The future list
 * works the same way, but is quiet only on request.
 */
export const getPastWalks = (walkerId: string) =>
  apiClient.get<Walk[]>(ofWalker(walkerId, 'pastWalks/'), quiet);
/**
 * Needs the walk's id alone, so it bypasses the helper that puts the order first. The label handed
 * to the decoder sets this read apart from the overall one, which uses the same decoder.
 */
export const getWalk = (walkId: string) =>
  apiClient
    .get<unknown>(walking(`${seg(walkId)}/getWalk/`), quiet)
    .then(decodedAs(decodeWalk('walking.walk')));
export const getWalkOverallByIdService = (walkId: string) =>
  apiClient
    .get<unknown>(walking(`${seg(walkId)}/overall/`))
    .then(decodedAs(decodeWalk('walking.overall')));
/**
 * The first path segment is the order's id here, while the two reads above put a walk's id in the
 * same place. Both are plain strings, so the compiler will not catch a mix-up.
 */
export const getAdminWalksByOrderService = (orderId: string) =>
  apiClient
    .get<unknown>(walking(`${seg(orderId)}/walksByOrder/`))
    .then(decodedAs(decodeWalks('walking.byOrder')));

// Feedback and ratings.
export const giveFeedBack = (walkingId: string, walkId: string, walkerFeedBack: WalkFeedback) =>
  apiClient.put(walk(walkingId, walkId, 'walkerFeedback/'), { walkerFeedBack });
/**
 * The path carries all the information; no body is sent.
 */
export const skipWalkerFeedback = (walkingId: string, walkId: string) =>
  apiClient.put(walk(walkingId, walkId, 'skip-walker-feedback/'));
export const getNotSkippedWalkerFeedbacks = (walkerId: string) =>
  apiClient
    .get<unknown>(ofWalker(walkerId, 'notSkippedWalkerFeedbacks/'))
    .then(decodedAs(decodeWalks('walking.notSkippedFeedbacks')));
export const getWalkerRate = (walkerId: string) =>
  apiClient
    .get<unknown>(walking(`rating/walker/${seg(walkerId)}/`), quiet)
    .then(decodedAs(decodeRate));
/**
 * Shares its decoder with the walker's rating, so a change to that decoder affects both.
 */
export const getAverageDogRate = (id: string) =>
  apiClient.get<unknown>(walking(`rating/dog/${seg(id)}/`), quiet).then(decodedAs(decodeRate));
export const getOwnerReviewsOfSpecificWalker = (walkerId: string) =>
  apiClient
    .get<unknown>(ofWalker(walkerId, 'ownerFeedbacks/'), quiet)
    .then(decodedAs(decodeOwnerReviews));
export const getWalkerWalkSummary = (walkerId: string) =>
  apiClient
    .get<unknown>(ofWalker(walkerId, 'walkerWalkSummary/'))
    .then(decodedAs(decodeWalkerWalkSummary));
export const getLeadership = () =>
  apiClient.get<unknown>(walking('list/leadership/'), quiet).then(decodedAs(decodeLeadership));

// The job pool.
export const getPoolSingleWalks = (province: string) =>
  apiClient
    .get<unknown>(walking(`pool/single/?province=${enc(province)}`))
    .then(decodedAs(decodePoolOrders('walking.poolSingle')));
/**
 * The province is escaped into a single value: İstanbul&x=1 becomes %C4%B0stanbul%26x%3D1 and
 * cannot add a second parameter.
 */
export const getPoolPackageWalks = (province: string) =>
  apiClient
    .get<unknown>(walking(`pool/package/?province=${enc(province)}`))
    .then(decodedAs(decodePoolOrders('walking.poolPackage')));
/**
 * All four values are path segments, the creation time included, so their order matters. The
 * answer is decoded as one order, where the two lists above use the list decoder.
 */
export const getPoolOrderDetails = (
  orderId: string,
  poolId: string,
  serviceType: string,
  orderCreatedTime: number,
) =>
  apiClient
    .get<unknown>(
      walking(
        `order/${seg(orderId)}/pool/${seg(poolId)}/service/${seg(serviceType)}/created-at/${seg(orderCreatedTime)}/`,
      ),
    )
    .then(decodedAs(decodePoolOrder));

// Kept for completeness of the backend's interface; nothing calls them today.
export const getRequestedOrderByOrderId = (orderId: string) =>
  apiClient.get(walking(`order/${seg(orderId)}/`), quiet);
/**
 * These reads have no decoder, so a future caller gets the answer unchecked and must narrow it
 * first.
 */
export const getRequestedPackageWalks = () => apiClient.get(walking('requestedPackage/'), quiet);
export const getRequestedSingleWalks = () => apiClient.get(walking('requestedSingle/'), quiet);
export const getUnmatchedWalks = () => apiClient.get(walking('list/requestedOrders/'), quiet);
export const getMgPoolWalks = () => apiClient.get(walking('pool/mg/'));

// The maps provider's web services. Full addresses only: the client gives the backend's bearer
// token to relative paths, so an endpoint that is not set must not fall back to a relative path.
const isFullAddress = (url: string) => /^https?:\/\//i.test(url);
/**
 * Each number is escaped separately and the comma is left plain, giving 40.99,29.03.
 */
const coordinates = (point: GeoPoint) => `${enc(point.latitude)},${enc(point.longitude)}`;
/**
 * One shared object serves every refusal, so a handler must not modify it.
 */
const notConfigured: ParsedError = {
  error: { exception: 'Harita servisi şu anda kullanılamıyor.', userType: 'System' },
  type: APPLICATION_ERROR,
  code: 1,
};

/**
 * Takes pairs rather than an object so that the parameters go out in the order listed. Values must
 * arrive already escaped, since they are joined as they are.
 */
function outside(endpoint: string, query: [string, string][]) {
  // Rejects instead of throwing, so callers handle a missing endpoint in the same place as a
  // failed request.
  if (!isFullAddress(endpoint)) return Promise.reject(notConfigured);
  const joined = query.map(([key, value]) => `${key}=${value}`).join('&');
  // An endpoint that already has a query is extended with &; otherwise ? opens one.
  return apiClient.get(`${endpoint}${endpoint.includes('?') ? '&' : '?'}${joined}`);
}

/**
 * The mode comes first but has a default, so a caller must pass undefined to get walking. The
 * endpoint and key are read on each call, so later changes to the settings take effect.
 */
export const getDirection = (mode = 'walking', origin: GeoPoint, destination: GeoPoint) =>
  outside(config.DIRECTIONS_URL, [
    ['origin', coordinates(origin)],
    ['destination', coordinates(destination)],
    ['mode', enc(mode)],
    ['key', enc(config.GOOGLE_API_KEY)],
  ]);

/**
 * This service names its parameters in the plural, origins and destinations, unlike the directions
 * call. The language is the last argument but the first parameter sent.
 */
export const getDistance = (
  mode = 'walking',
  origin: GeoPoint,
  destination: GeoPoint,
  language = 'tr',
) =>
  outside(config.DISTANCE_MATRIX_URL, [
    ['language', enc(language)],
    ['origins', coordinates(origin)],
    ['destinations', coordinates(destination)],
    ['mode', enc(mode)],
    ['key', enc(config.GOOGLE_API_KEY)],
  ]);

/**
 * Writes each walk's income from the walker's payments into the walk records themselves and
 * returns them in their order. Both ids must match; the last matching payment wins.
 */
export function walkingPayments<W extends Walk>(walks: W[], payments: WalkIncome[]): W[] {
  // Only the array is new; its elements are the caller's own records, so every other holder of a
  // walk sees the income too.
  const result: W[] = [];
  for (const item of walks) {
    for (const payment of payments) {
      // The inner loop does not stop at a match, which is how the last one wins: incomes of 100
      // and then 120 leave 120. A walk with no match keeps the income it already had.
      if (payment.walkingId === item.walkingId && payment.walkId === item.walkId)
        item.income = payment.income;
    }
    result.push(item);
  }
  return result;
}
