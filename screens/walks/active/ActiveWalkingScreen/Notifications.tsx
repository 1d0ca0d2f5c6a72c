import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@/app/theme/theme';
import { VeldoNotificationListItem } from '@/kit/VeldoNotificationListItem/VeldoNotificationListItem';
import {
  useCurrentWalkId,
  useTapsAwaitingFix,
  useWalkPins,
  useWalkStartTime,
} from '@/state/walking/hooks';
import { translation } from '@/vocabulary/translator';

import { useWaitingNoticeCounts, useWaitingPins } from '../walkingProvider/useWaitingPins';

import { feedWithWaiting, samePinCount, type FeedPin, type FeedRow } from './logic';
import { useMountStage } from './mountStage';
import { WaitingPinsNotice } from './WaitingPinsNotice';

const keyOf = (pin: FeedPin) => `${pin.time}_${pin.pinType}`;
const rowKey = (row: FeedRow) => keyOf(row.pin);

/** The parts of the resting sheet that have to show whole, by their drawn heights. */
type PeekParts = { handle: number; head: number; row: number };
const heightOf = (event: LayoutChangeEvent) => Math.ceil(event.nativeEvent.layout.height);

/**
 * The walk's pins, newest first, over the start; the footer element rides on the sheet's handle.
 * The sheet rests at its lowest height, which the screen sets from what the sheet reports: its
 * handle, the notice over the rows and the newest row, all as drawn (they grow with the text).
 */
export const Notifications = memo(function Notifications({
  dogName,
  renderFooter,
  snapPoints,
  onPeekHeight,
}: {
  dogName?: string;
  renderFooter: ReactElement;
  /** The sheet's heights, lowest first. */
  snapPoints: (number | string)[];
  /** Called with the height the resting sheet needs, each time it changes. */
  onPeekHeight?: (height: number) => void;
}) {
  const pins = useWalkPins(samePinCount);
  const startTime = useWalkStartTime();
  const walkId = useCurrentWalkId();
  const waiting = useWaitingPins(walkId);
  const notice = useWaitingNoticeCounts(walkId);
  const taps = useTapsAwaitingFix(walkId);
  const rows = useMemo(
    () =>
      feedWithWaiting(
        pins,
        waiting,
        taps.map((t) => t.pin),
      ),
    [pins, waiting, taps],
  );
  const name = dogName || translation.t('yourDog');
  // The sheet with its gestures first; its rows in the frame after, each in a task of its own.
  const rowsShown = useMountStage(1) >= 1;

  // Measured into a ref and passed up only when the sum changes: a fix redraws none of this.
  const peek = useRef<PeekParts>({ handle: 0, head: 0, row: 0 });
  const reportPeek = useRef(onPeekHeight);
  reportPeek.current = onPeekHeight;
  const lastPeek = useRef(0);
  const measure = useMemo(() => {
    const of = (part: keyof PeekParts) => (event: LayoutChangeEvent) => {
      peek.current[part] = heightOf(event);
      const { handle, head, row } = peek.current;
      const total = handle + head + row;
      if (total === lastPeek.current) return;
      lastPeek.current = total;
      reportPeek.current?.(total);
    };
    return { handle: of('handle'), head: of('head'), row: of('row') };
  }, []);
  const noPins = rows.length === 0;

  const renderItem = useCallback(
    ({ item: { pin, waiting: queued, awaitingFix }, index }: { item: FeedRow; index: number }) => {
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
      return (
        <View onLayout={index === 0 ? measure.row : undefined}>
          {queued ? (
            <View style={styles.waiting} testID={`pinFeed.row.${keyOf(pin)}.waiting`}>
              {row}
              <Text style={styles.waitingText}>
                {translation.t(awaitingFix ? 'activeWalk.pinAwaitingFix' : 'activeWalk.pinWaiting')}
              </Text>
            </View>
          ) : (
            row
          )}
        </View>
      );
    },
    [name, measure],
  );
  const handle = useCallback(
    () => (
      <View style={styles.handle} onLayout={measure.handle}>
        {renderFooter}
      </View>
    ),
    [renderFooter, measure],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      handleComponent={handle}
      backgroundComponent={() => <View style={styles.background} />}
      // The feed is read row by row; the library would make the whole sheet one slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View testID="pinFeed.head" onLayout={measure.head}>
        <View style={styles.grab} />
        {/* Above the rows, so that the resting sheet shows that pins wait (and when they went). */}
        <WaitingPinsNotice waitingCount={notice.waiting} sentCount={notice.sent} />
      </View>
      {rowsShown && (
        <BottomSheetFlatList
          testID="pinFeed"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          updateCellsBatchingPeriod={60_000}
          // Room under the last row.
          contentContainerStyle={styles.listEnd}
          ListFooterComponent={
            // Without pins the start is the newest row.
            <View onLayout={noPins ? measure.row : undefined}>
              <VeldoNotificationListItem
                testID="pinFeed.start"
                pinType="Start"
                date={startTime}
                dogName={name}
              />
            </View>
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
