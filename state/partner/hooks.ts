// The screens' door to the marketplace partner's chats and orders: the requests a screen starts and
// the lists it shows. The watchers carry the requests out; a callback tells of a success.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch, RootState } from '@/app/store/types';
import type { OrderFeedback } from '@/state/order/types';
import type { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';

import {
  confirmChat,
  finishMpOrder,
  getPartnerChats,
  getPartnerMpOrders,
  giveOrderFeedback,
  rejectChat,
  startMpOrder,
} from './actions';

export type { GroomingPrice, GroomingServiceDetails, PricingCriterion } from './types';

type Callback = () => void;

/** The partner's chats in the given states; `noLoading` keeps the overlay away. */
export const askPartnerChats = (
  dispatch: AppDispatch,
  partnerId: string,
  status: readonly ChatStatusEnum[],
  noLoading?: boolean,
) => dispatch(getPartnerChats.request(partnerId, status, noLoading));

/** The partner's marketplace orders in the given states; `noLoading` keeps the overlay away. */
export const askPartnerMpOrders = (
  dispatch: AppDispatch,
  partnerId: string,
  status: readonly OrderMSStatusEnum[],
  noLoading?: boolean,
) => dispatch(getPartnerMpOrders.request(partnerId, status, noLoading));

/** The partner's marketplace orders as the store holds them: the services list. */
export const selectPartnerServices = (s: RootState) => s.partner.services;

/** The services list a screen shows. */
export const usePartnerServices = () => useAppSelector(selectPartnerServices);

const selectPartnerChats = (s: RootState) => s.partner.chats;
const selectPartnerRequestStatus = (s: RootState) => ({
  error: s.partner.error,
  isLoading: s.partner.isLoading,
  errorDescription: s.partner.errorDescription,
});

/** The partner's chats with owners. */
export const usePartnerChats = () => useAppSelector(selectPartnerChats);

/** The state of the last partner request: busy, failed and why. */
export const usePartnerRequestStatus = () =>
  useAppSelector(selectPartnerRequestStatus, shallowEqual);

/** The partner requests a screen starts. */
export function usePartnerSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadChats: (partnerId: string, status: readonly ChatStatusEnum[]) =>
        askPartnerChats(dispatch, partnerId, status),
      loadMpOrders: (partnerId: string, status: readonly OrderMSStatusEnum[]) =>
        askPartnerMpOrders(dispatch, partnerId, status),
      acceptChat: (chatId: string, orderId: string, onSuccess?: Callback) =>
        dispatch(confirmChat.request(chatId, orderId, onSuccess)),
      declineChat: (chatId: string, onSuccess?: Callback) =>
        dispatch(rejectChat.request(chatId, onSuccess)),
      sendOrderFeedback: (orderId: string, feedback: OrderFeedback, onSuccess?: Callback) =>
        dispatch(giveOrderFeedback.request(orderId, feedback, onSuccess)),
      /** Starts a waiting order, or finishes a started one. */
      stepMpOrder: (orderId: string, started: boolean, onSuccess?: Callback) =>
        dispatch((started ? finishMpOrder : startMpOrder).request(orderId, onSuccess)),
    }),
    [dispatch],
  );
}
