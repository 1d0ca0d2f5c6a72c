import { useCallback, useEffect } from 'react';

import { ScreenNames } from '@/app/constants';
import { preloadScreen } from '@/app/navigation/Screens';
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

/** How long fetches begun for a Home about to open stand for that Home's own. */
const PREPARED_FOR_MS = 10_000;
let prepared: { walkerId: string; at: number } | undefined;

/**
 * Gets Home ready while a sign-in waits before showing the tabs: its screen module loads and its
 * fetches start, so the first Home draws with its data instead of asking for it then. The Home
 * that opens next takes these fetches as its own.
 */
export function prepareHome(dispatch: AppDispatch, walkerId: string): void {
  void preloadScreen(ScreenNames.HOME_SCREEN).catch((error: unknown) =>
    LOG.error('[home] screen not preloaded: ', error),
  );
  if (!walkerId) return;
  prepared = { walkerId, at: Date.now() };
  dispatch(walkerGet.request(walkerId));
  fetchJobs(dispatch, walkerId);
}

/** Whether fetches were begun for this provider's Home just now (and takes them). */
function takePrepared(walkerId: string): boolean {
  const fresh =
    prepared?.walkerId === walkerId && Date.now() - prepared.at <= PREPARED_FOR_MS;
  prepared = undefined;
  return fresh;
}

/**
 * Home's fetches: once when it mounts (unless a sign-in began them a moment before) (with the crash reporter told who signed in) and on
 * pull-to-refresh. The profile is read again too, since a fresh sign-in has none in the store yet.
 */
export function useHomeFetches(walkerId: string) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!walkerId) return;
    if (!takePrepared(walkerId)) {
      dispatch(walkerGet.request(walkerId));
      fetchJobs(dispatch, walkerId);
    }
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
