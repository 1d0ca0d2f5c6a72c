/*
 * Mock Service Worker handlers that answer the client's grooming order calls from seed records.
 * `get` and `put` place a session check in front of the `Run` they are given; apart from `list`,
 * each `Run` then finds its order through `owned`, which also settles whether the caller may touch
 * it. An order moves from Matched to Confirmed, Started and Finished, while `reject` and `cancel`
 * end it as Cancelled. Changes are written onto the record that the lookup hands back. Refusals
 * travel as returned `Response` values, not as exceptions, so callers must test for one before
 * going on.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { GroomingOrder } from '@/state/order/types';
import { OrderRejectReasonEnum } from '@/vocabulary';

import { api, errorBody } from '../context';
import { groomingById, groomingDb, groomingDetail, type SeedGrooming } from '../seed/order';
import { mpOrderById, type SeedMpOrder } from '../seed/partner';
import { requireSession } from '../sessions';

import { mintUploadUrl, storedFile } from './storage';
import { readJson } from '../http';

// The backend's order interface for grooming orders. Start, finish and the partner's rating serve
// marketplace orders too (those start and finish without a photo).

type Params = Record<string, string>;
type Session = { walkerId: string };
type Run = (session: Session, params: Params, request: Request) => Response | Promise<Response>;
type Json = Record<string, unknown>;

/**
 * Takes the HTTP method first, then the path and the `Run`. When `requireSession` answers with a
 * `Response`, that goes out unchanged, so a `Run` can count on having a session.
 */
const route =
  (method: 'get' | 'put') =>
  (path: string, run: Run): RequestHandler =>
    http[method](api(`api/order/${path}`), async ({ request, params }) => {
      const session = requireSession(request);
      return session instanceof Response ? session : run(session, params as Params, request);
    });
const get = route('get');
const put = route('put');

const ok = () => HttpResponse.json({});
const refuse = (text: string) => errorBody(400, text);
/**
 * An order of another partner is refused with 400, not 401 or 403; an id that matches nothing gets
 * 404.
 */
const notYours = () => refuse('Bu bilgilere erişim izniniz yok.');
const notFound = () => errorBody(404, 'Sipariş bulunamadı.');

/**
 * One side is filled and the other is typed as undefined, so a test of `grooming` is enough for
 * TypeScript to know that `mp` is there.
 */
type Owned = { grooming: SeedGrooming; mp?: undefined } | { mp: SeedMpOrder; grooming?: undefined };

/** The caller's grooming or marketplace order, or the answer that refuses it. */
function owned(session: Session, orderId: string): Owned | Response {
  // Grooming orders are looked up first, and a hit ends the search: a grooming order of someone
  // else is refused without a look at the marketplace orders.
  const grooming = groomingById(orderId);
  if (grooming) return grooming.order.partnerId === session.walkerId ? { grooming } : notYours();
  const mp = mpOrderById(orderId);
  if (mp) return mp.partnerId === session.walkerId ? { mp } : notYours();
  return notFound();
}

const statusOf = (o: Owned) => (o.grooming ? o.grooming.order.status : o.mp.order.status);
const setStatus = (o: Owned, status: GroomingOrder['status']) => {
  if (o.grooming) o.grooming.order.status = status;
  else o.mp.order.status = status;
};

/**
 * An empty string counts as no photo.
 */
const photoOf = (body: Json) =>
  typeof body.photo === 'string' && body.photo !== '' ? body.photo : undefined;

/** Moves an order on from one status; grooming orders bring a photo to their start and finish. */
const step =
  (from: GroomingOrder['status'][], to: GroomingOrder['status'], photo?: 'start' | 'finish'): Run =>
  async (session, { orderId }, request) => {
    const found = owned(session, orderId);
    if (found instanceof Response) return found;
    // The current status guards against repeats: starting needs Confirmed, so a second start finds
    // Started and gets 400.
    if (!from.includes(statusOf(found))) return refuse('Sipariş bu işleme uygun durumda değil.');
    const body = await readJson(request);
    if (photo && found.grooming) {
      const taken = photoOf(body);
      // Refusing here, before anything is written, leaves the order's status and photos as they
      // were.
      if (!taken) return refuse('Lütfen bir fotoğraf çekin.');
      found.grooming.photos[photo] = taken;
    }
    setStatus(found, to);
    return ok();
  };

/**
 * `run` returns nothing when its change went through, and the caller then gets the empty `ok()`. A
 * `Response` from `run` is sent instead, be it a refusal or data. A marketplace order gets 404
 * even when it is the caller's own.
 */
const groomingStep =
  (run: (g: SeedGrooming, body: Json) => Response | undefined): Run =>
  async (session, { orderId }, request) => {
    const found = owned(session, orderId);
    if (found instanceof Response) return found;
    if (!found.grooming) return notFound();
    return run(found.grooming, await readJson(request)) ?? ok();
  };

