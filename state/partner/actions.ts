/*
 * Builds the Redux actions for a partner's marketplace orders and chats. Each operation has a set
 * of type strings and an object of matching creators: request carries the ids and options, success
 * carries the answer or just the ids it concerns, and failure carries the mapped error. Where a
 * screen wants to hear of a success, its onSuccess callback travels inside the request action, so
 * such an action can't be serialised whole.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';
import type { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';
import type { ChatMessage, MpChat, MpOrder, OrderFeedback } from '@/state/order/types';

type Callback = () => void;

export const REQUEST = 'REQUEST';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';

// The partner's marketplace orders and open chats (Home, the order list, the refresh loop).
export const GET_PARTNER_CHATS = createRequestTypes('GET_PARTNER_CHATS');
export const GET_PARTNER_MP_ORDERS = createRequestTypes('GET_PARTNER_MP_ORDERS');

// The partner's decisions on them.
export const START_ORDER = createRequestTypes('START_ORDER');
export const CONFIRM_CHAT = createRequestTypes('CONFIRM_CHAT');
export const REJECT_CHAT = createRequestTypes('REJECT_CHAT');
export const SEND_CHAT_MESSAGE = createRequestTypes('SEND_CHAT_MESSAGE');
export const GIVE_MPORDER_FEEDBACK = createRequestTypes('GIVE_MPORDER_FEEDBACK');
export const START_MP_ORDER = createRequestTypes('START_MP_ORDER');
export const CONFIRM_MP_ORDER = createRequestTypes('CONFIRM_MP_ORDER');
export const REJECT_MP_ORDER = createRequestTypes('REJECT_MP_ORDER');
export const FINISH_MP_ORDER = createRequestTypes('FINISH_MP_ORDER');

/**
 * Binds the type once and returns the creator, so the failures below differ in their type alone.
 * The error is optional: failure() still goes through actionErrorMiddleWare, which then gets
 * undefined.
 */
const failure =
  <T extends string>(type: T) =>
  (error?: unknown) =>
    action(type, actionErrorMiddleWare(error));

export const getPartnerChats = {
  // noLoading is passed on as given; left out, it is undefined and so counts as false. An empty
  // status list is passed on too.
  request: (partnerId: string, status: readonly ChatStatusEnum[], noLoading?: boolean) =>
    action(GET_PARTNER_CHATS.REQUEST, { partnerId, status, noLoading }),
  success: (response: MpChat[]) => action(GET_PARTNER_CHATS.SUCCESS, { response }),
  failure: failure(GET_PARTNER_CHATS.FAILURE),
};

export const getPartnerMpOrders = {
  request: (partnerId: string, status: readonly OrderMSStatusEnum[], noLoading?: boolean) =>
    action(GET_PARTNER_MP_ORDERS.REQUEST, { partnerId, status, noLoading }),
  success: (response: MpOrder[]) => action(GET_PARTNER_MP_ORDERS.SUCCESS, { response }),
  failure: failure(GET_PARTNER_MP_ORDERS.FAILURE),
};

/** No watcher serves it: marketplace orders start through `startMpOrder`. */
export const startOrder = {
  request: (orderId: string, partnerId: string, batteryLevel?: number) =>
    action(START_ORDER.REQUEST, { orderId, partnerId, batteryLevel }),
  success: (response?: unknown) => action(START_ORDER.SUCCESS, { response }),
  failure: failure(START_ORDER.FAILURE),
};

/**
 * Confirming concerns two records, the chat and its order, so both ids go out and both come back.
 */
export const confirmChat = {
  request: (chatId: string, orderId: string, onSuccess?: Callback) =>
    action(CONFIRM_CHAT.REQUEST, { chatId, orderId, onSuccess }),
  // Mind the order: success takes (orderId, chatId) while request takes (chatId, orderId). Both
  // are strings, so the compiler accepts a swap.
  success: (orderId: string, chatId: string) => action(CONFIRM_CHAT.SUCCESS, { orderId, chatId }),
  failure: failure(CONFIRM_CHAT.FAILURE),
};

