/*
 * Serves the marketplace side of the client: a partner's orders and chats, the pool of open
 * orders, and the demands made for them. Requests pass the session check in `route`, then an
 * ownership check such as `ownOrder`, `ownChat` or `forPartner` where the data belongs to one
 * partner. `mpDb` is the shared state: messages, decisions and demands are written to it or to
 * records found through the lookups. For pet groomers, grooming orders from the other seed are
 * reshaped and listed along with the marketplace ones.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { ChatMessage, MpOrder, MpOrderDetail } from '@/state/order/types';

import { api, errorBody } from '../context';
import {
  chatById,
  deliverReplies,
  mpDb,
  mpOrderById,
  scheduleReply,
  type SeedMpOrder,
} from '../seed/partner';
import { groomingById, groomingDb, groomingDetail, type SeedGrooming } from '../seed/order';
import { accountById } from '../seed/walker';
import { requireSession } from '../sessions';
import { readJson } from '../http';

// The backend's marketplace interface: the partner's orders and chats, the pool of open orders and
// the partners' demands for them. Starting, finishing and rating live with the order handlers.

type Params = Record<string, string>;
type Session = { walkerId: string };
type Run = (session: Session, params: Params, request: Request) => Response | Promise<Response>;
type Json = Record<string, unknown>;

/**
 * Fixes the method and base path first, so the five helpers below differ only in those two. A
 * `Response` from `requireSession` is sent as it is, and `run` is not called.
 */
const route =
  (method: 'get' | 'put' | 'post' | 'delete', base: string) =>
  (path: string, run: Run): RequestHandler =>
    http[method](api(`${base}${path}`), async ({ request, params }) => {
      const session = requireSession(request);
      return session instanceof Response ? session : run(session, params as Params, request);
    });
const get = route('get', 'api/order/');
const put = route('put', 'api/order/');
const matchingGet = route('get', 'api/matching/');
const matchingPost = route('post', 'api/matching/');
const matchingDelete = route('delete', 'api/matching/');

const ok = (body: unknown = {}) => HttpResponse.json(body as Json);
const refuse = (text: string) => errorBody(400, text);
const notYours = () => refuse('Bu bilgilere erişim izniniz yok.');
const wrongState = () => refuse('Sipariş bu işleme uygun durumda değil.');

/**
 * Reads a repeated parameter, as in `?status=Active&status=Confirmed`. The pool does not use this,
 * as it takes one comma-separated value.
 */
const statuses = (request: Request) => new URL(request.url).searchParams.getAll('status');
/**
 * An empty wish list means no filter, so leaving the status out returns everything.
 */
const within = (wanted: string[], status: string) => wanted.length === 0 || wanted.includes(status);

/** The services each partner job may take from the pool. */
const JOB_SERVICES: Record<string, string[]> = {
  Walking: ['AdHoc', 'Planned', 'Package', 'Customize', 'MgWalk', 'WalkAndCare'],
  Sitting: ['Sitting', 'DailySitting', 'DailyDogSitting'],
  Boarding: ['Boarding', 'DailyBoarding'],
  CatSitting: ['CatSitting', 'CatVisit'],
  CatBoarding: ['CatBoarding'],
  Groomer: ['Grooming'],
};

/**
 * The count is worked out from the demands on each call and placed after the spread, so it
 * overrides a count stored on the order.
 */
const orderView = (seed: SeedMpOrder): MpOrder => ({
  ...seed.order,
  demandCount: mpDb.demands.filter((d) => d.orderId === seed.order.orderId).length,
});

/**
 * Looks at marketplace orders only; the id of a grooming order ends in 404 here.
 */
function ownOrder(session: Session, orderId: string): SeedMpOrder | Response {
  const seed = mpOrderById(orderId);
  if (!seed) return errorBody(404, 'Sipariş bulunamadı.');
  return seed.partnerId === session.walkerId ? seed : notYours();
}

function ownChat(session: Session, chatId: string) {
  // Runs before the lookup, so that replies it delivers are already in the chat that is handed
  // back.
  deliverReplies();
  const chat = chatById(chatId);
  if (!chat) return errorBody(404, 'Sohbet bulunamadı.');
  return chat.partnerInfo.partnerId === session.walkerId ? chat : notYours();
}

/**
 * Compares the partner in the path with the session before `run` is called, so `run` may filter by
 * `partnerId` without checking it again.
 */
const forPartner =
  (run: (partnerId: string, request: Request) => Response): Run =>
  (session, { partnerId }, request) =>
    partnerId === session.walkerId ? run(partnerId, request) : notYours();

const partnerChats = forPartner((partnerId, request) => {
  deliverReplies();
  return ok(
    mpDb.chats.filter(
      (c) => c.partnerInfo.partnerId === partnerId && within(statuses(request), c.chatStatus),
    ),
  );
});

/** A pet groomer's marketplace services are her grooming orders. */
const isPetGroomer = (walkerId: string) =>
  (accountById(walkerId)?.profile.walkerIdentity as { partnerType?: string } | undefined)
    ?.partnerType === 'PetGroomer';

