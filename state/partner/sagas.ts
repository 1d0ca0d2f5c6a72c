/*
 * Connects the partner's marketplace requests to the order service. In each worker `send` picks
 * the request's fields for one service call, `success` builds the slice's success action from the
 * answer and the request, and `failure` is the matching creator. The two list loads take their
 * content from the answer; the other workers ignore it and echo ids from the request, which the
 * slice uses to find the record to edit. The exports at the end pair each worker with the REQUEST
 * type it serves.
 */
import type { AnyAction } from 'redux';

import * as service from '@/state/order/service';
import { oneAtATime as serving, worker } from '@/state/shared/worker';

import * as actions from './actions';

// Each watcher serves one request at a time: a request of its type that arrives while it is busy
// is not seen. None of them shows anything; the Home partner lists read the slice's error.

const loadChats = worker({
  name: 'partner.chats',
  // `noLoading` goes on to the service only: the slice sets `isLoading` on this request whatever
  // its value.
  send: ({ partnerId, status, noLoading }: actions.PartnerChatsRequest) =>
    service.getMpPartnerChatsByStatus(partnerId, status, noLoading),
  // The answer's `data` is handed over unchecked; the slice turns anything that is not an array
  // into an empty list.
  success: ({ data }) => actions.getPartnerChats.success(data),
  failure: actions.getPartnerChats.failure,
});

const loadMpOrders = worker({
  name: 'partner.mpOrders',
  send: ({ partnerId, status, noLoading }: actions.PartnerMpOrdersRequest) =>
    service.getPartnerMpOrdersByStatus(partnerId, status, noLoading),
  success: ({ data }) => actions.getPartnerMpOrders.success(data),
  failure: actions.getPartnerMpOrders.failure,
});

const confirmOne = worker({
  name: 'partner.confirmChat',
  send: ({ chatId }: actions.ConfirmChatRequest) => service.confirmChat(chatId),
  // The creator takes the order id first and the chat id second. Both are strings, so swapped
  // arguments would compile but match no record. The service call has no use for `orderId`; the
  // request carries it so that the slice can mark the order too.
  success: (_, { chatId, orderId }) => actions.confirmChat.success(orderId, chatId),
  failure: actions.confirmChat.failure,
});

const rejectOne = worker({
  name: 'partner.rejectChat',
  send: ({ chatId }: actions.RejectChatRequest) => service.rejectChat(chatId),
  success: (_, { chatId }) => actions.rejectChat.success(chatId),
  failure: actions.rejectChat.failure,
});

const rate = worker({
  name: 'partner.feedback',
  send: ({ orderId, feedback }: actions.MpOrderFeedbackRequest) =>
    service.giveFeedbackByPartner(orderId, feedback.feedbacks, feedback.note),
  // The rating's content stays out of the success: the slice only flags the order as rated by the
  // partner.
  success: (_, { orderId }) => actions.giveOrderFeedback.success(orderId),
  failure: actions.giveOrderFeedback.failure,
});

/** The order decisions share one shape: call, put the success with the id, tell the screen. */
const decision = (
  name: string,
  run: (orderId: string) => Promise<unknown>,
  creators: { success: (orderId: string) => AnyAction; failure: (error?: unknown) => AnyAction },
) =>
  worker({
    name,
    send: ({ orderId }: actions.MpOrderRequest) => run(orderId),
    // Finishing 'm2' calls `finishOrder('m2')`, then puts `finishMpOrder.success('m2')`, whatever
    // the service answered.
    success: (_, { orderId }) => creators.success(orderId),
    failure: creators.failure,
  });

// Marketplace orders start and finish without a photo.
const startOne = decision(
  'partner.start',
  (orderId) => service.startOrder(orderId),
  actions.startMpOrder,
);
const finishOne = decision(
  'partner.finish',
  (orderId) => service.finishOrder(orderId),
  actions.finishMpOrder,
);
const confirmOrderOne = decision('partner.confirm', service.confirmMpOrder, actions.confirmMpOrder);

/**
 * Not built with `decision`, whose `run` receives the order id alone: this call also needs the
 * reason, the user type and the explanation.
 */
const rejectOrderOne = worker({
  name: 'partner.reject',
  send: ({ orderId, reason, userType, explanation }: actions.RejectMpOrderRequest) =>
    service.rejectMpOrder(orderId, reason, userType, explanation),
  success: (_, { orderId }) => actions.rejectMpOrder.success(orderId),
  failure: actions.rejectMpOrder.failure,
});

/**
 * These exports share their names with the action creators, which is why the creators are reached
 * through the `actions` namespace.
 */
export const getPartnerChats = serving(actions.GET_PARTNER_CHATS.REQUEST, loadChats);
export const getPartnerMpOrders = serving(actions.GET_PARTNER_MP_ORDERS.REQUEST, loadMpOrders);
export const confirmChat = serving(actions.CONFIRM_CHAT.REQUEST, confirmOne);
export const rejectChat = serving(actions.REJECT_CHAT.REQUEST, rejectOne);
export const giveOrderFeedback = serving(actions.GIVE_MPORDER_FEEDBACK.REQUEST, rate);
export const startMpOrder = serving(actions.START_MP_ORDER.REQUEST, startOne);
export const confirmMpOrder = serving(actions.CONFIRM_MP_ORDER.REQUEST, confirmOrderOne);
export const rejectMpOrder = serving(actions.REJECT_MP_ORDER.REQUEST, rejectOrderOne);
export const finishMpOrder = serving(actions.FINISH_MP_ORDER.REQUEST, finishOne);
