/*
 * Defines the action types and creators for a groomer's order lists, order decisions, feedback and
 * rating. Each type triple has one creator object whose `request`, `success` and `failure` use the
 * matching member of that triple. A request carries the input and, where the sender wants to be
 * told, its callbacks inside the action itself. A success carries the result or what is needed to
 * find the order again, and a failure is built from the raw error by one shared helper. The
 * request types at the end are derived from the creators, so they follow a change of parameters by
 * themselves.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';
import type { OrderRejectReasonEnum } from '@/vocabulary';

import type { GroomingOrder, OrderFeedback, OrderFeedbacks } from './types';

type Callback = () => void;

// A groomer's three lists and the decisions taken on their orders.
export const GET_FUTURE_ORDERS = createRequestTypes('GET_FUTURE_ORDERS');
export const GET_PAST_ORDERS = createRequestTypes('GET_PAST_ORDERS');
export const ACTIVE_ORDER_GET = createRequestTypes('ACTIVE_ORDER_GET');
export const ORDER_CONFIRM = createRequestTypes('ORDER_CONFIRM');
export const ORDER_START = createRequestTypes('ORDER_START');
export const ORDER_FINISH = createRequestTypes('ORDER_FINISH');
export const ORDER_REJECT = createRequestTypes('ORDER_REJECT');
export const GIVE_ORDER_FEEDBACK = createRequestTypes('GIVE_ORDER_FEEDBACK');
export const RATE_ORDER = createRequestTypes('RATE_ORDER');
export const GET_PARTNER_RATE = createRequestTypes('GET_PARTNER_RATE');

/**
 * Takes the type first and the error later, so each creator object can bind its own `FAILURE` type
 * once. The generic `T` keeps the exact type text instead of widening it to `string`. The error
 * may be left out, and `actionErrorMiddleWare` then gets `undefined`.
 */
const failure =
  <T extends string>(type: T) =>
  (error?: unknown) =>
    action(type, actionErrorMiddleWare(error));

export const getFutureOrders = {
  request: (partnerId: string) => action(GET_FUTURE_ORDERS.REQUEST, { partnerId }),
  success: (futureOrders: GroomingOrder[]) => action(GET_FUTURE_ORDERS.SUCCESS, { futureOrders }),
  failure: failure(GET_FUTURE_ORDERS.FAILURE),
};

export const getPastOrders = {
  request: (partnerId: string) => action(GET_PAST_ORDERS.REQUEST, { partnerId }),
  success: (pastOrders: GroomingOrder[]) => action(GET_PAST_ORDERS.SUCCESS, { pastOrders }),
  failure: failure(GET_PAST_ORDERS.FAILURE),
};

export const activeOrderGet = {
  // `noLoading` is handed on as given, so it is `undefined` in the action when the caller leaves
  // it out.
  request: (partnerId: string, noLoading?: boolean) =>
    action(ACTIVE_ORDER_GET.REQUEST, { partnerId, noLoading }),
  success: (activeOrders: GroomingOrder[]) => action(ACTIVE_ORDER_GET.SUCCESS, { activeOrders }),
  failure: failure(ACTIVE_ORDER_GET.FAILURE),
};

/** `restOfOrder` is the order as the screen holds it, its `checkInTime` already the chosen time. */
export const orderConfirm = {
  request: (
    orderId: string,
    checkInTime: number,
    restOfOrder: Partial<GroomingOrder>,
    onSuccess?: Callback,
  ) => action(ORDER_CONFIRM.REQUEST, { orderId, checkInTime, restOfOrder, onSuccess }),
  // The chosen time is not passed separately here: it reaches the success only as the
  // `checkInTime` inside `restOfOrder`, so that copy must already hold it.
  success: (orderId: string, restOfOrder: Partial<GroomingOrder>) =>
    action(ORDER_CONFIRM.SUCCESS, { orderId, restOfOrder }),
  failure: failure(ORDER_CONFIRM.FAILURE),
};

/**
 * `photo` is the photo taken at the start, as base64 text. `onFailure` is told once the backend
 * refused this very request (after the error alert), so its sender can let the groomer try again.
 */
