import { useCallback, useEffect } from 'react';

import { crashReporter } from '@/app/platform/crashReporter';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/store';
import { LOG } from '@/app/util/log';
import { activeOrderGet, getFutureOrders } from '@/state/order/actions';
import { getPartnerChats, getPartnerMpOrders } from '@/state/partner/actions';
import { getAccounts } from '@/state/payment/actions';
import { activeSittingGet } from '@/state/sitting/actions';
import { walkerGet } from '@/state/walker/actions';
import { activeWalkingGet } from '@/state/walking/actions';
import { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';

export const HOME_CHAT_STATUSES = [ChatStatusEnum.Active, ChatStatusEnum.Confirmed];
// The order of the status pairs in the query.
export const HOME_ORDER_STATUSES = [
  OrderMSStatusEnum.Cancelled,
  OrderMSStatusEnum.Finished,
  OrderMSStatusEnum.Halted,
  OrderMSStatusEnum.Matched,
  OrderMSStatusEnum.Started,
  OrderMSStatusEnum.Unmatched,
  OrderMSStatusEnum.Confirmed,
];

/** The provider's current jobs, whatever the mode: walks, sittings, accounts, orders and chats. */
function fetchJobs(dispatch: AppDispatch, walkerId: string): void {
  dispatch(activeSittingGet.request(walkerId));
  dispatch(activeWalkingGet.request(walkerId));
  dispatch(getAccounts.request(walkerId));
  dispatch(activeOrderGet.request(walkerId));
  dispatch(getPartnerChats.request(walkerId, HOME_CHAT_STATUSES));
  dispatch(getPartnerMpOrders.request(walkerId, HOME_ORDER_STATUSES));
}

/**
 * Home's fetches: once when it mounts (with the crash reporter told who signed in) and on
 * pull-to-refresh. The profile is read again too, since a fresh sign-in has none in the store yet.
 */
export function useHomeFetches(walkerId: string) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!walkerId) return;
    dispatch(walkerGet.request(walkerId));
    fetchJobs(dispatch, walkerId);
    try {
      // The provider's id only: no e-mail or other personal data goes to the crash reporter.
      crashReporter.setUser({ id: walkerId });
    } catch (error) {
      LOG.error('[crash-reporter] user could not be set: ', error);
    }
    // Once per Home: the background loop keeps the lists current afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walkerId]);

  return useCallback(() => {
    if (!walkerId) return;
    dispatch(getFutureOrders.request(walkerId));
    dispatch(walkerGet.request(walkerId));
    fetchJobs(dispatch, walkerId);
  }, [dispatch, walkerId]);
}
