/*
 * Draws one row of the grooming order lists: a date box on the left, the time and service in the
 * middle, and the status or rating part on the right. The row does no loading and holds no state;
 * the list passes in everything, including what a press does. Raw times become text through the
 * helpers in logic, so upcoming and past rows share one layout and differ in their wording and
 * right side.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { findIconByService } from '@/app/util/serviceIcons';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { RightContainer } from './RightContainer';
import { dateBox, rowTimeText, type TimeWindow } from './logic';

export interface GroomingListItemProps {
  /**
   * Selects the wording of the time text and the content of the right side.
   */
  time: 'future' | 'past';
  status?: string;
  serviceType?: string;
  isRated?: boolean;
  onPress: () => void;
  /**
   * May be left out where rating is not offered; a press then does nothing.
   */
  onRatePress?: () => void;
  /** Epoch seconds. */
  checkInTime: number;
  /**
   * The requested window, which the time text can use alongside the check-in time.
   */
  demandTimeRange?: TimeWindow;
  testID?: string;
}

/**
 * A row is at least a sixth of the screen high including its vertical margins of 8 + 8. On a
 * screen 840 high that is 140 - 16 = 124 for the row itself. It is a minimum, so a two-line
 * service name or larger text can still stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: constants.screenHeight / 6 - 16,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGray,
    gap: 12,
  },
  dateBox: {
    width: 64,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.Orange.quaternary,
    alignItems: 'center',
  },
  day: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(20), color: colors.veldoPrimary },
  month: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  year: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  middle: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  time: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  service: {
    flexShrink: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.gray,
  },
});

/**
 * Depends on a single number, so it is drawn again only when the check-in time changes, even if
 * the row around it re-renders.
 */
export const LeftContainer = memo(function LeftContainer({ checkInTime }: { checkInTime: number }) {
  const box = dateBox(checkInTime);
  return (
    <View style={styles.dateBox} testID="GroomingListItem.date">
      <VeldoText text={box.day} style={styles.day} />
      <VeldoText text={box.month} style={styles.month} />
      <VeldoText text={box.year} style={styles.year} />
    </View>
  );
});

export const MiddleContainer = memo(function MiddleContainer({
  timeText,
  serviceType,
}: {
  /**
   * Already formatted by the row, which lets memo compare plain strings.
   */
  timeText: string;
  /**
   * Affects the icon only; the label is the same grooming text for any type.
   */
  serviceType?: string;
}) {
  // Takes no touches itself, so a tap on the text or icons reaches the row and opens the order.
  return (
    <View style={styles.middle} pointerEvents="none">
      <View style={styles.line}>
        <VeldoSvg image="PrimaryFilledTimeIcon" style={styles.icon} />
        <VeldoText testID="GroomingListItem.time" text={timeText} style={styles.time} />
      </View>
      <View style={styles.line}>
        <VeldoSvg image={findIconByService(serviceType, 'light')} style={styles.icon} />
        <VeldoText translate="petGroomingService" style={styles.service} numberOfLines={2} />
      </View>
    </View>
  );
});

function GroomingListItem({
  time,
  status,
  serviceType,
  isRated = false,
  onPress,
  onRatePress = () => undefined,
  checkInTime,
  demandTimeRange,
  testID = 'GroomingListItem',
}: GroomingListItemProps) {
  // The whole row is pressable, while the right side receives its own rating handler, so opening
  // and rating stay separate actions.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="link">
      <LeftContainer checkInTime={checkInTime} />
      <MiddleContainer
        timeText={rowTimeText(time, status, checkInTime, demandTimeRange)}
        serviceType={serviceType}
      />
      <RightContainer
        time={time}
        status={status}
        checkInTime={checkInTime}
        isRated={isRated}
        onRatePress={onRatePress}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a new onPress or onRatePress function counts as a change and
 * renders the row again.
 */
const MemoGroomingListItem = memo(GroomingListItem);
export { MemoGroomingListItem as GroomingListItem };
