/*
 * Keeps the partner's chats and marketplace orders, with one set of status flags for both. The
 * reducer tries requests first, then failures, then the order decisions found in a table, and
 * leaves the other successes to the switch. Edits find their record by id and build a new list, so
 * an unknown id changes no record but still settles the flags. Since the flags are shared, the
 * first answer ends `isLoading` even while another request is running.
 */
import type { AnyAction } from 'redux';

import type { MpChat, MpOrder } from '@/state/order/types';
import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import {
  CONFIRM_CHAT,
  CONFIRM_MP_ORDER,
  FINISH_MP_ORDER,
  GET_PARTNER_CHATS,
  GET_PARTNER_MP_ORDERS,
  GIVE_MPORDER_FEEDBACK,
  REJECT_CHAT,
  REJECT_MP_ORDER,
  SEND_CHAT_MESSAGE,
  START_MP_ORDER,
} from './actions';

/** The partner's marketplace orders and open chats in the statuses last asked for. */
export interface PartnerState extends SliceStatus {
  chats: MpChat[];
  services: MpOrder[];
}

// Not reset by the purge after a failed token refresh: the next list answers replace both lists.
export const initialState: PartnerState = { chats: [], services: [], ...initialStatus };

/**
 * A triple must be listed here for its request and failure to move the flags. Its success is
 * handled apart, in `STATUS_OF` or in the switch.
 */
const TRIPLES = [
  GET_PARTNER_CHATS,
  GET_PARTNER_MP_ORDERS,
  CONFIRM_CHAT,
  REJECT_CHAT,
  SEND_CHAT_MESSAGE,
  GIVE_MPORDER_FEEDBACK,
  START_MP_ORDER,
  CONFIRM_MP_ORDER,
  REJECT_MP_ORDER,
  FINISH_MP_ORDER,
];
const REQUESTS = new Set<string>(TRIPLES.map((t) => t.REQUEST));
const FAILURES = new Set<string>(TRIPLES.map((t) => t.FAILURE));

const done = { isLoading: false, error: false, errorDescription: '' };

/**
 * An answer such as null or a record gives an empty list. The entries of an array are cast, not
 * checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);
/**
 * Orders that do not match keep their reference; if an id occurs twice, both records change.
 */
const editOrder = (list: MpOrder[], orderId: string, change: (o: MpOrder) => MpOrder) =>
  list.map((o) => (o.orderId === orderId ? change(o) : o));
const editChat = (list: MpChat[], chatId: string, change: (c: MpChat) => MpChat) =>
  list.map((c) => (c.chatId === chatId ? change(c) : c));

/** The order-status changes that a decision's success brings. */
const STATUS_OF: Record<string, MpOrder['status']> = {
  [START_MP_ORDER.SUCCESS]: 'Started',
  [CONFIRM_MP_ORDER.SUCCESS]: 'Confirmed',
  [REJECT_MP_ORDER.SUCCESS]: 'Cancelled',
  [FINISH_MP_ORDER.SUCCESS]: 'Finished',
};

export function reducer(state: PartnerState = initialState, action: AnyAction): PartnerState {
  if (REQUESTS.has(action.type))
    return { ...state, isLoading: true, error: false, errorDescription: '' };
  if (FAILURES.has(action.type)) {
    return { ...state, isLoading: false, error: true, errorDescription: failureText(action.error) };
  }
  // Undefined for an action outside the table, though the `Record` type does not say so; those go
  // on to the switch. A confirm success for 'm1' finds 'Confirmed' here.
  const status = STATUS_OF[action.type];
  if (status)
    return {
      ...state,
      services: editOrder(state.services, action.orderId, (o) => ({ ...o, status })),
      ...done,
    };

  switch (action.type) {
    case GET_PARTNER_CHATS.SUCCESS:
      return { ...state, chats: listOf<MpChat>(action.response), ...done };
    case GET_PARTNER_MP_ORDERS.SUCCESS:
      return { ...state, services: listOf<MpOrder>(action.response), ...done };
    // The sent message arrives as `action.request` and goes last. A chat without a `messages` list
    // starts a new one.
    case SEND_CHAT_MESSAGE.SUCCESS:
      return {
        ...state,
        chats: editChat(state.chats, action.chatId, (c) => ({
          ...c,
          messages: [...(c.messages ?? []), action.request],
        })),
        ...done,
      };
    // One answer changes both lists: confirming chat 'c1' of order 'm1' marks both as Confirmed.
    // If the order is not loaded, only the chat changes.
    case CONFIRM_CHAT.SUCCESS:
      return {
        ...state,
        chats: editChat(state.chats, action.chatId, (c) => ({ ...c, chatStatus: 'Confirmed' })),
        services: editOrder(state.services, action.orderId, (o) => ({ ...o, status: 'Confirmed' })),
        ...done,
      };
    // The chat id comes in `response` here, not in `chatId` as for a confirm. The order keeps its
    // status.
    case REJECT_CHAT.SUCCESS:
      return { ...state, chats: state.chats.filter((c) => c.chatId !== action.response), ...done };
    // Spreading a missing `isRated` adds nothing, so a first rating gives `{ isRatedByPartner:
    // true }`, while an existing record keeps its other fields.
    case GIVE_MPORDER_FEEDBACK.SUCCESS:
      return {
        ...state,
        services: editOrder(state.services, action.orderId, (o) => ({
          ...o,
          isRated: { ...o.isRated, isRatedByPartner: true },
        })),
        ...done,
      };
    // Returning the same object tells subscribers that nothing changed; the purge action ends up
    // here too.
    default:
      return state;
  }
}
