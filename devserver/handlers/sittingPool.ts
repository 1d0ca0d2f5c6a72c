/*
 * Keeps demands in `sittingPoolDb` and checks them against the sitting in `sittingDb`, which it
 * only reads. A demand leaves the sitting Unmatched, so several sitters can ask for the same one.
 * The `matchingId` made on creation is the key a later withdrawal needs.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { api, errorBody } from '../context';
import { sittingDb } from '../seed/sitting';
import { sittingPoolDb, type SittingDemandEntry } from '../seed/sittingPool';
import { readBody, signedIn, type SignedInResolve } from '../http';

// Sitters' demands on open pool sittings: ask, list, withdraw.

type Resolve = SignedInResolve;

const M = (path: string) => api(`/api/matching/sitting/${path}`);

const demand: Resolve = async (session, { sittingId, walkerId }, request) => {
  if (walkerId !== session.walkerId) return errorBody(401, 'Unauthorized');
  const body = await readBody(request);
  // Recorded ahead of the checks below, so `received` also holds demands that end up refused,
  // while `demands` holds the accepted ones.
  sittingPoolDb.received.push({ sittingId, walkerId, body });
  const sitting = sittingDb.sittings.find((s) => s.summary.sittingId === sittingId)?.summary;
  if (!sitting || sitting.orderStatus !== 'Unmatched')
    return errorBody(404, 'Bu bakım artık havuzda değil.');
  if (
    !body ||
    body.sitterType !== 'PoolSitter' ||
    body.serviceType !== sitting.serviceType ||
    body.ownerId !== sitting.ownerId ||
    body.dogId !== sitting.dogId
  )
    return errorBody(400, 'Talep bilgileri eksik.');
  // The pair of sitting and walker is unique. After a withdrawal the same walker can ask again and
  // gets a new `matchingId`.
  if (sittingPoolDb.demands.some((d) => d.sittingId === sittingId && d.walkerId === walkerId))
    return errorBody(409, 'Bu bakım için zaten talebiniz var.');
  sittingPoolDb.counter += 1;
  // The body is spread first, so an id it brings along is overwritten by the server's own.
  const record = {
    ...body,
    matchingId: `sitting-demand-${sittingPoolDb.counter}`,
    walkerId,
    sittingId,
  } as SittingDemandEntry;
  sittingPoolDb.demands.push(record);
  return record;
};

const withdraw: Resolve = (session, { matchingId }) => {
  const index = sittingPoolDb.demands.findIndex((d) => d.matchingId === matchingId);
  if (index < 0) return errorBody(404, 'Talep bulunamadı.');
  // Only the walker who made the demand can remove it; the list stays untouched on either refusal.
  if (sittingPoolDb.demands[index].walkerId !== session.walkerId)
    return errorBody(401, 'Unauthorized');
  sittingPoolDb.demands.splice(index, 1);
  return {};
};

export const sittingPoolHandlers: RequestHandler[] = [
  http.post(M(':sittingId/sittingDemand/:walkerId/'), signedIn(demand)),
  http.get(
    M(':sittingId/'),
    signedIn((_s, p) => sittingPoolDb.demands.filter((d) => d.sittingId === p.sittingId)),
  ),
  http.delete(M(':matchingId/'), signedIn(withdraw)),
  // Development only: what the sitters asked for, for the end-to-end runs to read back.
  http.get(api('/__dev/sitting-demands'), () =>
    HttpResponse.json({ demands: sittingPoolDb.demands, received: sittingPoolDb.received }),
  ),
];