export const rejectChat = {
  // Takes no order id, unlike confirmChat: a rejection removes the chat from the list and leaves
  // its order's status as it was.
  request: (chatId: string, onSuccess?: Callback) =>
    action(REJECT_CHAT.REQUEST, { chatId, onSuccess }),
  /** `response` is the rejected chat's id. */
  success: (chatId: string) => action(REJECT_CHAT.SUCCESS, { response: chatId }),
  failure: failure(REJECT_CHAT.FAILURE),
};

export const sendChatMessage = {
  // The message sits under the key `request`, in this payload and in that of success alike.
  request: (chatId: string, request: ChatMessage) =>
    action(SEND_CHAT_MESSAGE.REQUEST, { chatId, request }),
  success: (chatId: string, request: ChatMessage) =>
    action(SEND_CHAT_MESSAGE.SUCCESS, { chatId, request }),
  failure: failure(SEND_CHAT_MESSAGE.FAILURE),
};

export const giveOrderFeedback = {
  request: (orderId: string, feedback: OrderFeedback, onSuccess?: Callback) =>
    action(GIVE_MPORDER_FEEDBACK.REQUEST, { orderId, feedback, onSuccess }),
  // Only the id comes back, without the feedback, so this action can tell that an order was rated
  // but not how.
  success: (orderId: string) => action(GIVE_MPORDER_FEEDBACK.SUCCESS, { orderId }),
  failure: failure(GIVE_MPORDER_FEEDBACK.FAILURE),
};

export const startMpOrder = {
  request: (orderId: string, onSuccess?: Callback) =>
    action(START_MP_ORDER.REQUEST, { orderId, onSuccess }),
  // The new status is not in the payload: the action type alone tells that the order has started.
  // Confirm, reject and finish below work the same way.
  success: (orderId: string) => action(START_MP_ORDER.SUCCESS, { orderId }),
  failure: failure(START_MP_ORDER.FAILURE),
};

export const confirmMpOrder = {
  request: (orderId: string, onSuccess?: Callback) =>
    action(CONFIRM_MP_ORDER.REQUEST, { orderId, onSuccess }),
  success: (orderId: string) => action(CONFIRM_MP_ORDER.SUCCESS, { orderId }),
  failure: failure(CONFIRM_MP_ORDER.FAILURE),
};

export const rejectMpOrder = {
  // onSuccess comes before explanation, so a caller with an explanation but no callback has to
  // fill the fourth place: request(orderId, reason, userType, undefined, explanation).
  request: (
    orderId: string,
    reason: string,
    userType: string,
    onSuccess?: Callback,
    explanation?: string,
  ) => action(REJECT_MP_ORDER.REQUEST, { orderId, reason, userType, explanation, onSuccess }),
  success: (orderId: string) => action(REJECT_MP_ORDER.SUCCESS, { orderId }),
  failure: failure(REJECT_MP_ORDER.FAILURE),
};

export const finishMpOrder = {
  request: (orderId: string, onSuccess?: Callback) =>
    action(FINISH_MP_ORDER.REQUEST, { orderId, onSuccess }),
  success: (orderId: string) => action(FINISH_MP_ORDER.SUCCESS, { orderId }),
  failure: failure(FINISH_MP_ORDER.FAILURE),
};

/**
 * These types are derived from the creators, so a field added to a request shows up here without a
 * second edit.
 */
export type PartnerChatsRequest = ReturnType<typeof getPartnerChats.request>;
export type PartnerMpOrdersRequest = ReturnType<typeof getPartnerMpOrders.request>;
export type ConfirmChatRequest = ReturnType<typeof confirmChat.request>;
export type RejectChatRequest = ReturnType<typeof rejectChat.request>;
export type SendChatMessageRequest = ReturnType<typeof sendChatMessage.request>;
export type MpOrderFeedbackRequest = ReturnType<typeof giveOrderFeedback.request>;
/**
 * Taken from startMpOrder; confirmMpOrder and finishMpOrder build the same two fields, orderId and
 * onSuccess.
 */
export type MpOrderRequest = ReturnType<typeof startMpOrder.request>;
export type RejectMpOrderRequest = ReturnType<typeof rejectMpOrder.request>;
