import { call, delay, put, take } from 'typed-redux-saga';

import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';

import * as actions from './actions';
import * as service from './service';

// Each watcher serves one request at a time: a request of its type that arrives while it is busy
// is not seen. Decisions tell the groomer what went wrong; list loads fail quietly into the slice.

/** The backend's own words, whatever its user type; the general apology when it gave none. */
function exceptionText(caught: unknown): string {
  const exception = (caught as { error?: { exception?: unknown } } | undefined)?.error?.exception;
  return typeof exception === 'string' && exception !== '' ? exception : 'generalError';
}

/** Tells the screen how its request ended; a fault of the screen's callback is only logged. */
function notify(callback: (() => void) | undefined, outcome = 'success'): void {
  try {
    callback?.();
  } catch (error) {
    LOG.error(`[order] ${outcome} callback failed: `, error);
  }
}

function* loadActive({ partnerId, noLoading }: actions.ActiveOrderGetRequest) {
  try {
    const { data } = yield* call(service.getActiveOrdersOfPartner, partnerId, noLoading);
    yield* put(actions.activeOrderGet.success(data));
  } catch (error) {
    yield* put(actions.activeOrderGet.failure(error));
  }
}

function* loadFuture({ partnerId }: actions.ListRequest) {
  try {
    const { data } = yield* call(service.getFutureOrdersOfPartner, partnerId);
    yield* put(actions.getFutureOrders.success(data));
  } catch (error) {
    yield* put(actions.getFutureOrders.failure(error));
  }
}

function* loadPast({ partnerId }: actions.ListRequest) {
  try {
    const { data } = yield* call(service.getPastOrdersOfPartner, partnerId);
    yield* put(actions.getPastOrders.success(data));
  } catch (error) {
    yield* put(actions.getPastOrders.failure(error));
  }
}

function* confirm({ orderId, checkInTime, restOfOrder, onSuccess }: actions.OrderConfirmRequest) {
  try {
    yield* call(service.confirmOrder, orderId, checkInTime);
    yield* put(actions.orderConfirm.success(orderId, restOfOrder));
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.orderConfirm.failure(error));
    return;
  }
  notify(onSuccess);
}

function* start({ orderId, photo, onSuccess, onFailure }: actions.OrderPhotoRequest) {
  try {
    yield* call(service.startOrder, orderId, photo);
    yield* put(actions.orderStart.success(orderId));
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.orderStart.failure(error));
    notify(onFailure, 'failure');
    return;
  }
  notify(onSuccess);
}

function* finish({ orderId, photo, onSuccess, onFailure }: actions.OrderPhotoRequest) {
  try {
    yield* call(service.finishOrder, orderId, photo);
    yield* put(actions.orderFinish.success(orderId));
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.orderFinish.failure(error));
    notify(onFailure, 'failure');
    return;
  }
  notify(onSuccess);
}

function* reject({
  orderId,
  reason,
  userType,
  explanation,
  onSuccess,
}: actions.OrderRejectRequest) {
  try {
    yield* call(service.rejectOrder, orderId, reason, userType, explanation);
    yield* put(actions.orderReject.success(orderId));
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.orderReject.failure(error));
    return;
  }
  notify(onSuccess);
}

function* feedback({ orderId, feedback: given, onSuccess }: actions.GiveOrderFeedbackRequest) {
  try {
    yield* call(service.giveOrderFeedBack, orderId, given);
    yield* delay(500);
    yield* put(actions.giveOrderFeedback.success(orderId, given));
  } catch (error) {
    yield* put(actions.giveOrderFeedback.failure(error));
    alert.showInfo('error', 'generalError');
    return;
  }
  notify(onSuccess);
}

function* rate({ orderId, walkerFeedBackOrder, onSuccess }: actions.RateOrderRequest) {
  try {
    yield* call(service.giveFeedbackByPartner, orderId, walkerFeedBackOrder);
    yield* put(actions.rateOrder.success(orderId, walkerFeedBackOrder));
  } catch (error) {
    yield* put(actions.rateOrder.failure(error));
    alert.showInfo('error', 'generalError');
    return;
  }
  notify(onSuccess);
}

export function* getActiveOrders() {
  while (true) {
    const request = yield* take<actions.ActiveOrderGetRequest>(actions.ACTIVE_ORDER_GET.REQUEST);
    yield* call(loadActive, request);
  }
}

export function* getFutureOrders() {
  while (true) {
    const request = yield* take<actions.ListRequest>(actions.GET_FUTURE_ORDERS.REQUEST);
    yield* call(loadFuture, request);
  }
}

export function* getPastOrders() {
  while (true) {
    const request = yield* take<actions.ListRequest>(actions.GET_PAST_ORDERS.REQUEST);
    yield* call(loadPast, request);
  }
}

export function* confirmOrder() {
  while (true) {
    const request = yield* take<actions.OrderConfirmRequest>(actions.ORDER_CONFIRM.REQUEST);
    yield* call(confirm, request);
  }
}

export function* orderStart() {
  while (true) {
    const request = yield* take<actions.OrderPhotoRequest>(actions.ORDER_START.REQUEST);
    yield* call(start, request);
  }
}

export function* orderFinish() {
  while (true) {
    const request = yield* take<actions.OrderPhotoRequest>(actions.ORDER_FINISH.REQUEST);
    yield* call(finish, request);
  }
}

export function* rejectOrder() {
  while (true) {
    const request = yield* take<actions.OrderRejectRequest>(actions.ORDER_REJECT.REQUEST);
    yield* call(reject, request);
  }
}

export function* giveFeedbackOrder() {
  while (true) {
    const request = yield* take<actions.GiveOrderFeedbackRequest>(
      actions.GIVE_ORDER_FEEDBACK.REQUEST,
    );
    yield* call(feedback, request);
  }
}

export function* rateOrder() {
  while (true) {
    const request = yield* take<actions.RateOrderRequest>(actions.RATE_ORDER.REQUEST);
    yield* call(rate, request);
  }
}
