/*
 * Answers the payment, income, pricing, promo code and payout account calls from `paymentSeed`.
 * Calls about one walker go through `walkerAccess`, which lets a walker see only their own
 * records; the pricing and single payment calls ask just for a session. The payout calls run
 * through `seeded`, so they must be registered ahead of the walker handlers they may pass a
 * request on to. Saving an IBAN replaces `accounting` on the walker's record, and the next read
 * returns it.
 */
import { http, HttpResponse } from 'msw';

import { api, errorBody } from '../context';
import { moneyOf, paymentSeed, type Json, type WalkerMoney } from '../seed/payment';
import { requireSession } from '../sessions';
import { readJson } from '../http';

/**
 * Capital TR and exactly 24 digits; spaces or lowercase letters make it fail.
 */
const IBAN = /^TR\d{24}$/;
/**
 * One day in milliseconds, the unit of `getTime()`.
 */
const DAY = 86_400_000;

/** The session of the walker named in the path, or the answer that refuses the request. */
export function walkerAccess(request: Request, walkerId: string): Response | undefined {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  // A valid session of another walker gets 401 here. Returning undefined means that access is
  // granted, which lets callers write `walkerAccess(...) ?? answer`.
  if (session.walkerId !== walkerId)
    return errorBody(401, 'Bu hesabın kayıtlarına erişim izniniz yok.');
  return undefined;
}

/**
 * An Approved payment counts from its approval and a Free one from when it was made. Other
 * statuses give undefined and stay out of the income.
 */
const countedAt = (p: Json): number | undefined =>
  p.paymentStatus === 'Approved'
    ? Number(p.paymentApprovedTime)
    : p.paymentStatus === 'Free'
      ? Number(p.paymentMadeTime)
      : undefined;

function income(payments: Json[], since: number): number {
  return payments.reduce((sum, p) => {
    const at = countedAt(p);
    // The lower bound is included. A time that cannot be read becomes NaN, fails the comparison
    // and adds nothing.
    return at !== undefined && at >= since ? sum + Number(p.income) : sum;
  }, 0);
}

/** Runs `answer` for a walker this seed holds; nothing (so the next handler answers) for any other. */
async function seeded(
  request: Request,
  walkerId: unknown,
  answer: (money: WalkerMoney) => Response | Promise<Response>,
): Promise<Response | undefined> {
  const money = paymentSeed.byWalker.get(String(walkerId));
  if (!money) return undefined;
  // `answer` runs only when `walkerAccess` returned nothing, so a refused request cannot reach the
  // code that changes the record.
  return walkerAccess(request, String(walkerId)) ?? answer(money);
}

export const paymentHandlers = [
  http.get(api('/api/payment/:walkerId/walker/'), ({ request, params }) => {
    const refused = walkerAccess(request, String(params.walkerId));
    return refused ?? HttpResponse.json(moneyOf(String(params.walkerId)).payments);
  }),

  http.get(api('/api/payment/walker/:walkerId/walkerMWIncome/'), ({ request, params }) => {
    const refused = walkerAccess(request, String(params.walkerId));
    if (refused) return refused;
    const { payments } = moneyOf(String(params.walkerId));
    const now = new Date();
    // Midnight on the first of the month in the server's local time zone.
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    // The week is the last seven times 24 hours, not a calendar week, so early in a month it can
    // be larger than the month's income.
    return HttpResponse.json({
      currentWeekIncome: income(payments, now.getTime() - 7 * DAY),
      currentMonthIncome: income(payments, monthStart),
    });
  }),

  http.get(api('/api/payment/calculate/pricing'), ({ request }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const query = new URL(request.url).searchParams;
    const walkerIncome = Number(query.get('walkerIncome'));
    // A commission of 0 is kept; the default of 0.15 applies only when the parameter is absent.
    const rate = query.has('veldoCommission') ? Number(query.get('veldoCommission')) : 0.15;
    // `Number(null)` is 0, so a missing income has to be caught by `has`. A rate of 0.97 or more
    // would make the divisor below zero or negative.
    if (
      !query.has('walkerIncome') ||
      !Number.isFinite(walkerIncome) ||
      !Number.isFinite(rate) ||
      rate >= 0.97
    ) {
      return errorBody(400, 'Geçerli bir kazanç girin.');
    }
    // An income of 100 at a rate of 0.15 gives 100.25 / 0.82, about 122.26, which is rounded to
    // 122.
    return HttpResponse.json({
      amountOfWalking: Math.round((walkerIncome + 0.25) / (0.97 - rate)),
    });
  }),

  http.get(api('/api/payment/:paymentId/createdSummary/'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const summary = paymentSeed.summaries.get(String(params.paymentId));
    return summary ? HttpResponse.json(summary) : errorBody(404, 'Ödeme bulunamadı.');
  }),

  http.get(api('/api/payment/:paymentId/'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const payment = paymentSeed.servicePayments.get(String(params.paymentId));
    return payment ? HttpResponse.json(payment) : errorBody(404, 'Ödeme bulunamadı.');
  }),

  http.get(api('api/promocode/walker/:walkerId/'), ({ request, params }) => {
    const refused = walkerAccess(request, String(params.walkerId));
    if (refused) return refused;
    const { promocode } = moneyOf(String(params.walkerId));
    return promocode ? HttpResponse.json(promocode) : errorBody(404, 'Promosyon kodu bulunamadı.');
  }),

  // The payout calls are walker calls: a walker this seed does not hold is left to the walker
  // handlers after these (a resolver that answers nothing passes the request on).
  http.get(api('/api/walker/:walkerId/accounting/'), ({ request, params }) =>
    seeded(request, params.walkerId, (money) => HttpResponse.json(money.accounting)),
  ),

  http.post(api('/api/walker/:walkerId/iban/'), ({ request, params }) =>
    seeded(request, params.walkerId, async (money) => {
      const { iBan, contactName, contactSurname } = await readJson(request);
      if (typeof iBan !== 'string' || !IBAN.test(iBan)) return errorBody(400, 'IBAN geçersiz.');
      // Keeps the other accounting fields and puts the new account in place of the old one, marked
      // as default.
      money.accounting = {
        ...money.accounting,
        iBan: { number: iBan, contactName, contactSurname, default: true },
      };
      return HttpResponse.json(money.accounting);
    }),
  ),

  http.put(api('/api/walker/:walkerId/iban/'), ({ request, params }) =>
    seeded(request, params.walkerId, async (money) => {
      const { oldIBanNumber, newIBan } = await readJson(request);
      const next = (newIBan ?? {}) as Json;
      // The caller must name the number now stored, so a change based on an outdated number, or
      // made when no account is saved, is refused before the new one is looked at.
      if (!money.accounting.iBan || money.accounting.iBan.number !== oldIBanNumber) {
        return errorBody(400, 'Kayıtlı IBAN bulunamadı.');
      }
      if (typeof next.number !== 'string' || !IBAN.test(next.number))
        return errorBody(400, 'IBAN geçersiz.');
      money.accounting = { ...money.accounting, iBan: { ...next } };
      return HttpResponse.json(money.accounting);
    }),
  ),
];
