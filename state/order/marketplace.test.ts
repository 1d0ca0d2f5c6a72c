/** @jest-environment node */
import { freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { ACTIVE_CHAT_ID, POOL_MP_ORDER_ID } from '@/devserver/seed/partner';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';

import {
  createMpDemand,
  deleteMpDemand,
  getChat,
  getMpDemandsByOrder,
  getMpOrderDetail,
  getMpOrdersByStatus,
  sendChatMessage,
} from './service';
import type { MpDemand } from './types';

// What the marketplace screens call themselves: the pool, the order detail, demands and the chat.

useStandInBackend();
/**
 * Shared by the tests here but replaced before each one, so a test never sees the store state
 * another left behind.
 */
let store: AppStore;
// Signing in comes after the store is made, as it acts on that store. The walker signed in here is
// the provider in whose name the demands and the message below are sent.
beforeEach(() => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
});
// Ends the background refresh loop the sign-in started.
afterEach(() => store.dispatch(logout.success()));

// Province, partner jobs, then the expected order ids. An undefined province becomes İstanbul in
// the query, so the first and last rows read the same pool. An empty job list means no filter on
// jobs, not an empty answer: it gives six orders, among them the three of the Boarding row.
it.each([
  [undefined, ['Boarding'], [POOL_MP_ORDER_ID, 'mp-order-pool-4', 'mp-order-pool-7']],
  ['Ankara', ['Sitting', 'Boarding'], ['mp-order-pool-2', 'mp-order-pool-8']],
  ['Ankara', ['Sitting'], ['mp-order-pool-2']],
  ['İzmir', ['Groomer'], []],
  [
    undefined,
    [],
    [
      POOL_MP_ORDER_ID,
      'mp-order-pool-3',
      'mp-order-pool-4',
      'mp-order-pool-5',
      'mp-order-pool-6',
      'mp-order-pool-7',
    ],
  ],
])('the pool of %s for %j', async (province, jobs, expected) => {
  const { data } = await getMpOrdersByStatus(['Unmatched'], province, jobs);
  // Compares the whole list, so an extra order, a missing one or another sequence fails the row.
  expect(data.map((o) => o.orderId)).toEqual(expected);
});

// The steps depend on one another: the demand made first is the one refused on repeat, counted in
// the pool and withdrawn at the end.
it('a demand for a pool order is made, found among the order’s demands and withdrawn', async () => {
  const { data: detail } = await getMpOrderDetail(POOL_MP_ORDER_ID);
  const demand: MpDemand = {
    serviceType: detail.details.serviceType,
    ownerId: detail.ownerId,
    petId: detail.pets[0].petId,
    partnerNote: 'Bahçeli evim var.',
    partnerDemandType: 'PoolPartner',
  };
  const { data: made } = await createMpDemand(POOL_MP_ORDER_ID, DEMO_WALKER_ID, demand);
  // A provider may have one demand on an order. The same call again is rejected with the backend's
  // words under error.exception.
  await expect(createMpDemand(POOL_MP_ORDER_ID, DEMO_WALKER_ID, demand)).rejects.toMatchObject({
    error: { exception: 'Bu sipariş için zaten talepte bulundunuz.' },
  });
  // The answer holds the demands of other providers too, so the provider's own are picked out by
  // walkerId.
  const mine = (await getMpDemandsByOrder(POOL_MP_ORDER_ID)).data.filter(
    (d) => d.walkerId === DEMO_WALKER_ID,
  );
  // Exactly one id is expected, which also shows that the refused repeat added nothing.
  expect(mine.map((d) => d.matchingId)).toEqual([made.matchingId]);
  // The Boarding pool lists this order first, as in the first row of the table above, so pool[0]
  // is the order the demand was made on.
  const { data: pool } = await getMpOrdersByStatus(['Unmatched'], undefined, ['Boarding']);
  expect(pool[0].demandCount).toBe(1);

  await deleteMpDemand(made.matchingId);
  // Unfiltered this time: the withdrawn demand was the only one on the order.
  expect((await getMpDemandsByOrder(POOL_MP_ORDER_ID)).data).toEqual([]);
});

// The signed-in provider and the one named in the call differ, and that alone brings the
// permission error.
it('a demand in another provider’s name is refused', async () => {
  const demand: MpDemand = {
    serviceType: 'Boarding',
    ownerId: 'o',
    petId: 'p',
    partnerDemandType: 'PoolPartner',
  };
  await expect(createMpDemand(POOL_MP_ORDER_ID, PARTNER_WALKER_ID, demand)).rejects.toMatchObject({
    error: { exception: 'Bu bilgilere erişim izniniz yok.' },
  });
});

it('a sent message comes back at the end of the chat', async () => {
  // Seconds with a fraction. The value is kept in a variable because the message read back must
  // carry exactly the same number.
  const messageTime = Date.now() / 1000;
  await sendChatMessage(ACTIVE_CHAT_ID, {
    userId: DEMO_WALKER_ID,
    userType: 'Walker',
    messageType: 'Text',
    messageText: 'Cumartesi uygun mu?',
    messageTime,
  });
  // The second argument asks for a quiet load, without the loading overlay.
  const { data } = await getChat(ACTIVE_CHAT_ID, true);
  // at(-1) is the last message, so this checks both that the message was appended and that its
  // fields came back unchanged.
  expect(data.messages.at(-1)).toEqual({
    userId: DEMO_WALKER_ID,
    userType: 'Walker',
    messageType: 'Text',
    messageText: 'Cumartesi uygun mu?',
    messageTime,
  });
});
