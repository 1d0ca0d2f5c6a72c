import { http, type HttpResponseResolver, type RequestHandler } from 'msw';

import type { ActiveWalkingSummary, GeoPoint, WalkPin } from '@/state/walking/types';

import { api, errorBody } from '../context';
import { ratingsDue } from '../options';
import { walkById, walkOf, walkingDb, walksOf, type SeedWalk } from '../seed/walking';
import { readJson, signedIn, type Params } from '../http';


const W = (path: string) => api(`/api/walking/${path}`);
/**
 * A walk without a check-in time counts as 0, so byTime puts it ahead of dated walks and the
 * reversed past list puts it last.
 */
const at = (walk: SeedWalk) => walk.timeDetails?.checkInTime ?? 0;
const byTime = (a: SeedWalk, b: SeedWalk) => at(a) - at(b);
/**
 * The optional chaining makes null or a missing value answer false instead of throwing, so a raw
 * body field can be passed straight in.
 */
const isGeo = (value: unknown): value is GeoPoint =>
  typeof (value as GeoPoint)?.latitude === 'number' &&
  typeof (value as GeoPoint)?.longitude === 'number';

/** The walker named in the path must be the caller. */
const ofCaller = (
  resolve: (walkerId: string, request: Request, params: Params) => unknown,
): HttpResponseResolver =>
  signedIn((session, params, request) =>
    params.walkerId === session.walkerId
      ? resolve(session.walkerId, request, params)
      : errorBody(401, 'Unauthorized'),
  );

/** An operation on one of the caller's walks, allowed from the listed statuses only. */
const onWalk = (
  from: string[],
  change: (walk: SeedWalk, request: Request, params: Params) => unknown,
) =>
  signedIn(async (session, params, request) => {
    const walk = walkOf(params.walkingId, params.walkId);
    // Existence, ownership and status are checked in this order, so only the walk's own walker
    // ever gets the status conflict.
    if (!walk) return errorBody(404, 'Yürüyüş bulunamadı.');
    if (walk.walkerId !== session.walkerId) return errorBody(401, 'Unauthorized');
    // A missing status becomes '', which no list here contains, so it is refused too. The check
    // also stops repeats: a second start finds Started instead of Confirmed and gets 409.
    if (!from.includes(walk.walkStatus ?? ''))
      return errorBody(409, 'Bu yürüyüş için bu işlem yapılamaz.');
    // A change that returns nothing answers an empty object; a returned value, such as a pin or an
    // error answer, is handed on to signedIn.
    return (await change(walk, request, params)) ?? {};
  });

function summaryOf(walkerId: string): ActiveWalkingSummary {
  // The order matters below: filter and find keep it, so the first hit is the earliest walk.
  const mine = walksOf(walkerId).sort(byTime);
  const status = (s: string) => mine.filter((w) => w.walkStatus === s);
  // Without a started walk this is undefined, and nearestWalk falls back to the earliest Confirmed
  // or Matched one. With a Matched walk at 10:00 and a Confirmed one at 12:00, the Matched walk is
  // nearest.
  const currentWalk = status('Started')[0];
  return {
    currentWalk,
    nearestWalk:
      currentWalk ?? mine.find((w) => w.walkStatus === 'Confirmed' || w.walkStatus === 'Matched'),
    matchedWalks: status('Matched'),
    confirmedWalks: status('Confirmed'),
  };
}

const upcoming = ['Matched', 'Confirmed', 'Started'];
/**
 * Giving feedback and skipping it both end the wait, through the two feedback routes in decisions.
 */
const feedbackDue = (w: SeedWalk) =>
  w.walkStatus === 'Finished' && !w.walkerFeedback && !w.feedbackSkipped;

