/*
 * Shows the pins of the current walk as a feed in a bottom sheet. Pins and start time come from
 * the store, feedRows turns the pins into list rows, and the start entry is the list's own footer,
 * so it stays below every pin. The dog's name and the element on the handle come from the parent.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { Theme } from '@/app/theme/theme';
import { VeldoNotificationListItem } from '@/kit';
import type { WalkPin } from '@/state/walking/types';
import { translation } from '@/vocabulary/translator';

import { feedRows, samePinCount } from './logic';

/**
 * Both selectors give undefined while there is no current walk, so feedRows, samePinCount and the
 * start row have to accept that.
 */
const selectPins = (s: RootState) => s.activeWalking.currentWalk?.walkingMetrics?.newPins;
const selectStart = (s: RootState) => s.activeWalking.currentWalk?.timeDetails?.startTime;

/**
 * Kept outside the component so that the sheet gets the same array on every render. It opens at
 * index 0, a quarter of the height.
 */
const SNAP_POINTS = ['25%', '50%', '60%'];
/**
 * A pin of type Pee at time 1000 gets the key 1000_Pee. Keys stay unique as long as no two pins
 * share both time and type.
 */
const keyOf = (pin: WalkPin) => `${pin.time}_${pin.pinType}`;

/** The walk's pins, newest first, over the start; the footer element rides on the sheet's handle. */
export const Notifications = memo(function Notifications({
  dogName,
  renderFooter,
  bottomInset = 0,
}: {
  dogName?: string;
  /**
   * A ready element, not a function, despite the name.
   */
  renderFooter: ReactElement;
  /** Room left under the sheet for the pin bar. */
  bottomInset?: number;
}) {
  // While samePinCount calls the old and new pins equal, the hook keeps the earlier array, so the
  // rows are not built again and the store change causes no render here.
  const pins = useAppSelector(selectPins, samePinCount);
  const startTime = useAppSelector(selectStart);
  const rows = useMemo(() => feedRows(pins), [pins]);
  // An empty name falls back to the translated text too, not just a missing one.
  const name = dogName || translation.t('yourDog');

  // Changes only with the name, so other renders hand the list the same function.
  const renderItem = useCallback(
    ({ item }: { item: WalkPin }) => {
      // The photo link and the user type are passed on for photo pins only; other rows get
      // undefined for both.
      const photo = item.pinType === 'Photo';
      return (
        <VeldoNotificationListItem
          testID={`pinFeed.row.${keyOf(item)}`}
          pinType={item.pinType}
          date={item.time}
          photo={photo ? item.photoLink : undefined}
          userType={photo ? item.userType : undefined}
          dogName={name}
          isWalker
        />
      );
    },
    [name],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      bottomInset={bottomInset}
      handleComponent={() => <View style={styles.handle}>{renderFooter}</View>}
      backgroundComponent={() => <View style={styles.background} />}
      // The feed is read row by row; the library would make the whole sheet one slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View style={styles.grab} />
      <BottomSheetFlatList
        testID="pinFeed"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        updateCellsBatchingPeriod={60_000}
        // Room under the last row, above the pin bar.
        contentContainerStyle={styles.listEnd}
        ListFooterComponent={
          <VeldoNotificationListItem
            testID="pinFeed.start"
            pinType="Start"
            date={startTime}
            dogName={name}
          />
        }
      />
    </BottomSheet>
  );
});

/**
 * The handle and the background are separate layers, so both need the same top radius for the
 * sheet's corners to look round.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: Theme.background, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.background,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  listEnd: { paddingBottom: 80 },
  grab: {
    alignSelf: 'center',
    width: '15%',
    height: 6,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginVertical: 6,
  },
});
