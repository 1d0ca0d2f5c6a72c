/*
 * Sends one HTTP request per function for grooming orders, marketplace orders, chats and demands,
 * and keeps no state between calls. A function joins a service base to a relative path whose ids
 * pass through `seg`, then hands the address to `apiClient`. The reads add a decoder in `then`, so
 * a caller receives the response after its body has been through that step. Most paths hang off
 * the order base; the three demand calls at the end use the matching base instead.
 */
import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs, decodeUploadLinks } from '@/state/shared/decode';
import { segment as seg } from '@/app/http/path';
import { loadingFlag as flag, quiet, quietIf } from '@/state/shared/request';
import type { ChatStatusEnum, OrderMSStatusEnum, OrderRejectReasonEnum } from '@/vocabulary';

import {
  decodeChat,
  decodeChats,
  decodeDemands,
  decodeGroomingOrders,
  decodeMpOrderDetail,
  decodeMpOrders,
  decodeOrderDetail,
} from './decode';
import { body } from './requestParts';
import { poolQuery, presignedQuery, statusPairs } from './queries';
import type {
  ChatMessage,
  DemandRecord,
  MpDemand,
  OrderFeedback,
  OrderFeedbacks,
  OrderPinRequest,
} from './types';

// The order API: grooming orders, marketplace orders and their chats. Every call resolves with the
// whole response, its body decoded, and lets the parsed error through to its caller. The grooming
// lists always send the loading flag, false unless asked to be quiet.

const order = (relative: string): string => `${constants.ORDER_BASE}${relative}`;
/**
 * Nothing is inserted between base and path, here or in `order`. The relative paths start without
 * a slash, so the base has to supply the separator.
 */
const matching = (relative: string): string => `${constants.MATCHING_BASE}${relative}`;

// Grooming orders.

export const confirmOrder = (orderId: string, checkInTime: number) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/confirm/`), body({ checkInTime }));

/** The photo as base64 text; marketplace orders start without one (an empty body). */
export const startOrder = (orderId: string, photo?: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/start/`), body({ photo }));

/**
 * Takes the same optional photo as `startOrder`, under the same body key.
 */
export const finishOrder = (orderId: string, photo?: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/finish/`), body({ photo }));

/**
 * The reason is a value of the shared enum, while the free wording goes in `explanation`.
 * `rejectMpOrder` differs: its reason is any string.
 */
export const rejectOrder = (
  orderId: string,
  reason: OrderRejectReasonEnum,
  userType: string,
  explanation?: string,
) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/reject/`), body({ reason, explanation, userType }));

export const cancelOrder = (orderId: string, cancelledBy: string, reason: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/cancel/`), body({ cancelledBy, reason }));

/**
 * Shares its address with `giveOrderFeedBack` but builds the body from separate values and sends
 * it with the `quiet` options.
 */
export const giveFeedbackByPartner = (orderId: string, feedbacks: OrderFeedbacks, note?: string) =>
  apiClient.put<unknown>(
    order(`${seg(orderId)}/feedback/by-partner/`),
    body({ feedbacks, note }),
    quiet,
  );

/**
 * Sends the feedback object as it was given and passes no request options, so unlike
 * `giveFeedbackByPartner` it does not ask to be quiet.
 */
export const giveOrderFeedBack = (orderId: string, feedback: OrderFeedback) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/feedback/by-partner/`), feedback);

/**
 * The active, future and past reads differ in one path segment and in the label given to the
 * decoder. Keep the two in step when copying one of them.
 */
export const getActiveOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient
    .get<unknown>(order(`partner/${seg(partnerId)}/active/`), flag(noLoading))
    .then(decodedAs(decodeGroomingOrders('order.active')));

export const getFutureOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient
    .get<unknown>(order(`partner/${seg(partnerId)}/future/`), flag(noLoading))
    .then(decodedAs(decodeGroomingOrders('order.future')));

export const getPastOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient
    .get<unknown>(order(`partner/${seg(partnerId)}/past/`), flag(noLoading))
    .then(decodedAs(decodeGroomingOrders('order.past')));

/**
 * Carries the order's pins, so reading it again after `addOrderPin` shows the new photo.
 */
export const getOrderDetailsById = (orderId: string, noLoading?: boolean) =>
  apiClient
    .get<unknown>(order(`detail/${seg(orderId)}/`), flag(noLoading))
    .then(decodedAs(decodeOrderDetail));

