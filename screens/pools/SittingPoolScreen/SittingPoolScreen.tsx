/*
 * Turns the jobs it is given into a striped, refreshable list. Filtering and loading belong to the
 * caller: rows appear in the order received, and a pull only calls `onRefresh`. Pressing a row
 * pushes the request screen with the job's id and types, not the job itself.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/hooks';

import { ServiceListItem } from './ServiceListItem';
import { tr } from '@/kit/i18n';

export type SittingPoolScreenProps = ScreenProps<'SPS_SITTING'>;

/** The rows of the sitting pool; a row opens the job's demand screen. */
export function SittingPoolScreen({
  componentId,
  sittings = [],
  onRefresh,
  isLoading = false,
  petType = 'Dog',
}: SittingPoolScreenProps) {
  // The job's own pet type wins over the screen's, both for the texts and for the pushed screen.
  // The callback is rebuilt only when one of its two inputs changes, so new jobs alone do not give
  // the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: SittingItem; index: number }) => (
      <ServiceListItem
        testID={`sittingPool.row.${item.sittingId}`}
        job={item}
        petType={item.petType ?? petType}
        backgroundStyle={index % 2 === 0 ? styles.even : undefined}
        onPress={() =>
          Navigate.push(
            componentId,
            ScreenNames.SPS_REQUEST,
            {
              sittingId: item.sittingId,
              petType: item.petType ?? petType,
              serviceType: item.serviceType,
            },
            false,
          )
        }
      />
    ),
    [componentId, petType],
  );
  // `sittingId` serves as row key and as part of the test ID, so it must be unique within the
  // list. Without `onRefresh` a pull runs an empty function.
  return (
    <VeldoFlashList<SittingItem>
      accessibilityLabel={tr('a11y.list.sittingPool')}
      testID="sittingPool.list"
      data={sittings as SittingItem[]}
      keyExtractor={(item) => item.sittingId}
      renderItem={renderItem}
      refreshing={isLoading}
      onRefresh={onRefresh ?? (() => undefined)}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Counting starts at index 0, so the first row is tinted, then the third.
 */
const styles = StyleSheet.create({
  even: { backgroundColor: colors.Orange.light },
  content: { paddingBottom: 24 },
});
