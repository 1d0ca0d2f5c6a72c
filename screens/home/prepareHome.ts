import { useCallback } from 'react';

import { ScreenNames } from '@/app/constants';
import { preloadScreen } from '@/app/navigation/preload';
import type { AppDispatch } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { useOrderSends } from '@/state/order/hooks';
import { usePartnerSends } from '@/state/partner/hooks';
import { usePaymentSends } from '@/state/payment/hooks';
import { useSittingSends } from '@/state/sitting/hooks';
import { askWalkerProfile } from '@/state/walker/hooks';
import { useWalkingSends } from '@/state/walking/hooks';
import { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';

import { Roots } from '@/app/navigation/Roots';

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
export function useFetchHomeJobs(): (walkerId: string) => void {
  const { loadActiveSittings } = useSittingSends();
  const { loadActiveWalk } = useWalkingSends();
  const { loadPayoutAccounts } = usePaymentSends();
  const { loadActiveOrders } = useOrderSends();
  const { loadChats, loadMpOrders } = usePartnerSends();
  return useCallback(
    (walkerId: string) => {
      loadActiveSittings(walkerId);
      loadActiveWalk(walkerId);
      loadPayoutAccounts(walkerId);
      loadActiveOrders(walkerId);
      loadChats(walkerId, HOME_CHAT_STATUSES);
      loadMpOrders(walkerId, HOME_ORDER_STATUSES);
    },
    [loadActiveSittings, loadActiveWalk, loadPayoutAccounts, loadActiveOrders, loadChats, loadMpOrders],
  );
}

/** How long a profile read begun for a Home about to open stands for that Home's own. */
const PREPARED_FOR_MS = 10_000;
let prepared: { walkerId: string; at: number } | undefined;

/**
 * Gets Home ready while a sign-in waits before showing the tabs: its screen module loads and the
 * provider's profile is read, so the first Home draws with the greeting and the push topics at
 * hand. Once the module is there, the tabs with Home are drawn out of view, so that showing them
 * only reveals them. Home's own loads are not begun here: they leave once Home is shown, after the
 * sign-in's push token and Home's hooks, each once. The Home that opens next takes the profile read
 * as its own (`takePreparedHome`).
 */
export function prepareHome(dispatch: AppDispatch, walkerId: string): void {
  preloadScreen(ScreenNames.HOME_SCREEN).then(
    () => Roots.prepareTabBasedApp(null),
    (error: unknown) => LOG.error('[home] screen not preloaded: ', error),
  );
  if (!walkerId) return;
  prepared = { walkerId, at: Date.now() };
  askWalkerProfile(dispatch, walkerId);
}

/** Whether the profile was just read for this provider's Home (and takes that read). */
export function takePreparedHome(walkerId: string): boolean {
  const fresh = prepared?.walkerId === walkerId && Date.now() - prepared.at <= PREPARED_FOR_MS;
  prepared = undefined;
  return fresh;
}