const walkInProgress: RequestHandler[] = [
  http.get(W('list/walker/:walkerId/mainAppOverallWalks/'), ofCaller(summaryOf)),
  http.put(
    W(':walkingId/walk/:walkId/owner/:ownerId/arrivingTime/:time/'),
    onWalk(['Confirmed'], (walk, _r, params) => {
      const time = Number(params.time);
      // The path value is text: "abc" turns into NaN and "Infinity" into Infinity, and both are
      // refused before the walk is touched.
      if (!Number.isFinite(time)) return errorBody(400, 'Geçersiz varış zamanı.');
      // The spread keeps the other times, among them the checkInTime that byTime sorts on.
      walk.timeDetails = { ...walk.timeDetails, arrivingTime: time };
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/start/'),
    onWalk(['Confirmed'], async (walk, request) => {
      // The body is read before the walk changes: a summary answered meanwhile must not see a
      // started walk without its start time.
      const { batteryLevel } = await readJson(request);
      walk.walkStatus = 'Started';
      // Kept as sent: a start without a measured level records none.
      walk.batteryLevel = typeof batteryLevel === 'number' ? batteryLevel : undefined;
      walk.timeDetails = { ...walk.timeDetails, startTime: Date.now() };
      // Empty lists for the geo and pin calls to append to; finish removes them again.
      walk.walkingMetrics = { newPaths: [], newPins: [] };
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/geo/'),
    onWalk(['Started'], async (walk, request) => {
      const { geo, tempo, distance } = await readJson(request);
      if (!isGeo(geo)) return errorBody(400, 'Geçersiz konum.');
      // Creates the metrics when a started walk has none, so the append below has an object to
      // write to.
      const metrics = (walk.walkingMetrics ??= {});
      metrics.newPaths = [
        ...(metrics.newPaths ?? []),
        { location: geo, tempo: Number(tempo), distance: Number(distance) },
      ];
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/pin/'),
    onWalk(['Started'], async (walk, request) => {
      const pin = (await readJson(request)).pin as WalkPin | undefined;
      // The cast above checks nothing at run time, so the pin and its location are both tested
      // here.
      if (!pin || !isGeo(pin.location)) return errorBody(400, 'Geçersiz işaret.');
      const metrics = (walk.walkingMetrics ??= {});
      // A pin is its time and kind: one the phone sends again (its answer lost) is the same pin.
      const same = (metrics.newPins ?? []).find(
        (p) => p.time === pin.time && p.pinType === pin.pinType,
      );
      // The stored pin is answered and the list stays as it is, so a resend succeeds without
      // adding a second pin.
      if (same) return same;
      metrics.newPins = [...(metrics.newPins ?? []), pin];
      return pin;
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/finish/'),
    onWalk(['Started'], async (walk, request) => {
      const { geo, heat, distance } = await readJson(request);
      const paths = (walk.walkingMetrics?.newPaths ?? []).map((p) => p.location);
      walk.walkStatus = 'Finished';
      walk.timeDetails = { ...walk.timeDetails, endTime: Date.now() };
      // The closing position is optional. Two recorded points and a valid geo give a route of
      // three; without a valid geo the walk still finishes with two.
      walk.paths = isGeo(geo) ? [...paths, geo] : paths;
      walk.pins = walk.walkingMetrics?.newPins ?? [];
      walk.heat = heat as SeedWalk['heat'];
      walk.distance = Number(distance ?? 0);
      // Must come after the points and pins are copied to the walk, or both would end up empty.
      delete walk.walkingMetrics;
    }),
  ),
];

const decisions: RequestHandler[] = [
  http.put(
    W(':walkingId/walk/:walkId/confirm/'),
    onWalk(['Matched'], (walk) => {
      walk.walkStatus = 'Confirmed';
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/walker/:walkerId/reject-ft'),
    onWalk(['Matched', 'Confirmed'], (walk, request) => {
      // The reason travels in the query string, not in the body; a missing and an empty one are
      // both refused.
      const reason = new URL(request.url).searchParams.get('rejectReason');
      if (!reason) return errorBody(400, 'Bir ret nedeni seçin.');
      // Clearing walkerId gives the walk up: onWalk checks the owner before the status, so a
      // repeated reject gets 401, not 409.
      Object.assign(walk, { walkStatus: 'Unmatched', walkerId: '', rejectReason: reason });
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/walkerFeedback/'),
    onWalk(['Finished'], async (walk, request) => {
      // The body spells this field walkerFeedBack, while the walk stores it as walkerFeedback, the
      // name feedbackDue reads.
      const feedback = (await readJson(request)).walkerFeedBack;
      if (!feedback || typeof feedback !== 'object') return errorBody(400, 'Değerlendirme eksik.');
      walk.walkerFeedback = feedback as SeedWalk['walkerFeedback'];
    }),
  ),
  http.put(
    W(':walkingId/walk/:walkId/skip-walker-feedback/'),
    onWalk(['Finished'], (walk) => {
      walk.feedbackSkipped = true;
    }),
  ),
];

const found = (walk: SeedWalk | undefined) => walk ?? errorBody(404, 'Yürüyüş bulunamadı.');

/**
 * Lists under a walker's id go through ofCaller and so answer only that walker. The ratings, the
 * leadership list and the reads by walk or order id need just a session.
 */
const lists: RequestHandler[] = [
  http.get(
    W('walker/:walkerId/futureWalks/'),
    ofCaller((id) =>
      walksOf(id)
        .filter((w) => upcoming.includes(w.walkStatus ?? ''))
        .sort(byTime),
    ),
  ),
  http.get(
    W('walker/:walkerId/pastWalks/'),
    ofCaller((id) =>
      walksOf(id)
        .filter((w) => w.walkStatus === 'Finished')
        .sort(byTime)
        .reverse(),
    ),
  ),
  http.get(
    W('walker/:walkerId/notSkippedWalkerFeedbacks/'),
    ofCaller((id) => (ratingsDue() ? walksOf(id).filter(feedbackDue) : [])),
  ),
  http.get(
    W('walker/:walkerId/ownerFeedbacks/'),
    ofCaller(() => [
      { ownerId: 'o-1', rate: 5, note: 'Çok ilgiliydi.' },
      { ownerId: 'o-2', rate: 5, note: 'Paşa yürüyüşten çok mutlu döndü, fotoğraflar harikaydı.' },
      { ownerId: 'o-3', rate: 4, note: 'Zamanında geldi, rotayı uygulamadan takip ettim.' },
    ]),
  ),
  http.get(
    W('walker/:walkerId/walkerWalkSummary/'),
    ofCaller((id) => ({
      walkCount: walksOf(id).filter((w) => w.walkStatus === 'Finished').length,
      walkerRate: 4.8,
    })),
  ),
  http.get(
    W('rating/walker/:walkerId/'),
    signedIn(() => 4.8),
  ),
  http.get(
    W('rating/dog/:id/'),
    signedIn(() => 4.5),
  ),
  http.get(
    W('list/leadership/'),
    signedIn(() => walkingDb.leadership),
  ),
  http.get(
    W(':walkId/getWalk/'),
    signedIn((_s, p) => found(walkById(p.walkId))),
  ),
  http.get(
    W(':walkId/overall/'),
    signedIn((_s, p) => found(walkById(p.walkId))),
  ),
  http.get(
    W(':orderId/walksByOrder/'),
    signedIn((_s, p) => walkingDb.walks.filter((w) => w.walkingId === p.orderId)),
  ),
];

// The open walks of the pool and their details are served by the walking-pool handlers.
const pools: RequestHandler[] = [
  http.get(
    W('pool/mg/'),
    signedIn(() => []),
  ),
  http.get(
    W('requestedPackage/'),
    signedIn(() => []),
  ),
  http.get(
    W('requestedSingle/'),
    signedIn(() => []),
  ),
  http.get(
    W('list/requestedOrders/'),
    signedIn(() => []),
  ),
  http.get(
    W('order/:orderId/'),
    signedIn(() => ({})),
  ),
];

export const walkingHandlers: RequestHandler[] = [
  ...walkInProgress,
  ...decisions,
  ...lists,
  ...pools,
];