/** Upload addresses for a grooming photo; the i-th photo goes to the i-th address. */
export const getPresignedUrl = (orderId: string, contentName?: string, relatedServiceId?: string) =>
  apiClient
    .get<unknown>(
      order(
        `${seg(orderId)}/presigned/uploadType/Grooming${presignedQuery(contentName, relatedServiceId)}`,
      ),
    )
    .then(decodedAs(decodeUploadLinks('order.presigned')));

/**
 * Records a link to a photo that is already stored. The upload to an address from
 * `getPresignedUrl` therefore has to succeed first.
 */
export const addOrderPin = (orderId: string, pin: OrderPinRequest) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/pin/`), pin);

// Marketplace orders and chats.

export const getMpPartnerChatsByStatus = (
  partnerId: string,
  statuses: readonly ChatStatusEnum[],
  noLoading?: boolean,
) =>
  apiClient
    .get<unknown>(
      order(`chat/partner/${seg(partnerId)}/by-status?${statusPairs(statuses)}`),
      quietIf(noLoading),
    )
    .then(decodedAs(decodeChats));

/**
 * The partner's own marketplace orders. They go through the same decoder as the pool read in
 * `getMpOrdersByStatus`, under another label.
 */
export const getPartnerMpOrdersByStatus = (
  partnerId: string,
  statuses: readonly OrderMSStatusEnum[],
  noLoading?: boolean,
) =>
  apiClient
    .get<unknown>(
      order(`partner/${seg(partnerId)}/mp-orders/by-status?${statusPairs(statuses)}`),
      quietIf(noLoading),
    )
    .then(decodedAs(decodeMpOrders('order.partnerMpOrders')));

export const getChat = (chatId: string, noLoading?: boolean) =>
  apiClient
    .get<unknown>(order(`chat/${seg(chatId)}/`), quietIf(noLoading))
    .then(decodedAs(decodeChat));

/**
 * The message goes out unchanged, so its time must already be in epoch seconds: 1700000000123 ms
 * is sent as 1700000000.123.
 */
export const sendChatMessage = (chatId: string, message: ChatMessage) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/message/`), message, quiet);

export const confirmChat = (chatId: string) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/confirm/`));

export const rejectChat = (chatId: string) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/reject/`));

export const getMpOrderDetail = (orderId: string) =>
  apiClient
    .get<unknown>(order(`mp-order/detail/${seg(orderId)}/`))
    .then(decodedAs(decodeMpOrderDetail));

/** The marketplace pool: open orders of the province for the partner's jobs. */
export const getMpOrdersByStatus = (
  statuses: readonly OrderMSStatusEnum[],
  province?: string,
  partnerJobs?: readonly string[],
) =>
  apiClient
    .get<unknown>(order(`mp-order/by-status?${poolQuery(statuses, province, partnerJobs)}`))
    .then(decodedAs(decodeMpOrders('order.pool')));

/**
 * Sends no body, whereas `confirmOrder` has to name a check-in time.
 */
export const confirmMpOrder = (orderId: string) =>
  apiClient.put<unknown>(order(`mp-order/${seg(orderId)}/confirm/`));

export const rejectMpOrder = (
  orderId: string,
  reason: string,
  userType: string,
  explanation?: string,
) =>
  apiClient.put<unknown>(
    order(`mp-order/${seg(orderId)}/reject/`),
    body({ reason, userType, explanation }),
  );

/**
 * The order id comes first in the path and the provider's id second. Both are plain strings, so
 * the compiler does not notice a swap.
 */
export const createMpDemand = (orderId: string, walkerId: string, demand: MpDemand) =>
  apiClient.post<DemandRecord>(
    matching(`mp/${seg(orderId)}/mpDemand/${seg(walkerId)}/`),
    body(demand),
  );

/**
 * Asks by order id under `mp-order/`, while creating and deleting a demand go under `mp/`.
 */
export const getMpDemandsByOrder = (orderId: string) =>
  apiClient
    .get<unknown>(matching(`mp-order/${seg(orderId)}/`))
    .then(decodedAs(decodeDemands('order.mpDemands')));

/**
 * Expects the `matchingId` of a `DemandRecord`, not the order id that the other two demand calls
 * take.
 */
export const deleteMpDemand = (matchingId: string) =>
  apiClient.delete<unknown>(matching(`mp/${seg(matchingId)}/`));
