// The screens' door to the notifications: the list the tab shows, its requests, the push topics.
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';

import { cleanWalkingNotifications, getWalkerNotifications } from './actions';
import { subscribeWalkerTopics, unsubscribeWalkerTopics } from './service';
import type { WalkerNotification } from './types';

export type { WalkerNotification } from './types';

const NO_ITEMS: WalkerNotification[] = [];

/** The notifications the tab lists, newest first; one unchanging empty list while none are held. */
export const selectShownNotifications = (s: RootState): WalkerNotification[] =>
  s.notification.walkerNotifications.notifications?.items ?? NO_ITEMS;

/** True while the list is being asked for: the pull-to-refresh spinner. */
export const selectNotificationsRefreshing = (s: RootState): boolean => s.notification.isLoading;

/** The tab's list and whether it is being refreshed. */
export function useShownNotifications() {
  const items = useAppSelector(selectShownNotifications);
  const refreshing = useAppSelector(selectNotificationsRefreshing);
  return { items, refreshing };
}

/** The notification requests a screen starts; the watchers carry them out. */
export function useNotificationSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** The provider's latest page of notifications. */
      loadNotifications: (walkerId: string | null | undefined, pageSize: number) =>
        dispatch(getWalkerNotifications.request(walkerId, pageSize)),
      /** Clears the notifications a finished walk leaves behind. */
      clearWalkNotifications: () => dispatch(cleanWalkingNotifications.request()),
    }),
    [dispatch],
  );
}

// The service is reached at the call, so that a stand-in put over it later is the one called.
const topics = {
  subscribeTopics: (...args: Parameters<typeof subscribeWalkerTopics>) =>
    subscribeWalkerTopics(...args),
  unsubscribeTopics: (...args: Parameters<typeof unsubscribeWalkerTopics>) =>
    unsubscribeWalkerTopics(...args),
};

/** The push topics' subscription calls; each resolves with the whole answer. */
export function usePushTopics() {
  return topics;
}
