import type { AnyAction } from 'redux';
import { call, put, take } from 'typed-redux-saga';

import { LOG } from '@/app/util/log';
import * as service from '@/state/order/service';

import * as actions from './actions';

// Each watcher serves one request at a time: a request of its type that arrives while it is busy
// is not seen. None of them shows anything; the Home partner lists read the slice's error.

/** Tells the screen of the success, which is in the store by now; its own fault is only logged. */
function notify(onSuccess: (() => void) | undefined): void {
  try {
    onSuccess?.();
  } catch (error) {
    LOG.error('[partner] success callback failed: ', error);
  }
}

function* loadChats({ partnerId, status, noLoading }: actions.PartnerChatsRequest) {
  try {
    const { data } = yield* call(service.getMpPartnerChatsByStatus, partnerId, status, noLoading);
    yield* put(actions.getPartnerChats.success(data));
  } catch (error) {
    yield* put(actions.getPartnerChats.failure(error));
  }
}

function* loadMpOrders({ partnerId, status, noLoading }: actions.PartnerMpOrdersRequest) {
  try {
    const { data } = yield* call(service.getPartnerMpOrdersByStatus, partnerId, status, noLoading);
    yield* put(actions.getPartnerMpOrders.success(data));
  } catch (error) {
    yield* put(actions.getPartnerMpOrders.failure(error));
  }
}

function* confirmOne({ chatId, orderId, onSuccess }: actions.ConfirmChatRequest) {
  try {
    yield* call(service.confirmChat, chatId);
    yield* put(actions.confirmChat.success(orderId, chatId));
  } catch (error) {
    yield* put(actions.confirmChat.failure(error));
    return;
  }
  notify(onSuccess);
}

function* rejectOne({ chatId, onSuccess }: actions.RejectChatRequest) {
  try {
    yield* call(service.rejectChat, chatId);
    yield* put(actions.rejectChat.success(chatId));
  } catch (error) {
    yield* put(actions.rejectChat.failure(error));
    return;
  }
  notify(onSuccess);
}

function* rate({ orderId, feedback, onSuccess }: actions.MpOrderFeedbackRequest) {
  try {
    yield* call(service.giveFeedbackByPartner, orderId, feedback.feedbacks, feedback.note);
    yield* put(actions.giveOrderFeedback.success(orderId));
  } catch (error) {
    yield* put(actions.giveOrderFeedback.failure(error));
    return;
  }
  notify(onSuccess);
}

/** The order decisions share one shape: call, put the success with the id, tell the screen. */
const decision = (
  run: (orderId: string) => Promise<unknown>,
  creators: { success: (orderId: string) => AnyAction; failure: (error?: unknown) => AnyAction },
) =>
  function* decide({ orderId, onSuccess }: actions.MpOrderRequest) {
    try {
      yield* call(run, orderId);
      yield* put(creators.success(orderId));
    } catch (error) {
      yield* put(creators.failure(error));
      return;
    }
    notify(onSuccess);
  };

// Marketplace orders start and finish without a photo.
const startOne = decision((orderId) => service.startOrder(orderId), actions.startMpOrder);
const finishOne = decision((orderId) => service.finishOrder(orderId), actions.finishMpOrder);
const confirmOrderOne = decision(service.confirmMpOrder, actions.confirmMpOrder);

function* rejectOrderOne({
  orderId,
  reason,
  userType,
  explanation,
  onSuccess,
}: actions.RejectMpOrderRequest) {
  try {
    yield* call(service.rejectMpOrder, orderId, reason, userType, explanation);
    yield* put(actions.rejectMpOrder.success(orderId));
  } catch (error) {
    yield* put(actions.rejectMpOrder.failure(error));
    return;
  }
  notify(onSuccess);
}

function* send({ chatId, request }: actions.SendChatMessageRequest) {
  try {
    yield* call(service.sendChatMessage, chatId, request);
    yield* put(actions.sendChatMessage.success(chatId, request));
  } catch (error) {
    yield* put(actions.sendChatMessage.failure(error));
  }
}

/** One request at a time: wait for the type, serve it to the end, wait again. */
function serving<A>(type: string, worker: (request: A) => Generator) {
  return function* watcher() {
    while (true) {
      const request = yield* take<A & { type: string }>(type);
      yield* call(worker, request);
    }
  };
}

export const getPartnerChats = serving(actions.GET_PARTNER_CHATS.REQUEST, loadChats);
export const getPartnerMpOrders = serving(actions.GET_PARTNER_MP_ORDERS.REQUEST, loadMpOrders);
export const confirmChat = serving(actions.CONFIRM_CHAT.REQUEST, confirmOne);
export const rejectChat = serving(actions.REJECT_CHAT.REQUEST, rejectOne);
export const giveOrderFeedback = serving(actions.GIVE_MPORDER_FEEDBACK.REQUEST, rate);
export const startMpOrder = serving(actions.START_MP_ORDER.REQUEST, startOne);
export const confirmMpOrder = serving(actions.CONFIRM_MP_ORDER.REQUEST, confirmOrderOne);
export const rejectMpOrder = serving(actions.REJECT_MP_ORDER.REQUEST, rejectOrderOne);
export const finishMpOrder = serving(actions.FINISH_MP_ORDER.REQUEST, finishOne);
/** Started by nothing: the chat screen sends its messages through the service itself. */
export const sendMessage = serving(actions.SEND_CHAT_MESSAGE.REQUEST, send);
