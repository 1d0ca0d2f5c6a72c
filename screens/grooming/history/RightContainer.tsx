/*
 * Draws the right-hand column of a grooming row in one of two forms, chosen by time. A past row
 * gets a button whose label, colours, icon and press handling all follow isRated. An upcoming row
 * gets the time left until check-in and a chip, for which chipOf turns the order status into a
 * kind and chipLook turns the kind into colours and an optional icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { DateUtils } from '@/app/util/date';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { chipOf, type ChipKind } from './logic';

const styles = StyleSheet.create({
  right: { width: 118, alignItems: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  left: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  caption: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.gray },
  chip: {
    marginTop: 4,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(10), textAlign: 'center' },
  rate: { minHeight: 44, width: 118, paddingHorizontal: 4 },
  rated: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  rateText: {
    width: '75%',
    fontSize: getAdjustedFontSize(11),
    lineHeight: getAdjustedFontSize(13),
  },
  ratedText: { color: colors.veldoPrimary },
  rateIcon: { width: '25%', maxHeight: 18 },
});

/**
 * Keyed by ChipKind, so a new kind in logic.ts does not compile until it has a look here. An entry
 * without an icon, such as confirmed, shows its text alone.
 */
const chipLook: Record<
  ChipKind,
  { box: object; text: object; icon?: 'PrimaryCirleWaitingMatchIcon' }
> = {
  waitingMatch: {
    box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.Orange.primary },
    text: { color: colors.veldoPrimary },
    icon: 'PrimaryCirleWaitingMatchIcon',
  },
  confirmed: { box: { backgroundColor: colors.buttonGreen }, text: { color: colors.white } },
  waitingConfirm: {
    box: { backgroundColor: colors.Yellow.light },
    text: { color: colors.veldoBlack },
    icon: 'PrimaryCirleWaitingMatchIcon',
  },
};

function StatusChip({ status }: { status?: string }) {
  // The kind is the look's key, the testID suffix and the translation key at once, so renaming one
  // touches all three. A missing status is no error: chipOf(undefined) gives waitingConfirm, and
  // so does Started.
  const kind = chipOf(status);
  const look = chipLook[kind];
  return (
    <View testID={`GroomingListItem.chip.${kind}`} style={[styles.chip, look.box]}>
      {look.icon ? <VeldoSvg image={look.icon} style={styles.icon} /> : null}
      <VeldoText translate={kind} style={[styles.chipText, look.text]} />
    </View>
  );
}

interface RightContainerProps {
  time: 'future' | 'past';
  status?: string;
  /** Epoch seconds. */
  checkInTime: number;
  isRated: boolean;
  /**
   * Compared by identity in memo, like the other props: a parent that passes a new function on
   * each render makes the row render again each time.
   */
  onRatePress: () => void;
}

/** Upcoming rows: the time left and the status chip; past rows: the rate button. */
export const RightContainer = memo(function RightContainer({
  time,
  status,
  checkInTime,
  isRated,
  onRatePress,
}: RightContainerProps) {
  // This branch reads neither status nor checkInTime, so a past row's look depends on isRated
  // alone.
  if (time === 'past') {
    // With pointerEvents none, neither the view nor the button in it takes touches, so a tap on a
    // rated row's button goes to whatever lies beneath instead of ending here.
    return (
      <View style={styles.right} pointerEvents={isRated ? 'none' : 'auto'}>
        <VeldoButton
          testID={isRated ? 'GroomingListItem.rated' : 'GroomingListItem.rate'}
          translate={isRated ? 'youRatedServices' : 'rateServices'}
          disabled={isRated}
          onPress={onRatePress}
          style={[styles.rate, isRated && styles.rated]}
          textStyle={[styles.rateText, isRated && styles.ratedText]}
          rightSvg={isRated ? 'PrimaryCheckIcon' : 'WhiteRateIcon'}
          rightImageStyle={styles.rateIcon}
        />
      </View>
    );
  }
  // The time left is worked out during render from the current clock. No timer runs here, so the
  // text moves on only when the row renders again.
  const { t } = translation;
  return (
    <View style={styles.right}>
      <View style={styles.line}>
        <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
        <VeldoText
          testID="GroomingListItem.timeLeft"
          text={DateUtils.getTimeToService(
            t('days'),
            t('hours'),
            t('seconds'),
            DateUtils.nowUnix(),
            checkInTime,
          )}
          style={styles.left}
        />
      </View>
      <VeldoText translate="timeToService" style={styles.caption} />
      <StatusChip status={status} />
    </View>
  );
});
