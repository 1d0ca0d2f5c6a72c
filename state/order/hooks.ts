// The screens' door to orders, demands and their photos: what a screen reads or sends of them
// goes through here.
import { useMemo } from 'react';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import type { OrderRejectReasonEnum } from '@/vocabulary';

import {
  activeOrderGet,
  getFutureOrders,
  getPastOrders,
  giveOrderFeedback,
  orderConfirm,
  orderFinish,
  orderReject,
  orderStart,
} from './actions';
import {
  getMpDemandsByOrder,
  getMpOrderDetail,
  getMpOrdersByStatus,
  getOrderDetailsById,
} from './service';
import type { GroomingOrder, OrderFeedback } from './types';

export type {
  ChatMessage,
  DemandRecord,
  GroomingOrder,
  MpChat,
  MpDemand,
  MpOrder,
  MpOrderDetail,
  MpOrderPet,
  OrderDetail,
  OrderFeedback,
  OrderFeedbacks,
  OrderPin,
  SittingDemandRequest,
  WalkDemandRequest,
} from './types';

// Sends a screen awaits step by step, each answer deciding the next: the chat, the demands, and
// the photos with their addresses and numbers.
export { getChat, sendChatMessage, createMpDemand, deleteMpDemand } from './service';
export {
  createSittingDemand,
  deleteSittingDemand,
  deleteWalkingDemand,
  getSittingDemand,
  getWalkingDemand,
  matchRequest,
} from './matchingService';
export {
  PHOTO_CONTENT_TYPE,
  addGroomingPhotoPin,
  uploadPinPhoto,
  uploadToPresignedUrls,
} from './photoUpload';
export { UPLOAD_FAILED, storedLink, uploadImageToPresignedUrl } from './upload';
export { learnStoredPins, takeContentNumber } from './contentNumbers';

type Callback = () => void;
type DataOf<F extends (...args: never[]) => Promise<{ data: unknown }>> = Awaited<
  ReturnType<F>
>['data'];

/** A groomer's order with its pins, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useOrderDetail(
  orderId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getOrderDetailsById>> = {},
) {
  return useRead(
    () => (orderId === undefined ? undefined : getOrderDetailsById(orderId)),
    askAgainOn,
    options,
  );
}

/** A marketplace order, asked whenever `askAgainOn` changes; no id asks nothing. */
export function useMpOrderDetail(
  orderId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<DataOf<typeof getMpOrderDetail>> = {},
) {
  return useRead(() => (orderId ? getMpOrderDetail(orderId) : undefined), askAgainOn, options);
}

/** The demands sent for a marketplace order, asked whenever `askAgainOn` changes. */
export function useMpDemandsOfOrder(orderId: string | undefined, askAgainOn: readonly unknown[]) {
  return useRead(() => (orderId ? getMpDemandsByOrder(orderId) : undefined), askAgainOn);
}

/** The marketplace orders in the pool, asked whenever `askAgainOn` changes. */
export function useMpPool(
  query: Parameters<typeof getMpOrdersByStatus>,
  askAgainOn: readonly unknown[],
) {
  return useRead(() => getMpOrdersByStatus(...query), askAgainOn);
}

/** The requests for a groomer's lists, for screens that send their own loads when shown. */
export const activeOrdersAsk = (partnerId: string, noLoading?: boolean) =>
  activeOrderGet.request(partnerId, noLoading);
export const futureOrdersAsk = (partnerId: string) => getFutureOrders.request(partnerId);
export const pastOrdersAsk = (partnerId: string) => getPastOrders.request(partnerId);

/** A groomer's requests: the lists and the decisions on an order. */
export function useOrderSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadActiveOrders: (partnerId: string, noLoading?: boolean) =>
        dispatch(activeOrderGet.request(partnerId, noLoading)),
      loadFutureOrders: (partnerId: string) => dispatch(getFutureOrders.request(partnerId)),
      loadPastOrders: (partnerId: string) => dispatch(getPastOrders.request(partnerId)),
      confirmOrder: (
        orderId: string,
        checkInTime: number,
        restOfOrder: Partial<GroomingOrder>,
        onSuccess?: Callback,
      ) => dispatch(orderConfirm.request(orderId, checkInTime, restOfOrder, onSuccess)),
      startOrder: (orderId: string, photo: string, onSuccess?: Callback, onFailure?: Callback) =>
        dispatch(orderStart.request(orderId, photo, onSuccess, onFailure)),
      finishOrder: (orderId: string, photo: string, onSuccess?: Callback, onFailure?: Callback) =>
        dispatch(orderFinish.request(orderId, photo, onSuccess, onFailure)),
      rejectOrder: (
        orderId: string,
        reason: OrderRejectReasonEnum,
        userType: string,
        onSuccess?: Callback,
        explanation?: string,
      ) => dispatch(orderReject.request(orderId, reason, userType, onSuccess, explanation)),
      rateOrder: (orderId: string, feedback: OrderFeedback, onSuccess?: Callback) =>
        dispatch(giveOrderFeedback.request(orderId, feedback, onSuccess)),
    }),
    [dispatch],
  );
}

const selectActiveOrders = (s: RootState) => s.order.activeOrders;
const selectFutureOrders = (s: RootState) => s.order.futureOrders;
const selectPastOrders = (s: RootState) => s.order.pastOrders;
const selectOrdersLoading = (s: RootState) => s.order.isLoading;

/** The groomer's orders under way. */
export const useActiveOrders = () => useAppSelector(selectActiveOrders);

/** The groomer's upcoming orders. */
export const useFutureOrders = () => useAppSelector(selectFutureOrders);

/** The groomer's upcoming or past orders, as the list shows them. */
export const useGroomingOrders = (time: 'future' | 'past') =>
  useAppSelector(time === 'future' ? selectFutureOrders : selectPastOrders);

/** Whether an orders request is on its way (the lists' refresh spinner). */
export const useOrdersLoading = () => useAppSelector(selectOrdersLoading);
