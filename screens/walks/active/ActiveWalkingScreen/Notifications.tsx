import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/app/theme/theme';
import { VeldoNotificationListItem } from '@/kit/VeldoNotificationListItem/VeldoNotificationListItem';
import type { WalkPin } from '@/state/walking/hooks';
import { useCurrentWalkId, useWalkPins, useWalkStartTime } from '@/state/walking/hooks';
import { translation } from '@/vocabulary/translator';

import { useWaitingPins } from '../walkingProvider/useWaitingPins';

import { feedWithWaiting, samePinCount, type FeedRow } from './logic';
import { useMountStage } from './mountStage';
import { WaitingPinsNotice } from './WaitingPinsNotice';

const SNAP_POINTS = ['25%', '50%', '60%'];
const keyOf = (pin: WalkPin) => `${pin.time}_${pin.pinType}`;
const rowKey = (row: FeedRow) => keyOf(row.pin);

/** The walk's pins, newest first, over the start; the footer element rides on the sheet's handle. */
export const Notifications = memo(function Notifications({
  dogName,
  renderFooter,
  bottomInset = 0,
}: {
  dogName?: string;
  renderFooter: ReactElement;
  /** Room left under the sheet for the pin bar. */
  bottomInset?: number;
}) {
  const pins = useWalkPins(samePinCount);
  const startTime = useWalkStartTime();
  const waiting = useWaitingPins(useCurrentWalkId());
  const rows = useMemo(() => feedWithWaiting(pins, waiting), [pins, waiting]);
  const name = dogName || translation.t('yourDog');
  // The sheet with its gestures first; its rows in the frame after, each in a task of its own.
  const rowsShown = useMountStage(1) >= 1;

  const renderItem = useCallback(
    ({ item: { pin, waiting: queued } }: { item: FeedRow }) => {
      const photo = pin.pinType === 'Photo';
      const row = (
        <VeldoNotificationListItem
          testID={`pinFeed.row.${keyOf(pin)}`}
          pinType={pin.pinType}
          date={pin.time}
          photo={photo ? pin.photoLink : undefined}
          userType={photo ? pin.userType : undefined}
          dogName={name}
          isWalker
        />
      );
      if (!queued) return row;
      return (
        <View style={styles.waiting} testID={`pinFeed.row.${keyOf(pin)}.waiting`}>
          {row}
          <Text style={styles.waitingText}>{translation.t('activeWalk.pinWaiting')}</Text>
        </View>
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
      {/* Above the rows, so that the collapsed sheet shows that pins wait (and when they went). */}
      <WaitingPinsNotice waitingCount={waiting.length} />
      {rowsShown && (
        <BottomSheetFlatList
          testID="pinFeed"
          data={rows}
          keyExtractor={rowKey}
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
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  handle: { backgroundColor: Theme.background, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.background,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  listEnd: { paddingBottom: 80 },
  // Marked by a grey edge and its note rather than faded, so its texts keep their contrast.
  waiting: { borderLeftWidth: 3, borderLeftColor: '#767676' },
  waitingText: { marginLeft: 56, marginTop: -6, marginBottom: 8, fontSize: 12, color: '#595959' },
  grab: {
    alignSelf: 'center',
    width: '15%',
    height: 6,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginVertical: 6,
  },
});
