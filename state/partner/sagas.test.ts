/** @jest-environment node */
import { freshStore, signIn } from '@/testkit/session';
import { recordRequests, until } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import {
  ACTIVE_CHAT_ID,
  CONFIRMED_CHAT_ID,
  CONFIRMED_MP_ORDER_ID,
  FINISHED_MP_ORDER_ID,
  MATCHED_MP_ORDER_ID,
} from '@/devserver/seed/partner';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import { getChat, getPartnerMpOrdersByStatus } from '@/state/order/service';
import type { OrderMSStatusEnum } from '@/vocabulary';

import * as a from './actions';

/**
 * Adds the fake's own helpers to the type, so tests can ask which dialogs were shown and clear
 * that record.
 */
type DialogsFake = typeof dialogs & { __shown(): unknown[]; __reset(): void };

const server = useStandInBackend();
const ALL: OrderMSStatusEnum[] = [
  'Cancelled',
  'Finished',
  'Halted',
  'Matched',
  'Started',
  'Unmatched',
  'Confirmed',
];
let store: AppStore;
const partner = () => store.getState().partner;
/**
 * One "id:status" string for each order, so a single toEqual checks which orders there are, their
 * status and their sequence.
 */
const orders = () => partner().services.map((o) => `${o.orderId}:${o.status}`);
const chats = () => partner().chats.map((c) => `${c.chatId}:${c.chatStatus}`);

beforeEach(async () => {
  (dialogs as DialogsFake).__reset();
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  // Both lists are loaded before each test, because the decisions below are checked by how they
  // change entries already in the store.
  store.dispatch(a.getPartnerMpOrders.request(DEMO_WALKER_ID, ALL, true));
  store.dispatch(a.getPartnerChats.request(DEMO_WALKER_ID, ['Active', 'Confirmed'], true));
  // Chats in the store show that one read has landed; the busy flag, shared by orders and chats,
  // must then settle before a test sends its own request.
  await until(() => expect(partner().chats).not.toHaveLength(0));
  await until(() => expect(partner().isLoading).toBe(false));
});
afterEach(() => {
  store.dispatch(logout.success());
  // The server is shared by the whole file, so a listener added in one test would otherwise go on
  // recording in the next.
  server.events.removeAllListeners();
});

it('loads the partner’s orders and open chats', () => {
  expect(orders()).toEqual([
    `${MATCHED_MP_ORDER_ID}:Matched`,
    `${CONFIRMED_MP_ORDER_ID}:Confirmed`,
    `${FINISHED_MP_ORDER_ID}:Finished`,
  ]);
  expect(chats()).toEqual([`${ACTIVE_CHAT_ID}:Active`, `${CONFIRMED_CHAT_ID}:Confirmed`]);
  expect(partner().chats[0].messages).toHaveLength(2);
});

it('confirms a chat: chat and order are confirmed in the store when the screen hears of it, and at the backend', async () => {
  let seen: [string[], string[]] | undefined;
  // The lists are captured inside the callback. Read after the wait, they would look right even if
  // the store were updated only after the screen had been told.
  const onSuccess = jest.fn(() => {
    seen = [orders(), chats()];
  });
  store.dispatch(a.confirmChat.request(ACTIVE_CHAT_ID, MATCHED_MP_ORDER_ID, onSuccess));
  await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(seen?.[0]).toContain(`${MATCHED_MP_ORDER_ID}:Confirmed`);
  expect(seen?.[1]).toContain(`${ACTIVE_CHAT_ID}:Confirmed`);
  // Asked of the backend directly, past the store, to show that the confirmation was really sent.
  expect((await getChat(ACTIVE_CHAT_ID)).data.chatStatus).toBe('Confirmed');
});

it('rejects an open chat off the list; its order keeps its status', async () => {
  store.dispatch(a.rejectChat.request(ACTIVE_CHAT_ID));
  // No callback is passed here, so the shrinking list is itself the signal to wait for.
  await until(() => expect(chats()).toEqual([`${CONFIRMED_CHAT_ID}:Confirmed`]));
  expect(orders()).toContain(`${MATCHED_MP_ORDER_ID}:Matched`);
});

