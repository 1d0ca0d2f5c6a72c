/*
 * Shows the provider's notifications in a list that can be pulled to refresh. Loading and reading
 * are separate: load sends a request for the current walker, and the results come back through the
 * shown-notifications hook, which redraws the screen. The item count also drives the look,
 * switching the header to white on the primary colour when there is nothing to list.
 */
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import {
  useNotificationSends,
  useShownNotifications,
  type WalkerNotification,
} from '@/state/notification/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { EmptyNotifications } from './EmptyNotifications';
import { ListRow } from './ListRow';

const PAGE_SIZE = 50;

/**
 * Kept outside the component so the list gets the same function on each render and the memoized
 * rows are not disturbed.
 */
const renderItem = ({ item }: { item: WalkerNotification }) => <ListRow item={item} />;
/**
 * Ids must be unique within the list, as it tells rows apart by this key.
 */
const keyOf = (item: WalkerNotification) => item.notificationId;

/** The fourth tab: the provider's notifications, newest first. */
export function NotificationScreen(_props: Partial<ScreenProps>) {
  const { loadNotifications } = useNotificationSends();
  const walkerId = useProfileWalkerId();
  // Items are shown in the order the hook gives them; the screen does no sorting of its own.
  const { items, refreshing: isLoading } = useShownNotifications();

  // Shared by the first request and by pull-to-refresh, and rebuilt when walkerId changes, so a
  // pull asks for the walker known at that moment.
  const load = useCallback(
    () => loadNotifications(walkerId, PAGE_SIZE),
    [loadNotifications, walkerId],
  );
  // Asked once when the tab is built; later pages arrive by pull-to-refresh or a push message.
  useEffect(() => {
    load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const empty = items.length === 0;
  // The empty look depends on the item count alone and not on isLoading, so it also shows while a
  // request is under way with no items yet. headerEmpty comes after header in the style array, so
  // its background wins; when items exist the entry is false, which React Native ignores.
  return (
    <View testID="NotificationsScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <VeldoWhiteHeader
        testID="NotificationsScreen.header"
        title="notificationsUpper"
        style={[styles.header, empty && styles.headerEmpty]}
        titleStyle={empty ? styles.titleEmpty : styles.title}
      />
      <VeldoFlashList
        testID="NotificationsScreen.list"
        accessibilityLabel={translation.t('notifications.listLabel')}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        estimatedItemSize={constants.screenHeight / 9}
        refreshing={isLoading}
        onRefresh={load}
        ListEmptyComponent={EmptyNotifications}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: 0, backgroundColor: colors.white },
  headerEmpty: { backgroundColor: colors.veldoPrimary },
  title: { color: colors.veldoPrimary },
  titleEmpty: { color: colors.white },
});