const confirm = groomingStep(({ order }, body) => {
  if (order.status !== 'Matched') return refuse('Sipariş bu işleme uygun durumda değil.');
  // Tests the type and not truthiness, so a time of 0 passes.
  if (typeof body.checkInTime !== 'number') return refuse('Lütfen bir hizmet saati seçin.');
  order.status = 'Confirmed';
  // Spreads the old details first, so the other times of the order are kept.
  order.timeDetails = { ...order.timeDetails, checkInTime: body.checkInTime };
  return undefined;
});

/**
 * Typed as plain strings so that `includes` accepts whatever text the request brings.
 */
const reasons: string[] = Object.values(OrderRejectReasonEnum);
const reject = groomingStep((grooming, body) => {
  if (!['Matched', 'Confirmed'].includes(grooming.order.status))
    return refuse('Sipariş bu işleme uygun durumda değil.');
  if (!reasons.includes(String(body.reason))) return refuse('Lütfen bir neden seçin.');
  grooming.order.status = 'Cancelled';
  grooming.rejectReason = String(body.reason);
  return undefined;
});

const cancel = groomingStep(({ order }) => {
  // Finished is the one status that blocks this, so a Started order can still be cancelled here,
  // though `reject` would refuse it.
  if (order.status === 'Finished') return refuse('Sipariş bu işleme uygun durumda değil.');
  order.status = 'Cancelled';
  return undefined;
});

const rate: Run = async (session, { orderId }, request) => {
  const found = owned(session, orderId);
  if (found instanceof Response) return found;
  if (statusOf(found) !== 'Finished')
    return refuse('Yalnızca tamamlanan siparişler puanlanabilir.');
  const body = await readJson(request);
  if (!body.feedbacks || typeof body.feedbacks !== 'object')
    return refuse('Lütfen değerlendirmenizi doldurun.');
  const feedback = {
    feedbacks: body.feedbacks as Json,
    note: typeof body.note === 'string' ? body.note : undefined,
  };
  // `owned` fills exactly one of the two, so this always yields a record. Rating again replaces
  // the earlier feedback.
  const record = found.grooming ?? found.mp;
  record.feedback = feedback;
  // Sets the partner's flag alone and keeps the other rating flags.
  record.order.isRated = { ...record.order.isRated, isRatedByPartner: true };
  return ok();
};

/**
 * Earliest first; an order without a check-in time counts as 0 and so comes before the dated ones.
 */
const byCheckIn = (a: SeedGrooming, b: SeedGrooming) =>
  (a.order.timeDetails.checkInTime ?? 0) - (b.order.timeDetails.checkInTime ?? 0);

const list =
  (...statuses: GroomingOrder['status'][]): Run =>
  (session, { partnerId }) => {
    if (partnerId !== session.walkerId) return notYours();
    // `filter` makes a new array, so `sort` does not reorder the seed's own list.
    const orders = groomingDb.orders
      .filter((g) => g.order.partnerId === partnerId && statuses.includes(g.order.status))
      .sort(byCheckIn)
      .map((g) => ({ ...g.order }));
    return HttpResponse.json(orders);
  };

const detail = groomingStep((grooming) => HttpResponse.json(groomingDetail(grooming)));

/** One address per asked-for name: two photos named alike would overwrite each other. */
const uploadAddress: Run = (session, { orderId }, request) => {
  const found = owned(session, orderId);
  if (found instanceof Response) return found;
  if (!found.grooming) return notFound();
  // Without `contentName` the name is the next pin number: an order with two pins gets
  // `grooming/<orderId>/3.jpg`.
  const name =
    new URL(request.url).searchParams.get('contentName') ?? String(found.grooming.pins.length + 1);
  return HttpResponse.json([mintUploadUrl(`grooming/${orderId}/${name}.jpg`)]);
};

const addPin = groomingStep((grooming, body) => {
  const link = typeof body.mediaUrl === 'string' ? body.mediaUrl : '';
  // A stored link carries no signature, and its photo must have reached the storage.
  if (link === '' || link.includes('?') || !storedFile(link)) return refuse('Fotoğraf bulunamadı.');
  // Whatever is not exactly 'Video' is stored as a photo.
  grooming.pins.push({ pin: link, pinType: body.pinType === 'Video' ? 'Video' : 'Photo' });
  return undefined;
});

/**
 * The three lists cover Started, Matched with Confirmed, and Finished; a Cancelled order shows up
 * in none of them, but its detail can still be read.
 */
export const orderHandlers: RequestHandler[] = [
  get('partner/:partnerId/active/', list('Started')),
  get('partner/:partnerId/future/', list('Matched', 'Confirmed')),
  get('partner/:partnerId/past/', list('Finished')),
  get('detail/:orderId/', detail),
  get(':orderId/presigned/uploadType/Grooming', uploadAddress),
  put(':orderId/confirm/', confirm),
  put(':orderId/start/', step(['Confirmed'], 'Started', 'start')),
  put(':orderId/finish/', step(['Started'], 'Finished', 'finish')),
  put(':orderId/reject/', reject),
  put(':orderId/cancel/', cancel),
  put(':orderId/feedback/by-partner/', rate),
  put(':orderId/pin/', addPin),
];