/** A groomer's grooming order as the marketplace lists it: grooming is a marketplace service. */
function groomingView({ order }: SeedGrooming): MpOrder {
  // Only `order` is passed on, and the cast hides that. `groomingDetail` must therefore be able to
  // build the address from the order alone.
  const address = groomingDetail({ order } as SeedGrooming).details.address as MpOrder['address'];
  // Carries just the province and district of the address and the check-in time; the other details
  // are left to the detail call.
  return {
    orderId: order.orderId,
    serviceType: order.serviceType,
    status: order.status,
    address: { province: address?.province, district: address?.district },
    timeDetails: { checkInTime: order.timeDetails.checkInTime },
    pets: order.pets,
    isRated: { isRatedByPartner: order.isRated?.isRatedByPartner ?? false },
  };
}

/**
 * Grooming orders follow the marketplace ones and are added only for a pet groomer; for other
 * partners the second list is empty. The same status filter applies to both.
 */
const partnerOrders = forPartner((partnerId, request) =>
  ok([
    ...mpDb.orders
      .filter((o) => o.partnerId === partnerId && within(statuses(request), o.order.status))
      .map(orderView),
    ...(isPetGroomer(partnerId) ? groomingDb.orders : [])
      .filter((g) => g.order.partnerId === partnerId && within(statuses(request), g.order.status))
      .map(groomingView),
  ]),
);

/** The marketplace detail of a grooming order, for its own groomer only. */
function groomingAsDetail(session: Session, seed: SeedGrooming): Response {
  if (seed.order.partnerId !== session.walkerId) return notYours();
  const detail = groomingDetail(seed);
  // The double cast is needed because this object does not match the declared type, so the
  // compiler will not report a field that is missing here.
  const answer: MpOrderDetail = {
    status: seed.order.status,
    partnerId: seed.order.partnerId,
    ownerId: seed.order.ownerId,
    pets: seed.order.pets,
    details: { ...detail.details, timeDetails: { ...seed.order.timeDetails } },
    chats: [],
  } as unknown as MpOrderDetail;
  return ok(answer);
}

function pool(_session: Session, _params: Params, request: Request) {
  const query = new URL(request.url).searchParams;
  // `''.split(',')` gives a list with one empty string. Without `filter(Boolean)` a missing status
  // would look for an order with status '' and find none, instead of matching all.
  const wanted = (query.get('status') ?? '').split(',').filter(Boolean);
  const province = query.get('province') ?? '';
  // The services of all the asked-for jobs are joined: Sitting and CatBoarding together give four.
  // An unknown job adds nothing.
  const services = query.getAll('partnerJobs').flatMap((job) => JOB_SERVICES[job] ?? []);
  // The province must match exactly, so a request without one does not find orders that have a
  // province. With no `partnerJobs` at all each service passes, but with only unknown jobs none
  // does, which is why the parameter itself is counted and not `services`.
  const open = mpDb.orders.filter(
    ({ order }) =>
      within(wanted, order.status) &&
      order.address?.province === province &&
      (query.getAll('partnerJobs').length === 0 || services.includes(order.serviceType)),
  );
  return ok(open.map(orderView));
}

function detail(session: Session, { orderId }: Params) {
  const seed = mpOrderById(orderId);
  // Grooming orders are searched only when no marketplace order has this id.
  const grooming = seed ? undefined : groomingById(orderId);
  if (grooming) return groomingAsDetail(session, grooming);
  if (!seed) return errorBody(404, 'Sipariş bulunamadı.');
  // An open pool order may be read before it is asked for; a matched one by its partner only.
  if (seed.partnerId && seed.partnerId !== session.walkerId) return notYours();
  const { order } = seed;
  // The nested objects are copied, and each order gets the same fixed map point.
  const answer: MpOrderDetail = {
    status: order.status,
    partnerId: seed.partnerId,
    ownerId: seed.ownerId,
    pets: seed.pets,
    details: {
      serviceType: order.serviceType,
      timeDetails: { ...order.timeDetails },
      address: { ...order.address, geo: { latitude: 40.9876, longitude: 29.0265 } },
      note: seed.note,
    },
    chats: order.chatId ? [{ chatId: order.chatId }] : [],
    isRated: { ...order.isRated },
  };
  return ok(answer);
}

const chat: Run = (session, { chatId }) => {
  const found = ownChat(session, chatId);
  return found instanceof Response ? found : ok(found);
};

