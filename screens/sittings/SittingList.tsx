/*
 * Turns sittings into row values and shows them in a list that reloads when pulled down. `stayRow`
 * only prepares data, and `SittingList` leaves the drawing to the caller's `renderItem`, so the
 * two meet in the calling screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_ROW_ESTIMATE, VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/types';
import { translation } from '@/vocabulary';

import { stayCounts } from '../services/past/logic';

/** What a sitting's row shows, the same in the past and the upcoming list. */
export const stayRow = (item: SittingItem) => ({
  sittingId: item.sittingId,
  startDate: item.checkInTime,
  endDate: item.checkOutTime,
  description: translation.t('stayDayAndNight', stayCounts(item.checkInTime, item.checkOutTime)),
  descriptionType: translation.t('stay'),
  serviceType: item.serviceType,
  isRated: item.isFeedbackMade === true,
});

interface Props {
  testID: string;
  rows: SittingItem[];
  renderItem: (info: { item: SittingItem }) => ReactElement;
  isLoading?: boolean;
  onRefresh?: () => void;
}

/**
 * Takes the place of a missing `onRefresh`; being one constant, it stays the same function from
 * render to render.
 */
const noop = () => undefined;

/** The list of a tense's sittings, pulled down to reload. */
export function SittingList({ testID, rows, renderItem, isLoading, onRefresh }: Props) {
  // Rows are keyed by `sittingId`, so an id may appear only once in `rows`.
  return (
    <View style={styles.fill}>
      <VeldoFlashList
        testID={testID}
        data={rows}
        keyExtractor={(item) => item.sittingId}
        renderItem={renderItem}
        estimatedItemSize={DEFAULT_ROW_ESTIMATE}
        refreshing={isLoading}
        onRefresh={onRefresh ?? noop}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the list a bounded height, which a recycling list needs to decide what to draw.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
