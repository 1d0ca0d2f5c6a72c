/*
 * Runs the partner reducer on one filled state and compares the resulting lists as short
 * `id:status` texts. A table covers most of the success actions; separate tests cover messages,
 * ratings, a request followed by its failure, and the purge through the root reducer. The cases
 * share `filled` without rebuilding it, so they rely on the reducer copying what it changes: a
 * mutation in one case would leak into the next.
 */
import { PURGE } from 'redux-persist';

import { createRootReducer } from '@/root/store/rootReducer';
import type { ChatMessage, MpChat, MpOrder } from '@/state/order/types';

import * as a from './actions';
import { initialState, reducer, type PartnerState } from './slice';

const mp = (orderId: string, status: MpOrder['status'], extra: Partial<MpOrder> = {}): MpOrder => ({
  orderId,
  status,
  serviceType: 'Boarding',
  ...extra,
});
/**
 * Starts without messages, so a message that is added later is the chat's whole list.
 */
const chat = (chatId: string, orderId: string, chatStatus: MpChat['chatStatus']): MpChat => ({
  chatId,
  chatStatus,
  orderInfo: { orderId },
  partnerInfo: { partnerId: 'p' },
  ownerInfo: { ownerId: 'o' },
  pets: [],
  messages: [],
});
const message: ChatMessage = {
  userId: 'p',
  userType: 'Walker',
  messageType: 'Text',
  messageText: 'Selam',
  messageTime: 1.5,
};

/**
 * Starts loading and with an old error, so a success that forgot to reset the flags would fail.
 * Chat c1 belongs to order m1 and c2 to m2. Of the orders only m2 has a rating record, with an
 * extra field that must survive a new rating.
 */
const filled: PartnerState = {
  ...initialState,
  services: [
    mp('m1', 'Matched'),
    mp('m2', 'Confirmed', { isRated: { isRatedByPartner: false, other: 1 } }),
    mp('m3', 'Finished'),
  ],
  chats: [chat('c1', 'm1', 'Active'), chat('c2', 'm2', 'Confirmed')],
  isLoading: true,
  error: true,
  errorDescription: 'önceki',
};
const done = { isLoading: false, error: false, errorDescription: '' };
/**
 * One text per order, such as 'm1:Matched', checks presence, position and status together; other
 * fields are not compared.
 */
const orders = (s: PartnerState) => s.services.map((o) => `${o.orderId}:${o.status}`);
const chats = (s: PartnerState) => s.chats.map((c) => `${c.chatId}:${c.chatStatus}`);

describe('partner slice', () => {
  // A row holds the case name, the action, then the expected orders and the expected chats. Both
  // lists are given even where one stays as it was, so a change that spills into the other list is
  // caught.
  it.each([
    [
      'chats replaced',
      a.getPartnerChats.success([chat('c9', 'm9', 'Active')]),
      ['m1:Matched', 'm2:Confirmed', 'm3:Finished'],
      ['c9:Active'],
    ],
    ['orders replaced', a.getPartnerMpOrders.success([]), [], ['c1:Active', 'c2:Confirmed']],
    [
      'chat confirm marks the chat and its order',
      a.confirmChat.success('m1', 'c1'),
      ['m1:Confirmed', 'm2:Confirmed', 'm3:Finished'],
      ['c1:Confirmed', 'c2:Confirmed'],
    ],
    [
      'chat confirm of an unknown order marks only the chat',
      a.confirmChat.success('zz', 'c1'),
      ['m1:Matched', 'm2:Confirmed', 'm3:Finished'],
      ['c1:Confirmed', 'c2:Confirmed'],
    ],
    [
      'chat reject removes only the chat',
      a.rejectChat.success('c1'),
      ['m1:Matched', 'm2:Confirmed', 'm3:Finished'],
      ['c2:Confirmed'],
    ],
    [
      'start',
      a.startMpOrder.success('m2'),
      ['m1:Matched', 'm2:Started', 'm3:Finished'],
      ['c1:Active', 'c2:Confirmed'],
    ],
    [
      'confirm',
      a.confirmMpOrder.success('m1'),
      ['m1:Confirmed', 'm2:Confirmed', 'm3:Finished'],
      ['c1:Active', 'c2:Confirmed'],
    ],
    [
      'reject',
      a.rejectMpOrder.success('m1'),
      ['m1:Cancelled', 'm2:Confirmed', 'm3:Finished'],
      ['c1:Active', 'c2:Confirmed'],
    ],
    [
      'finish',
      a.finishMpOrder.success('m2'),
      ['m1:Matched', 'm2:Finished', 'm3:Finished'],
      ['c1:Active', 'c2:Confirmed'],
    ],
    [
      'an unknown id',
      a.finishMpOrder.success('zz'),
      ['m1:Matched', 'm2:Confirmed', 'm3:Finished'],
      ['c1:Active', 'c2:Confirmed'],
    ],
  ])('%s', (_name, action, expectedOrders, expectedChats) => {
    const next = reducer(filled, action);
    expect(orders(next)).toEqual(expectedOrders);
    expect(chats(next)).toEqual(expectedChats);
    // Holds for the unknown ids as well: the request was answered, so loading ends though no
    // record matched.
    expect(next).toMatchObject(done);
  });

  it('a sent message joins the end of its own chat only', () => {
    const next = reducer(filled, a.sendChatMessage.success('c2', message));
    expect(next.chats[1].messages).toEqual([message]);
    // `toBe` asks for the same object, not an equal one: a chat that got no message must keep its
    // reference.
    expect(next.chats[0]).toBe(filled.chats[0]);
  });

  // m2 goes from `isRatedByPartner: false` to true and keeps `other: 1`; m3 has no record to start
  // from, so it gets one with the flag alone.
  it.each([
    ['keeps the rest of the rating record', 'm2', { isRatedByPartner: true, other: 1 }],
    ['creates the rating record', 'm3', { isRatedByPartner: true }],
  ])('a rating %s', (_name, orderId, isRated) => {
    const next = reducer(filled, a.giveOrderFeedback.success(orderId));
    expect(next.services.find((o) => o.orderId === orderId)?.isRated).toEqual(isRated);
  });

  it('a request starts loading; a failure keeps both lists and the user types', () => {
    // `isLoading` is set to false first; `filled` already has it true, and the request's effect
    // would not show.
    const loading = reducer({ ...filled, isLoading: false }, a.startMpOrder.request('m2'));
    expect(loading).toEqual({ ...filled, isLoading: true, error: false, errorDescription: '' });
    const failed = reducer(
      loading,
      a.startMpOrder.failure({ error: { exception: 'Olmadı', userType: 'Owner' } }),
    );
    // Comparing the whole state shows that the failure takes the exception's text as the
    // description and writes nothing else of the error, such as its user type, into the slice.
    expect(failed).toEqual({
      ...filled,
      isLoading: false,
      error: true,
      errorDescription: 'Olmadı',
    });
  });

  it('the purge after a failed refresh leaves both lists', () => {
    const root = createRootReducer();
    // The first pass with an undefined state gives the other slices their initial values; then the
    // partner part is swapped in. `result` is the callback that a redux-persist purge action
    // carries.
    const state = { ...root(undefined, { type: '@@INIT' }), partner: filled };
    expect(root(state, { type: PURGE, result: () => undefined }).partner).toBe(filled);
  });
});
