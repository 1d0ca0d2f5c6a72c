/*
 * Answers requests about a walker's open days and partner entries from the in-memory seed. Each
 * handler goes through `seeded`, which finds the walker's store and checks access before the
 * handler's own work runs. Writes replace the store's arrays with new ones, so later reads see the
 * change. Bodies are checked before anything is written, so a refused request leaves the store as
 * it was.
 */
import { http, HttpResponse } from 'msw';

import { api, errorBody } from '../context';
import { availabilitySeed, type WalkerAvailability } from '../seed/availability';
import type { Json } from '../seed/payment';
import { walkerAccess } from './payment';
import { readJson } from '../http';

/**
 * Stamps arrive as numbers in a body but as text in a query string; converting both sides lets
 * "1000" match 1000.
 */
const sameStamp = (a: unknown, b: unknown) => Number(a) === Number(b);
/**
 * Number('') and Number(null) are both 0, which is finite, so these two are ruled out by name. A
 * missing value becomes NaN and fails the first test.
 */
const isStamp = (value: unknown) =>
  Number.isFinite(Number(value)) && value !== '' && value !== null;
/** The open days a walker-family set makes: one per stamp, with the sent prices and quotas. */
function openedDays(request: Json): Json[] {
  // Without a quota list both sums are 0. Quotas of 3 and 2 with 1 service active give capacity 5
  // and 4 remaining; more active than capacity gives 0, not a negative number.
  const quotas = Array.isArray(request.quota) ? (request.quota as Json[]) : [];
  const capacity = quotas.reduce((sum, q) => sum + Number(q.count ?? 0), 0);
  const taken = quotas.reduce((sum, q) => sum + Number(q.activeServiceCount ?? 0), 0);
  // The cast relies on the caller having checked that `days` is an array of stamps. Each day gets
  // the full capacity; it is not divided among the days.
  return (request.days as unknown[]).map((day) => ({
    day: Number(day),
    partnerServiceDetails: { prices: request.priceDetails ?? [], quotas },
    dailyRemainingInfo: { capacity, remainingQuota: Math.max(capacity - taken, 0) },
    ...(request.workingHours ? { workingHours: request.workingHours } : {}),
  }));
}

/**
 * Runs `answer` for a walker this seed holds; for any other walker it answers nothing, so the
 * walker handlers after these take the request.
 */
async function seeded(
  request: Request,
  walkerId: unknown,
  answer: (store: WalkerAvailability) => Response | Promise<Response>,
): Promise<Response | undefined> {
  const store = availabilitySeed.byWalker.get(String(walkerId));
  if (!store) return undefined;
  // A refusal from `walkerAccess` is returned in place of the answer, so `answer` never touches
  // the store of a walker the request may not reach.
  return walkerAccess(request, String(walkerId)) ?? answer(store);
}

export const availabilityHandlers = [
  http.get(api('/api/walker/available-days'), ({ request }) =>
    seeded(request, new URL(request.url).searchParams.get('walkerId'), (store) =>
      HttpResponse.json(store.days),
    ),
  ),

  http.post(api('/api/walker/:walkerId/availableTime/'), ({ request, params }) =>
    seeded(request, params.walkerId, async (store) => {
      const sent = await readJson(request);
      if (!Array.isArray(sent.days) || sent.days.length === 0 || !sent.days.every(isStamp)) {
        return errorBody(400, 'En az bir gün seçin.');
      }
      const opened = openedDays(sent);
      // Opening a day again replaces its old record instead of adding a second one. New days go at
      // the end, so the list is not kept in date order.
      store.days = [
        ...store.days.filter((d) => !opened.some((o) => sameStamp(o.day, d.day))),
        ...opened,
      ];
      return HttpResponse.json(opened);
    }),
  ),

  http.delete(api('/api/walker/:walkerId/availability'), ({ request, params }) =>
    seeded(request, params.walkerId, (store) => {
      const days = new URL(request.url).searchParams.getAll('days');
      if (days.length === 0) return errorBody(400, 'En az bir gün seçin.');
      // Closing a day that isn't open changes nothing and still succeeds.
      store.days = store.days.filter((d) => !days.some((day) => sameStamp(day, d.day)));
      return HttpResponse.json({});
    }),
  ),

  http.get(api('/api/walker/mp-partner/:walkerId/availabilities/'), ({ request, params }) =>
    seeded(request, params.walkerId, (store) => HttpResponse.json(store.partnerEntries)),
  ),

  http.put(api('/api/walker/:walkerId/mp-availability/'), ({ request, params }) =>
    seeded(request, params.walkerId, async (store) => {
      const { mpAvailabilities } = await readJson(request);
      const sent = Array.isArray(mpAvailabilities) ? (mpAvailabilities as Json[]) : [];
      if (sent.length === 0 || !sent.every((e) => isStamp(e.date) && typeof e.job === 'string')) {
        return errorBody(400, 'Müsaitlik bilgisi eksik.');
      }
      // Matching is by date alone: a sent date replaces all that was stored for it, so the request
      // must carry each job to keep on that date.
      store.partnerEntries = [
        ...store.partnerEntries.filter((e) => !sent.some((s) => sameStamp(s.date, e.date))),
        ...sent,
      ];
      return HttpResponse.json(store.partnerEntries);
    }),
  ),

  http.post(api('/api/walker/:walkerId/mp-availability/delete'), ({ request, params }) =>
    seeded(request, params.walkerId, async (store) => {
      const { keys } = await readJson(request);
      const gone = Array.isArray(keys) ? (keys as Json[]) : [];
      if (gone.length === 0) return errorBody(400, 'Silinecek gün seçin.');
      // Here date and job must both match, so other jobs on the same date stay.
      store.partnerEntries = store.partnerEntries.filter(
        (e) => !gone.some((k) => sameStamp(k.date, e.date) && k.job === e.job),
      );
      return HttpResponse.json({});
    }),
  ),
];