const message: Run = async (session, { chatId }, request) => {
  const found = ownChat(session, chatId);
  if (found instanceof Response) return found;
  const body = await readJson(request);
  const text = typeof body.messageText === 'string' ? body.messageText : '';
  if (text.trim() === '') return refuse('Mesaj boş olamaz.');
  // `ownChat` has already matched the chat's partner with the session, so this makes sure that the
  // message is not sent under another user's id.
  if (body.userId !== found.partnerInfo.partnerId) return notYours();
  // Writing is still possible after the chat is confirmed; a rejected chat takes no more messages.
  if (found.chatStatus !== 'Active' && found.chatStatus !== 'Confirmed')
    return refuse('Bu sohbete mesaj gönderilemez.');
  // The sender is taken from the chat, not from the request. `messageTime` is in seconds, hence
  // the division by 1000, and the client's own time is kept when it is a number.
  const sent: ChatMessage = {
    userId: found.partnerInfo.partnerId,
    userType: 'Walker',
    messageType: body.messageType === 'Photo' ? 'Photo' : 'Text',
    messageText: text,
    messageTime: typeof body.messageTime === 'number' ? body.messageTime : Date.now() / 1000,
  };
  found.messages.push(sent);
  // The demo owner writes back a few seconds later, while the chat is still open to talk.
  if (found.chatStatus === 'Active') scheduleReply(found.chatId);
  return ok();
};

const chatDecision =
  (confirmed: boolean): Run =>
  (session, { chatId }) => {
    const found = ownChat(session, chatId);
    if (found instanceof Response) return found;
    // A chat can be decided once: after either answer it is no longer Active and a second decision
    // gets 400.
    if (found.chatStatus !== 'Active') return refuse('Bu sohbet artık açık değil.');
    found.chatStatus = confirmed ? 'Confirmed' : 'Rejected';
    if (confirmed) {
      found.orderInfo.isConfirmed = true;
      const seed = mpOrderById(found.orderInfo.orderId);
      // The order follows the chat only from Matched, so confirming late cannot pull a Started or
      // Cancelled order back. Rejecting a chat leaves the order's status alone.
      if (seed && seed.order.status === 'Matched') seed.order.status = 'Confirmed';
    }
    return ok();
  };

/**
 * Builds a handler that moves an order to `to` when its status is in `from`. The body is read only
 * when a reason is needed, and a missing reason is refused before anything changes.
 */
const orderDecision =
  (from: MpOrder['status'][], to: MpOrder['status'], needsReason = false): Run =>
  async (session, { orderId }, request) => {
    const seed = ownOrder(session, orderId);
    if (seed instanceof Response) return seed;
    if (!from.includes(seed.order.status)) return wrongState();
    if (needsReason) {
      const { reason } = await readJson(request);
      if (typeof reason !== 'string' || reason === '') return refuse('Lütfen bir neden seçin.');
      seed.rejectReason = reason;
    }
    seed.order.status = to;
    return ok();
  };

const demand: Run = async (session, { orderId, walkerId }, request) => {
  if (walkerId !== session.walkerId) return notYours();
  const seed = mpOrderById(orderId);
  // An unknown order and one that is already taken get the same answer.
  if (!seed || seed.order.status !== 'Unmatched') return refuse('Bu sipariş artık havuzda değil.');
  // One demand per walker and order; after `withdraw` the walker may ask again.
  if (mpDb.demands.some((d) => d.orderId === orderId && d.walkerId === walkerId))
    return refuse('Bu sipariş için zaten talepte bulundunuz.');
  const body = await readJson(request);
  if (typeof body.serviceType !== 'string' || typeof body.petId !== 'string')
    return refuse('Talep eksik.');
  // The counter only goes up, even when demands are withdrawn, so a number is not handed out twice
  // as it could be with the list's length. From 3 it gives `mp-demand-4`.
  mpDb.counter += 1;
  const record = { matchingId: `mp-demand-${mpDb.counter}`, walkerId, orderId, ...body };
  mpDb.demands.push(record);
  return ok(record);
};

/**
 * An order without demands and an unknown order both give an empty list.
 */
const demandsOf: Run = (_session, { orderId }) =>
  ok(mpDb.demands.filter((d) => d.orderId === orderId));

const withdraw: Run = (session, { matchingId }) => {
  const index = mpDb.demands.findIndex((d) => d.matchingId === matchingId);
  if (index < 0) return errorBody(404, 'Talep bulunamadı.');
  if (mpDb.demands[index].walkerId !== session.walkerId) return notYours();
  // Removing the entry also lowers `demandCount` in the next order list, because `orderView`
  // counts what is left.
  mpDb.demands.splice(index, 1);
  return ok();
};

/**
 * The allowed moves are set here: confirming needs Matched, while rejecting works from Matched or
 * Confirmed and asks for a reason.
 */
export const partnerHandlers: RequestHandler[] = [
  get('chat/partner/:partnerId/by-status', partnerChats),
  get('partner/:partnerId/mp-orders/by-status', partnerOrders),
  get('chat/:chatId/', chat),
  put('chat/:chatId/message/', message),
  put('chat/:chatId/confirm/', chatDecision(true)),
  put('chat/:chatId/reject/', chatDecision(false)),
  get('mp-order/detail/:orderId/', detail),
  get('mp-order/by-status', pool),
  put('mp-order/:orderId/confirm/', orderDecision(['Matched'], 'Confirmed')),
  put('mp-order/:orderId/reject/', orderDecision(['Matched', 'Confirmed'], 'Cancelled', true)),
  matchingPost('mp/:orderId/mpDemand/:walkerId/', demand),
  matchingGet('mp-order/:orderId/', demandsOf),
  matchingDelete('mp/:matchingId/', withdraw),
];
