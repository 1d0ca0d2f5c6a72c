/** @jest-environment node */
import { signIn, endSession, freshStore } from '@/testkit/session';
import { recordRequests, type SeenRequest } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';
import * as order from '@/state/order/service';
import * as matching from '@/state/order/matchingService';
import * as owner from '@/state/owner/service';
import * as payment from '@/state/payment/service';
import * as promocode from '@/state/promocode/service';
import * as sitting from '@/state/sitting/service';
import * as walker from '@/state/walker/service';
import * as walking from '@/state/walking/service';

import { queryValue, segment } from '@/app/http/path';

/**
 * One backend serves all the tests here, while the store and the record of requests are made anew
 * for each.
 */
const server = useStandInBackend();
let store: AppStore;
let seen: SeenRequest[];

beforeEach(() => {
  store = freshStore();
  signIn(store);
  // Recording starts after the sign-in, so `seen` holds only what the test itself sends.
  seen = recordRequests(server);
});
afterEach(() => {
  endSession(store);
  // The server outlives the test, so its listeners are removed; otherwise they would pile up from
  // one test to the next.
  server.events.removeAllListeners();
});

// Ids handed on from lists reach these reads; "." and ".." would climb out of their segment and
// send the bearer token to another resource (`GET /api/order/`, `GET /api/fullProfile/`).
const reads: [name: string, send: (id: string) => Promise<unknown>][] = [
  ['the order detail', (id) => order.getOrderDetailsById(id)],
  ['the marketplace order detail', (id) => order.getMpOrderDetail(id)],
  ['a chat', (id) => order.getChat(id)],
  ['the walk demands', (id) => matching.getWalkingDemand(id)],
  ['a dog full profile', (id) => owner.getDogFullProfile('o-1', id)],
  ['a dog full profile of an owner', (id) => owner.getDogFullProfile(id, 'd-1')],
  ['a cat', (id) => owner.getCatProfile(id)],
  ['a payment', (id) => payment.getPaymentByPaymentIdService(id)],
  ['the promotion code', (id) => promocode.getPromocodeByWalkerId(id)],
  ['a sitting summary', (id) => sitting.getSittingSummary(id)],
  ['a sitting report', (id) => sitting.getWalkAndCares(id)],
  ['the walker summaries', (id) => walker.getWalker(id)],
  ['a walk', (id) => walking.getWalk(id)],
  ['a pool order', (id) => walking.getPoolOrderDetails(id, 'p-1', 'AdHoc', 1)],
];

// Three ids times fourteen reads. The dog profile is listed twice because it takes two ids, and
// each position is tried with an ordinary id in the other.
describe.each(['', '.', '..'])('an id of %j', (id) => {
  it.each(reads)('%s fails as a request and sends nothing', async (_, send) => {
    await expect(send(id)).rejects.toMatchObject({ type: 'invalid-path' });
    // The failure type alone would not show whether a request had left first, so the record must
    // be empty too.
    expect(seen).toEqual([]);
  });
});

describe('path segments', () => {
  // Only an exact '.' or '..' is refused, so '...' and '.x' pass unchanged. A slash becomes %2F
  // and cannot split the segment, and 42 is turned into text first.
  it.each([
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.x', '.x'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    [42, '42'],
  ])('%j is one segment: %s', (value, encoded) => expect(segment(value)).toBe(encoded));

  it('a query value may be empty', () => expect(queryValue('')).toBe(''));
});