it('starts, finishes and rates an order; the backend’s list agrees', async () => {
  // Sends one request and waits for its own callback. Each call brings a new jest.fn(), so an
  // earlier step can't satisfy a later wait.
  const step = async (request: { onSuccess?: () => void }) => {
    store.dispatch(request as never);
    await until(() => expect(request.onSuccess).toHaveBeenCalled());
  };
  // The sequence matters: the order goes from Confirmed to Started to Finished and can be rated
  // only then. The refused cases further down try two of these steps too early.
  await step(a.startMpOrder.request(CONFIRMED_MP_ORDER_ID, jest.fn()));
  expect(orders()).toContain(`${CONFIRMED_MP_ORDER_ID}:Started`);
  await step(a.finishMpOrder.request(CONFIRMED_MP_ORDER_ID, jest.fn()));
  expect(orders()).toContain(`${CONFIRMED_MP_ORDER_ID}:Finished`);
  await step(
    a.giveOrderFeedback.request(
      CONFIRMED_MP_ORDER_ID,
      { feedbacks: { CommWithOwner: 1 }, note: 'Harika' },
      jest.fn(),
    ),
  );
  // Index 1 is the confirmed order, second in the list as loaded; its place does not change as its
  // status does.
  expect(partner().services[1].isRated).toEqual({ isRatedByPartner: true });

  // Two finished orders come back, the one just rated and the seeded one, which shows that the
  // rating touched its own order alone.
  const { data } = await getPartnerMpOrdersByStatus(DEMO_WALKER_ID, ['Finished']);
  expect(data).toEqual([
    expect.objectContaining({
      orderId: CONFIRMED_MP_ORDER_ID,
      isRated: { isRatedByPartner: true },
    }),
    expect.objectContaining({
      orderId: FINISHED_MP_ORDER_ID,
      isRated: { isRatedByPartner: false },
    }),
  ]);
});

// Each row holds a function that makes the request, so its jest.fn() is created when the test
// runs. The chosen records are in a state that does not allow the step, for example a Matched
// order that was never confirmed.
it.each([
  ['start of a matched order', () => a.startMpOrder.request(MATCHED_MP_ORDER_ID, jest.fn())],
  [
    'finish of an order not started',
    () => a.finishMpOrder.request(CONFIRMED_MP_ORDER_ID, jest.fn()),
  ],
  ['reject of a confirmed chat', () => a.rejectChat.request(CONFIRMED_CHAT_ID, jest.fn())],
  [
    'rating of an unfinished order',
    () => a.giveOrderFeedback.request(MATCHED_MP_ORDER_ID, { feedbacks: {} }, jest.fn()),
  ],
])(
  'a refused %s sets the error, keeps the lists, calls nothing and shows nothing',
  async (_name, make) => {
    // Taken before the dispatch and compared by content afterwards, so a refused step that altered
    // a status or dropped an entry would fail the test.
    const before = { services: partner().services, chats: partner().chats };
    const request = make();
    store.dispatch(request);
    await until(() => expect(partner().error).toBe(true));
    expect(partner()).toMatchObject({ isLoading: false, ...before });
    expect(partner().errorDescription).not.toBe('');
    expect(request.onSuccess).not.toHaveBeenCalled();
    // The record was cleared in beforeEach, so an empty list means the refusal itself opened no
    // dialog.
    expect((dialogs as DialogsFake).__shown()).toEqual([]);
  },
);

it('rejects a marketplace order; a cancelled one cannot be confirmed', async () => {
  store.dispatch(a.rejectMpOrder.request(MATCHED_MP_ORDER_ID, 'Personal', 'Walker'));
  // The confirmation has to meet an order that is already cancelled, hence the wait between the
  // two requests.
  await until(() => expect(orders()).toContain(`${MATCHED_MP_ORDER_ID}:Cancelled`));
  store.dispatch(a.confirmMpOrder.request(MATCHED_MP_ORDER_ID));
  await until(() => expect(partner().error).toBe(true));
});

it('leaves chat messages to the chat screen: no watcher sends them', async () => {
  // Recording starts after the loads of beforeEach, so their requests are not in the list.
  const seen = recordRequests(server);
  const message = {
    userId: DEMO_WALKER_ID,
    userType: 'Walker',
    messageType: 'Text',
    messageText: 'Selam',
    messageTime: 1,
  } as const;
  store.dispatch(a.sendChatMessage.request(ACTIVE_CHAT_ID, message));
  // There is no event to wait for when nothing should happen, so the test leaves 50 ms in which a
  // request could have gone out.
  await new Promise((r) => setTimeout(r, 50));
  expect(seen).toEqual([]);
});
