import { ScreenNames } from '@/app/constants';
import { preloadScreen } from '@/app/navigation/preload';
import type { AppDispatch } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { activeOrdersAsk } from '@/state/order/hooks';
import { askPartnerChats, askPartnerMpOrders } from '@/state/partner/hooks';
import { payoutAccountsAsk } from '@/state/payment/hooks';
import { activeSittingsAsk } from '@/state/sitting/hooks';
import { askWalkerProfile } from '@/state/walker/hooks';
import { activeWalkAsk } from '@/state/walking/hooks';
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
export function fetchHomeJobs(dispatch: AppDispatch, walkerId: string): void {
  dispatch(activeSittingsAsk(walkerId));
  dispatch(activeWalkAsk(walkerId));
  dispatch(payoutAccountsAsk(walkerId));
  dispatch(activeOrdersAsk(walkerId));
  askPartnerChats(dispatch, walkerId, HOME_CHAT_STATUSES);
  askPartnerMpOrders(dispatch, walkerId, HOME_ORDER_STATUSES);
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
