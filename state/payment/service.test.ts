/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { recordRequests, type SeenRequest } from '@/app/http/testing';
import { setToken } from '@/app/http/token';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as service from './service';

const server = useStandInBackend();
let seen: SeenRequest[];

beforeEach(() => {
  freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
  seen = recordRequests(server);
});
afterEach(() => server.events.removeAllListeners());

describe('price calculation', () => {
  // The tuple holds the arguments by position, so an undefined in second place skips the rate and
  // keeps the later ones in their slots. The `&` in 'a&b' must become %26, or it would begin a new
  // parameter.
  it.each<[string, Parameters<typeof service.calculatePrice>, string]>([
    ['only an income: only walkerIncome', [100], 'walkerIncome=100'],
    ['an income and a rate', [100, 0.2], 'walkerIncome=100&veldoCommission=0.2'],
    [
      'every argument, encoded',
      [100, undefined, 250, 'a&b'],
      'walkerIncome=100&totalAmount=250&promocodeId=a%26b',
    ],
    ['nothing: no query at all', [], ''],
  ])('%s', (_case, args, query) => {
    expect(service.pricingQuery(...args)).toBe(query);
  });

  it('asks the backend for the customer price of an income', async () => {
    const { data } = await service.calculatePrice(100);
    // The recorded path includes the query string.
    expect(seen[0].path).toBe('/api/payment/calculate/pricing?walkerIncome=100');
    // 100.25 / 0.82 is about 122.26, so the expected price is 122.
    expect(data.amountOfWalking).toBe(Math.round(100.25 / 0.82));
  });
});

it('reads a payment summary and a service payment, keeping each id one path segment', async () => {
  expect((await service.getPaymentByPaymentId('pay-1')).data.walkerIncome).toBeGreaterThan(0);
  expect((await service.getPaymentByPaymentIdService('grooming-pay-1')).data.amount).toBe(900);
  // The slash in '../x' is sent as %2F, so the id cannot climb out of its place in the route: the
  // request still reaches the summary endpoint and fails there as an unknown payment.
  await expect(service.getPaymentByPaymentId('../x')).rejects.toMatchObject({
    error: { exception: 'Ödeme bulunamadı.' },
  });
  expect(seen.at(-1)?.path).toBe('/api/payment/..%2Fx/createdSummary/');
});

it("reads the week's and month's income", async () => {
  const { data } = await service.getWalkerMWIncome(SEEDED_WALKER_ID);
  expect(data.currentMonthIncome).toBeGreaterThan(0);
  expect(data.currentWeekIncome).toBeLessThanOrEqual(data.currentMonthIncome);
});
