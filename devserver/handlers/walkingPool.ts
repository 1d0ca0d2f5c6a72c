/*
 * Serves the open walks of a province, the details and walks of pool orders, and the demands
 * walkers place on them, all from poolDb. The list routes filter orders by province and service
 * type. A demand is checked against the session, logged, validated by refusal and tested for
 * duplicates before it is stored, and withdraw later removes it by its matchingId. Because the
 * stored demands and the log of received ones are separate lists, refused and withdrawn demands
 * can still be read back.
 */
import { http, type RequestHandler } from 'msw';

import { api, errorBody } from '../context';
import { poolDb, withoutProvince, type DemandEntry, type PoolEntry } from '../seed/walkingPool';
import { json, readBody, signedIn, type SignedInResolve } from '../http';

// The walking pool of the stand-in backend: the open single and package walks of a province, an
// order's details and walks, and the walkers' demands on an order.

type Resolve = SignedInResolve;


const W = (path: string) => api(`/api/walking/${path}`);
const M = (path: string) => api(`/api/matching/walking/${path}`);

/**
 * Any service type not listed here counts as a package.
 */
const SINGLE = ['AdHoc', 'Planned'];
/**
 * Gives null when the parameter is missing, which equals no province text, so the list comes back
 * empty.
 */
const provinceOf = (request: Request) => new URL(request.url).searchParams.get('province');
const inProvince = (request: Request) => (order: PoolEntry) =>
  order.province === provinceOf(request);

/**
 * The flag is compared with the membership test: for a Package order includes gives false, which
 * equals single = false, so it lands in the package list only. The province is dropped last
 * because the first filter still needs it.
 */
const poolList =
  (single: boolean): Resolve =>
  (_s, _p, request) =>
    poolDb.orders
      .filter(inProvince(request))
      .filter((o) => SINGLE.includes(o.serviceType) === single)
      .map(withoutProvince);

const orderOf = (orderId: string) => poolDb.orders.find((o) => o.orderId === orderId);

/** Why a demand body cannot be taken, or undefined when it can. */
function refusal(orderId: string, body: Record<string, unknown> | undefined): string | undefined {
  const order = orderOf(orderId);
  if (!order) return 'İş bulunamadı.';
  if (!body || body.ownerId !== order.ownerId || body.dogId !== order.dogId)
    return 'Talep bilgileri eksik.';
  // A full demand names no walks, so the checks on the chosen ones do not apply.
  if (body.demandType === 'Full') return undefined;
  if (body.demandType !== 'Partial') return 'Talep tipi geçersiz.';
  const chosen = body.specificWalks;
  if (!Array.isArray(chosen) || chosen.length === 0) return 'Talepte bulunmak için yürüyüş seçin.';
  const open = poolDb.walks.filter((w) => w.walkingId === orderId && w.walkStatus === 'Unmatched');
  // One walk that is not open refuses the whole demand: with a and b chosen and only a Unmatched,
  // nothing is taken.
  if (chosen.some((id) => !open.some((w) => w.walkId === id)))
    return 'Seçtiğiniz yürüyüşlerden biri artık açık değil.';
  return undefined;
}

const demand: Resolve = async (session, { orderId, walkerId }, request) => {
  if (walkerId !== session.walkerId) return errorBody(401, 'Unauthorized');
  const body = await readBody(request);
  // Logged before validation on purpose of the order here: refused and duplicate demands appear in
  // received, those in another walker's name do not.
  poolDb.received.push({ orderId, walkerId, body });
  const refused = refusal(orderId, body);
  if (refused) return errorBody(400, refused);
  if (poolDb.demands.some((d) => d.orderId === orderId && d.walkerId === walkerId))
    return errorBody(409, 'Bu iş için zaten talebiniz var.');
  // The counter only goes up, even after a withdrawal, so an id is not handed out twice: from 3
  // the next demand is walk-demand-4.
  poolDb.counter += 1;
  // The ids follow the spread so that fields of the same name in the body cannot replace them.
  const record = {
    ...(body as object),
    matchingId: `walk-demand-${poolDb.counter}`,
    walkerId,
    orderId,
  } as DemandEntry;
  poolDb.demands.push(record);
  return record;
};

const withdraw: Resolve = (session, { matchingId }) => {
  const index = poolDb.demands.findIndex((d) => d.matchingId === matchingId);
  // Has to come before the owner check, which would otherwise read index -1.
  if (index < 0) return errorBody(404, 'Talep bulunamadı.');
  if (poolDb.demands[index].walkerId !== session.walkerId) return errorBody(401, 'Unauthorized');
  poolDb.demands.splice(index, 1);
  return {};
};

export const walkingPoolHandlers: RequestHandler[] = [
  http.get(W('pool/single/'), signedIn(poolList(true))),
  http.get(W('pool/package/'), signedIn(poolList(false))),
  http.get(
    W('order/:orderId/pool/:poolId/service/:serviceType/created-at/:createdAt/'),
    signedIn((_s, p) => {
      // Both ids must match; a known order under another pool id answers 404.
      const order = poolDb.orders.find((o) => o.orderId === p.orderId && o.poolId === p.poolId);
      return order ? withoutProvince(order) : errorBody(404, 'İş bulunamadı.');
    }),
  ),
  // Other orders' walks are the walking handlers' to answer.
  http.get(
    W(':orderId/walksByOrder/'),
    signedIn(
      (_s, p) =>
        orderOf(p.orderId) ? poolDb.walks.filter((w) => w.walkingId === p.orderId) : undefined,
      { passOn: true },
    ),
  ),
  http.post(M(':orderId/walkDemand/:walkerId/'), signedIn(demand)),
  http.get(
    M(':orderId/'),
    signedIn((_s, p) => poolDb.demands.filter((d) => d.orderId === p.orderId)),
  ),
  http.delete(M(':matchingId/'), signedIn(withdraw)),
  // Development only: what the walkers asked for, for the end-to-end runs to read back.
  http.get(api('/__dev/walking-demands'), () =>
    json({ demands: poolDb.demands, received: poolDb.received }),
  ),
];
