/*
 * Draws one past walk as a list row in three parts: a date box, the figures in the middle and a
 * rate button or rated badge on the right. A press on the row calls the list's `onPress`, while
 * the rate button opens the feedback screen itself. The middle and the badge take no touches of
 * their own, so pressing them counts as pressing the row. The presence of `walkerFeedback` on the
 * walk decides between button and badge.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { splitDate } from '@/app/util/serviceTimes';
import { getWithWalkType } from '@/app/util/walkTables';
import { upperTr } from '@/app/util/upperCase';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import { distanceText } from '../../../services/past/logic';

/**
 * The date box and the pill have widths set from the screen, and the middle takes what is left. On
 * a screen 360 wide the box gets about 86 and the pill about 137; after 24 of padding and 20 of
 * gaps, about 93 remain for the distance, hour and kind. Widening either side therefore squeezes
 * the middle first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondaryLight,
  },
  dateBox: {
    width: constants.screenWidth / 4.2,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.Orange.secondaryTeriay,
  },
  half: { alignItems: 'center' },
  day: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(18), color: colors.veldoPrimary },
  month: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  year: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.veldoBlack },
  middle: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  // Beside the rate button on a small phone the caption wraps rather than running under it.
  label: { flexShrink: 1 },
  figure: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  caption: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.gray },
  type: {
    flexShrink: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(11),
    color: colors.gray,
  },
  pill: {
    // A set width: a caption never widens the pill into the distance beside it.
    width: constants.screenWidth * 0.38,
    minHeight: 44,
    paddingHorizontal: 10,
  },
  // The pill has a picture on its left only: its caption takes the right slot's room too, so
  // "Hizmeti Puanladın" keeps to one line and the pill to its width.
  pillText: { width: '85%' },
  noSlot: { width: 0 },
  rated: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoPrimary },
  rateText: { fontSize: getAdjustedFontSize(11), color: colors.white },
  ratedText: { fontSize: getAdjustedFontSize(11), color: colors.veldoPrimary },
});

/**
 * The text is looked up before it is put in capitals, since the key must match as `splitDate`
 * gives it. A month without a translation shows its own text in capitals.
 */
const month = (text: string) => upperTr(translation.t(text, { defaultValue: text }));

/**
 * One day of the date box, stacked as day, month and year. `field` names the time to take the date
 * from.
 */
function DateHalf({ walk, field }: { walk: Walk; field?: string }) {
  // The cast switches off type checking between `Walk` and what `splitDate` accepts, so a change
  // to either shape will not show up here at compile time.
  const parts = splitDate(walk as never, field);
  return (
    <View style={styles.half}>
      <VeldoText text={parts.day} style={styles.day} />
      <VeldoText text={month(parts.mounth)} style={styles.month} />
      <VeldoText text={parts.year} style={styles.year} />
    </View>
  );
}

/** The date box: a package shows its first and last day side by side. */
export const LeftSide = memo(function LeftSide({ item }: { item: Walk }) {
  // With a single half, `space-around` centres it; a package's second half shares the same box
  // width.
  const pkg = item.walkingType === 'Package';
  return (
    <View style={styles.dateBox} testID="HistoryWalkRow.date">
      <DateHalf walk={item} field="checkInTime" />
      {pkg && <DateHalf walk={item} field="checkOutTime" />}
    </View>
  );
});

/** Distance, hour and kind of walk. */
export const MiddleArea = memo(function MiddleArea({ item }: { item: Walk }) {
  // Undefined both for a walk without a kind and for a kind the table doesn't list; the whole kind
  // line is then left out rather than drawn with an empty icon.
  const type = item.walkingType ? getWithWalkType[item.walkingType] : undefined;
  // With touches turned off here, a press on the figures lands on the surrounding `Pressable`.
  return (
    <View style={styles.middle} pointerEvents="none">
      <View style={styles.line}>
        <VeldoSvg image="PrimaryWalkingIcon" style={styles.icon} />
        <View style={styles.label}>
          <VeldoText
            testID="HistoryWalkRow.distance"
            text={`${distanceText(item.distance)} KM`}
            style={styles.figure}
          />
          <VeldoText
            translate="walkDistance"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={styles.caption}
          />
        </View>
      </View>
      <View style={styles.line}>
        <VeldoSvg image="PrimaryFilledTimeIcon" style={styles.icon} />
        <VeldoText text={splitDate(item as never).hour} style={styles.figure} />
      </View>
      {type !== undefined && (
        <View style={styles.line}>
          <VeldoSvg image={type.icon} style={styles.icon} />
          {/* Whole: it wraps between its words, and a word too wide is drawn smaller. */}
          <VeldoText
            testID="HistoryWalkRow.type"
            translate={type.text}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={styles.type}
          />
        </View>
      )}
    </View>
  );
});

/** The rate button; once rated, a badge that lets the press through to the row. */
export const RightSide = memo(function RightSide({
  item,
  componentId,
}: {
  item: Walk;
  /**
   * The screen the feedback page is pushed from, handed down by the list through the row.
   */
  componentId: string;
}) {
  // The wrapper's `pointerEvents` is what hands the press to the row; the badge would otherwise
  // sit in the way of opening the walk.
  if (item.walkerFeedback) {
    return (
      <View pointerEvents="none">
        <VeldoButton
          testID="HistoryWalkRow.rated"
          text={translation.t('history.ratedService')}
          leftSvg="LightCheckmarkIcon"
          disabled
          style={[styles.pill, styles.rated]}
          passiveStyle={styles.rated}
          textStyle={[styles.pillText, styles.ratedText]}
          rightImageStyle={styles.noSlot}
        />
      </View>
    );
  }
  // The whole walk goes along, not just its id.
  const goToFeedback = () =>
    Navigate.push(componentId, ScreenNames.WALKING_FEEDBACK_SCREEN, { item }, true);
  return (
    <VeldoButton
      testID="HistoryWalkRow.rate"
      text={translation.t('history.rateService')}
      leftSvg="WhiteRateIcon"
      onPress={goToFeedback}
      style={styles.pill}
      textStyle={[styles.pillText, styles.rateText]}
      rightImageStyle={styles.noSlot}
    />
  );
});

export interface HistoryWalkRowProps {
  item: Walk;
  componentId: string;
  /**
   * Called for a press anywhere on the row except the rate button, which handles its own.
   */
  onPress: () => void;
  /**
   * Goes on the pressable itself. The ids inside the row are the same for each walk, so a test
   * with several rows has to look within this one.
   */
  testID?: string;
}

function HistoryWalkRow({ item, componentId, onPress, testID }: HistoryWalkRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="link">
      <LeftSide item={item} />
      <MiddleArea item={item} />
      <RightSide item={item} componentId={componentId} />
    </Pressable>
  );
}

/**
 * The list creates a new `onPress` whenever it renders a row, which makes the row render again.
 * Its three parts receive only `item` and `componentId`, so their own `memo` still spares them
 * while those stay the same.
 */
const MemoHistoryWalkRow = memo(HistoryWalkRow);
export { MemoHistoryWalkRow as HistoryWalkRow };