export const orderStart = {
  request: (orderId: string, photo: string, onSuccess?: Callback, onFailure?: Callback) =>
    action(ORDER_START.REQUEST, { orderId, photo, onSuccess, onFailure }),
  // Only the id goes on; the photo text and the callbacks stay with the request action.
  success: (orderId: string) => action(ORDER_START.SUCCESS, { orderId }),
  failure: failure(ORDER_START.FAILURE),
};

/** As the start: the finish photo as base64 text, and the request's own failure callback. */
export const orderFinish = {
  request: (orderId: string, photo: string, onSuccess?: Callback, onFailure?: Callback) =>
    action(ORDER_FINISH.REQUEST, { orderId, photo, onSuccess, onFailure }),
  success: (orderId: string) => action(ORDER_FINISH.SUCCESS, { orderId }),
  failure: failure(ORDER_FINISH.FAILURE),
};

export const orderReject = {
  // `explanation` comes after `onSuccess`, so a caller with an explanation and no callback has to
  // pass `undefined` in between.
  request: (
    orderId: string,
    reason: OrderRejectReasonEnum,
    userType: string,
    onSuccess?: Callback,
    explanation?: string,
  ) => action(ORDER_REJECT.REQUEST, { orderId, reason, userType, onSuccess, explanation }),
  success: (orderId: string) => action(ORDER_REJECT.SUCCESS, { orderId }),
  failure: failure(ORDER_REJECT.FAILURE),
};

/**
 * Carries a single `OrderFeedback`. The `rateOrder` function that `useOrderSends` gives the
 * screens dispatches this request, not the `rateOrder` creator below.
 */
export const giveOrderFeedback = {
  request: (orderId: string, feedback: OrderFeedback, onSuccess?: Callback) =>
    action(GIVE_ORDER_FEEDBACK.REQUEST, { orderId, feedback, onSuccess }),
  success: (orderId: string, feedback: OrderFeedback) =>
    action(GIVE_ORDER_FEEDBACK.SUCCESS, { orderId, feedback }),
  failure: failure(GIVE_ORDER_FEEDBACK.FAILURE),
};

/**
 * Takes `OrderFeedbacks`, not the `OrderFeedback` of the creator above, and carries it as
 * `walkerFeedBackOrder`; the two payloads are not interchangeable.
 */
export const rateOrder = {
  request: (orderId: string, walkerFeedBackOrder: OrderFeedbacks, onSuccess?: Callback) =>
    action(RATE_ORDER.REQUEST, { orderId, walkerFeedBackOrder, onSuccess }),
  success: (orderId: string, walkerFeedBackOrder: OrderFeedbacks) =>
    action(RATE_ORDER.SUCCESS, { orderId, walkerFeedBackOrder }),
  failure: failure(RATE_ORDER.FAILURE),
};

export const getPartnerRate = {
  request: (partnerId: string) => action(GET_PARTNER_RATE.REQUEST, { partnerId }),
  // The success holds the figure without the partner's id, so it does not tell whose rating it is.
  success: (rating: number) => action(GET_PARTNER_RATE.SUCCESS, { rating }),
  failure: failure(GET_PARTNER_RATE.FAILURE),
};

export type ActiveOrderGetRequest = ReturnType<typeof activeOrderGet.request>;
/**
 * Derived from the future list's request, whose only input, `partnerId`, is also the only input of
 * the past list's request.
 */
export type ListRequest = ReturnType<typeof getFutureOrders.request>;
export type OrderConfirmRequest = ReturnType<typeof orderConfirm.request>;
/**
 * Derived from the start request; the finish request takes the same four parameters, so a change
 * to one of them should keep the other in step.
 */
export type OrderPhotoRequest = ReturnType<typeof orderStart.request>;
export type OrderRejectRequest = ReturnType<typeof orderReject.request>;
export type GiveOrderFeedbackRequest = ReturnType<typeof giveOrderFeedback.request>;
export type RateOrderRequest = ReturnType<typeof rateOrder.request>;
