/*
 * Folds order actions into the next state without mutating the old one. Request and failure types
 * are recognised first, through two sets, and change just the status fields; success types then
 * reach a switch that replaces a list, edits one order or moves it. A start takes an order from
 * the future to the active list, and a finish removes it from both. It does not appear in
 * `pastOrders` until that list is loaded again. Actions of other types return the same state
 * object.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import {
  ACTIVE_ORDER_GET,
  GET_FUTURE_ORDERS,
  GET_PARTNER_RATE,
  GET_PAST_ORDERS,
  GIVE_ORDER_FEEDBACK,
  ORDER_CONFIRM,
  ORDER_FINISH,
  ORDER_REJECT,
  ORDER_START,
  RATE_ORDER,
} from './actions';
import type { GroomingOrder } from './types';

/** A groomer's orders: in progress, to come (waiting ones too) and over. */
export interface OrderState extends SliceStatus {
  futureOrders: GroomingOrder[];
  pastOrders: GroomingOrder[];
  activeOrders: GroomingOrder[];
  ownerFeedbacks: unknown[];
  partnerFeedbacks: unknown[];
  /**
   * Stays 0 until a partner rate has been loaded, so 0 does not prove that a rating exists.
   */
  orderAverage: number;
}

// The purge after a failed token refresh brings the slice back here.
export const initialState: OrderState = {
  futureOrders: [],
  pastOrders: [],
  activeOrders: [],
  ownerFeedbacks: [],
  partnerFeedbacks: [],
  orderAverage: 0,
  ...initialStatus,
};

/**
 * A triple missing here would have its request and failure fall through to the default case, with
 * no loading flag and no error. Its success still needs its own case in the switch.
 */
const TRIPLES = [
  GET_FUTURE_ORDERS,
  GET_PAST_ORDERS,
  ACTIVE_ORDER_GET,
  ORDER_CONFIRM,
  ORDER_START,
  ORDER_FINISH,
  ORDER_REJECT,
  GIVE_ORDER_FEEDBACK,
  RATE_ORDER,
  GET_PARTNER_RATE,
];
const REQUESTS = new Set<string>(TRIPLES.map((t) => t.REQUEST));
const FAILURES = new Set<string>(TRIPLES.map((t) => t.FAILURE));

const cleared = { error: false, errorDescription: '', userType: '' };
/**
 * Spread after `...state` in the success cases; placed before it, the old loading and error values
 * would win.
 */
const done = { isLoading: false, ...cleared };

/**
 * Anything that is not an array, such as undefined, becomes an empty list, so later `find`,
 * `filter` and `map` calls have an array to work on.
 */
const listOf = (value: unknown): GroomingOrder[] => (Array.isArray(value) ? value : []);
const without = (list: GroomingOrder[], orderId: string) =>
  list.filter((o) => o.orderId !== orderId);
/**
 * Orders with another id keep their object identity. An unknown id gives a new array with the same
 * entries.
 */
const edit = (
  list: GroomingOrder[],
  orderId: string,
  change: (o: GroomingOrder) => GroomingOrder,
) => list.map((o) => (o.orderId === orderId ? change(o) : o));

/**
 * With g1 and g2 to come and g3 active, starting g2 leaves g1 to come and g3, g2 active.
 */
function started(state: OrderState, orderId: string): OrderState {
  const order = state.futureOrders.find((o) => o.orderId === orderId);
  // The order is looked up in the future list alone. When it is not there, the lists stay as they
  // are, but loading must still end.
  if (!order) return { ...state, ...done };
  return {
    ...state,
    futureOrders: without(state.futureOrders, orderId),
    // An order listed as active already is replaced, never shown twice.
    activeOrders: [...without(state.activeOrders, orderId), { ...order, status: 'Started' }],
    ...done,
  };
}

export function reducer(state: OrderState = initialState, action: AnyAction): OrderState {
  if (REQUESTS.has(action.type)) return { ...state, isLoading: true, ...cleared };
  if (FAILURES.has(action.type)) {
    return {
      ...state,
      isLoading: false,
      error: true,
      errorDescription: failureText(action.error),
      userType: String(action.errorUserType ?? ''),
    };
  }
  switch (action.type) {
    case ACTIVE_ORDER_GET.SUCCESS:
      return { ...state, activeOrders: listOf(action.activeOrders), ...done };
    case GET_FUTURE_ORDERS.SUCCESS:
      return { ...state, futureOrders: listOf(action.futureOrders), ...done };
    case GET_PAST_ORDERS.SUCCESS:
      return { ...state, pastOrders: listOf(action.pastOrders), ...done };
    case ORDER_CONFIRM.SUCCESS:
      // The status comes last so that one inside `restOfOrder` cannot undo the confirmation. The
      // merge is shallow: a given `timeDetails` replaces the old one whole.
      return {
        ...state,
        futureOrders: edit(state.futureOrders, action.orderId, (o) => ({
          ...o,
          ...(action.restOfOrder ?? {}),
          status: 'Confirmed',
        })),
        ...done,
      };
    case ORDER_START.SUCCESS:
      return started(state, action.orderId);
    case ORDER_FINISH.SUCCESS:
      // A finished order leaves every list of orders to do, so it cannot be finished or shown twice.
      return {
        ...state,
        activeOrders: without(state.activeOrders, action.orderId),
        futureOrders: without(state.futureOrders, action.orderId),
        ...done,
      };
    case ORDER_REJECT.SUCCESS:
      return { ...state, futureOrders: without(state.futureOrders, action.orderId), ...done };
    case GIVE_ORDER_FEEDBACK.SUCCESS:
      // Spreading a missing `isRated` adds nothing, so a first rating creates the record and a
      // later one keeps the owner's flag.
      return {
        ...state,
        pastOrders: edit(state.pastOrders, action.orderId, (o) => ({
          ...o,
          isRated: { ...o.isRated, isRatedByPartner: true },
        })),
        ...done,
      };
    case RATE_ORDER.SUCCESS:
      return {
        ...state,
        pastOrders: edit(state.pastOrders, action.orderId, (o) => ({ ...o, isFeedbackMade: true })),
        ...done,
      };
    case GET_PARTNER_RATE.SUCCESS:
      return { ...state, orderAverage: action.rating, ...done };
    default:
      return state;
  }
}
