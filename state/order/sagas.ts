/*
 * Turns order requests dispatched by the screens into backend calls and puts the outcome into the
 * store. A watcher takes a request and hands it to its worker, whose "send" calls the service and
 * whose "success" or "failure" makes the action that follows. The workers differ in what they send
 * and in how a failure is told. The watchers loop for ever, so they have to be run side by side;
 * waiting for one to return would block whatever follows.
 */
import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

// Each watcher serves one request at a time: a request of its type that arrives while it is busy
// is not seen. Decisions tell the groomer what went wrong; list loads fail quietly into the slice.

const loadActive = worker({
  name: 'order.active',
  // noLoading goes through to the service, so a refresh can run without the loading overlay.
  send: ({ partnerId, noLoading }: actions.ActiveOrderGetRequest) =>
    service.getActiveOrdersOfPartner(partnerId, noLoading),
  success: ({ data }) => actions.activeOrderGet.success(data),
  failure: actions.activeOrderGet.failure,
});

/**
 * Unlike the active list, this load passes no quiet flag, so the overlay comes up.
 */
const loadFuture = worker({
  name: 'order.future',
  send: ({ partnerId }: actions.ListRequest) => service.getFutureOrdersOfPartner(partnerId),
  success: ({ data }) => actions.getFutureOrders.success(data),
  failure: actions.getFutureOrders.failure,
});

const loadPast = worker({
  name: 'order.past',
  send: ({ partnerId }: actions.ListRequest) => service.getPastOrdersOfPartner(partnerId),
  success: ({ data }) => actions.getPastOrders.success(data),
  failure: actions.getPastOrders.failure,
});

/**
 * Only the check-in time goes to the backend; restOfOrder goes to the store alone. The caller must
 * put the same time into both, or the screen shows another time than the backend keeps.
 */
const confirm = worker({
  name: 'order.confirm',
  send: ({ orderId, checkInTime }: actions.OrderConfirmRequest) =>
    service.confirmOrder(orderId, checkInTime),
  // The answer's content is not used: the action is built from the request.
  success: (_, { orderId, restOfOrder }) => actions.orderConfirm.success(orderId, restOfOrder),
  failure: actions.orderConfirm.failure,
  failureAlert: 'backend',
});

const start = worker({
  name: 'order.start',
  send: ({ orderId, photo }: actions.OrderPhotoRequest) => service.startOrder(orderId, photo),
  success: (_, { orderId }) => actions.orderStart.success(orderId),
  failure: actions.orderStart.failure,
  failureAlert: 'backend',
});

const finish = worker({
  name: 'order.finish',
  send: ({ orderId, photo }: actions.OrderPhotoRequest) => service.finishOrder(orderId, photo),
  success: (_, { orderId }) => actions.orderFinish.success(orderId),
  failure: actions.orderFinish.failure,
  failureAlert: 'backend',
});

const reject = worker({
  name: 'order.reject',
  // The explanation may be undefined, and then it is not part of the request body.
  send: ({ orderId, reason, userType, explanation }: actions.OrderRejectRequest) =>
    service.rejectOrder(orderId, reason, userType, explanation),
  success: (_, { orderId }) => actions.orderReject.success(orderId),
  failure: actions.orderReject.failure,
  failureAlert: 'backend',
});

/**
 * After the answer there is a pause of 500 ms before the success action. The watcher stays busy
 * during it, so a second rating sent meanwhile is not seen.
 */
const feedback = worker({
  name: 'order.feedback',
  // Renamed to "given" so that it does not hide the worker constant of the same name.
  send: ({ orderId, feedback: given }: actions.GiveOrderFeedbackRequest) =>
    service.giveOrderFeedBack(orderId, given),
  pauseMs: 500,
  success: (_, { orderId, feedback: given }) => actions.giveOrderFeedback.success(orderId, given),
  failure: actions.giveOrderFeedback.failure,
  failureAlert: 'general',
});

/**
 * Goes to the same address as the feedback worker, but without the overlay, a pause or a note.
 */
const rate = worker({
  name: 'order.rate',
  send: ({ orderId, walkerFeedBackOrder }: actions.RateOrderRequest) =>
    service.giveFeedbackByPartner(orderId, walkerFeedBackOrder),
  success: (_, { orderId, walkerFeedBackOrder }) =>
    actions.rateOrder.success(orderId, walkerFeedBackOrder),
  failure: actions.rateOrder.failure,
  failureAlert: 'general',
});

/**
 * "call" waits for the worker before the next "take", which is what keeps requests of this type
 * from overlapping; "fork" would let them. An error that escaped the worker would end the loop,
 * and later requests would go unanswered.
 */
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

/**
 * Each decision has its own loop, so a confirm does not hold up a start or a reject.
 */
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

/**
 * Independent of rateOrder below: the two wait for different action types and can be busy at the
 * same time.
 */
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
