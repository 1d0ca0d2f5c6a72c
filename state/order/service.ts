import type { AxiosRequestConfig } from 'axios';

import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import type { ChatStatusEnum, OrderMSStatusEnum, OrderRejectReasonEnum } from '@/vocabulary';

import { body, seg } from './requestParts';
import { poolQuery, presignedQuery, statusPairs } from './queries';
import type {
  ChatMessage,
  DemandRecord,
  GroomingOrder,
  MpChat,
  MpDemand,
  MpOrder,
  MpOrderDetail,
  OrderDetail,
  OrderFeedback,
  OrderFeedbacks,
  OrderPinRequest,
} from './types';

// The order API: grooming orders, marketplace orders and their chats. Every call resolves with the
// whole response and lets the parsed error through to its caller.

const quiet: AxiosRequestConfig = { headers: { NO_LOADING: true } };
/** Quiet only when asked to; otherwise the request counts toward the overlay. */
const quietIf = (noLoading?: boolean) => (noLoading ? quiet : undefined);
/** The grooming lists always send the flag, false unless asked to be quiet (counts like none). */
const flag = (noLoading?: boolean): AxiosRequestConfig => ({
  headers: { NO_LOADING: Boolean(noLoading) },
});

const order = (relative: string): string => `${constants.ORDER_BASE}${relative}`;
const matching = (relative: string): string => `${constants.MATCHING_BASE}${relative}`;

// Grooming orders.

export const confirmOrder = (orderId: string, checkInTime: number) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/confirm/`), body({ checkInTime }));

/** The photo as base64 text; marketplace orders start without one (an empty body). */
export const startOrder = (orderId: string, photo?: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/start/`), body({ photo }));

export const finishOrder = (orderId: string, photo?: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/finish/`), body({ photo }));

export const rejectOrder = (
  orderId: string,
  reason: OrderRejectReasonEnum,
  userType: string,
  explanation?: string,
) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/reject/`), body({ reason, explanation, userType }));

export const cancelOrder = (orderId: string, cancelledBy: string, reason: string) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/cancel/`), body({ cancelledBy, reason }));

export const giveFeedbackByPartner = (orderId: string, feedbacks: OrderFeedbacks, note?: string) =>
  apiClient.put<unknown>(
    order(`${seg(orderId)}/feedback/by-partner/`),
    body({ feedbacks, note }),
    quiet,
  );

export const giveOrderFeedBack = (orderId: string, feedback: OrderFeedback) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/feedback/by-partner/`), feedback);

export const getActiveOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient.get<GroomingOrder[]>(order(`partner/${seg(partnerId)}/active/`), flag(noLoading));

export const getFutureOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient.get<GroomingOrder[]>(order(`partner/${seg(partnerId)}/future/`), flag(noLoading));

export const getPastOrdersOfPartner = (partnerId: string, noLoading?: boolean) =>
  apiClient.get<GroomingOrder[]>(order(`partner/${seg(partnerId)}/past/`), flag(noLoading));

export const getOrderDetailsById = (orderId: string, noLoading?: boolean) =>
  apiClient.get<OrderDetail>(order(`detail/${seg(orderId)}/`), flag(noLoading));

/** Upload addresses for a grooming photo; the i-th photo goes to the i-th address. */
export const getPresignedUrl = (orderId: string, contentName?: string, relatedServiceId?: string) =>
  apiClient.get<string[]>(
    order(
      `${seg(orderId)}/presigned/uploadType/Grooming${presignedQuery(contentName, relatedServiceId)}`,
    ),
  );

export const addOrderPin = (orderId: string, pin: OrderPinRequest) =>
  apiClient.put<unknown>(order(`${seg(orderId)}/pin/`), pin);

// Marketplace orders and chats.

export const getMpPartnerChatsByStatus = (
  partnerId: string,
  statuses: readonly ChatStatusEnum[],
  noLoading?: boolean,
) =>
  apiClient.get<MpChat[]>(
    order(`chat/partner/${seg(partnerId)}/by-status?${statusPairs(statuses)}`),
    quietIf(noLoading),
  );

export const getPartnerMpOrdersByStatus = (
  partnerId: string,
  statuses: readonly OrderMSStatusEnum[],
  noLoading?: boolean,
) =>
  apiClient.get<MpOrder[]>(
    order(`partner/${seg(partnerId)}/mp-orders/by-status?${statusPairs(statuses)}`),
    quietIf(noLoading),
  );

export const getChat = (chatId: string, noLoading?: boolean) =>
  apiClient.get<MpChat>(order(`chat/${seg(chatId)}/`), quietIf(noLoading));

export const sendChatMessage = (chatId: string, message: ChatMessage) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/message/`), message, quiet);

export const confirmChat = (chatId: string) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/confirm/`));

export const rejectChat = (chatId: string) =>
  apiClient.put<unknown>(order(`chat/${seg(chatId)}/reject/`));

export const getMpOrderDetail = (orderId: string) =>
  apiClient.get<MpOrderDetail>(order(`mp-order/detail/${seg(orderId)}/`));

/** The marketplace pool: open orders of the province for the partner's jobs. */
export const getMpOrdersByStatus = (
  statuses: readonly OrderMSStatusEnum[],
  province?: string,
  partnerJobs?: readonly string[],
) =>
  apiClient.get<MpOrder[]>(
    order(`mp-order/by-status?${poolQuery(statuses, province, partnerJobs)}`),
  );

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

export const createMpDemand = (orderId: string, walkerId: string, demand: MpDemand) =>
  apiClient.post<DemandRecord>(
    matching(`mp/${seg(orderId)}/mpDemand/${seg(walkerId)}/`),
    body(demand),
  );

export const getMpDemandsByOrder = (orderId: string) =>
  apiClient.get<DemandRecord[]>(matching(`mp-order/${seg(orderId)}/`));

export const deleteMpDemand = (matchingId: string) =>
  apiClient.delete<unknown>(matching(`mp/${seg(matchingId)}/`));
