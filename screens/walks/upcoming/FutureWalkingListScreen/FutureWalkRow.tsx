/*
 * Draws one upcoming walk as a pressable row with its date, hour, length, kind and countdown,
 * ending in a confirm button or a confirmed badge. Pressing confirm checks for a payout account,
 * then asks, then calls the confirmWalking it was given. The row keeps no status of its own: the
 * badge appears when the list hands it an item whose status is Confirmed. It asks for a fresh list
 * through refreshWalks, both from an effect and on each press of confirm.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { splitDate } from '@/app/util/serviceTimes';
import { getWithWalkTime, getWithWalkType } from '@/app/util/walkTables';
import { upperTr } from '@/app/util/upperCase';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { AccountingRecord } from '@/state/payment/hooks';
import type { Walk } from '@/state/walking/hooks';
import { translation, WalkStatusEnum } from '@/vocabulary';

import { hasPayoutAccount } from '../../../services/past/logic';

/**
 * The middle column takes the width left over by the date box and the right column. The badge
 * style follows pill in the style array, so its white background replaces the green one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  dateBox: {
    width: 64,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.Orange.secondaryTeriay,
  },
  day: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(18), color: colors.veldoPrimary },
  month: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  year: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.veldoBlack },
  // Narrower than its texts at a large text size: they wrap inside it, clear of the right column.
  middle: { flex: 1, minWidth: 0, gap: 6 },
  shrink: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  figure: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  caption: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.gray },
  type: {
    flexShrink: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(11),
    color: colors.gray,
  },
  right: { width: '42%', alignItems: 'flex-end', gap: 8 },
  countdown: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  pill: { minHeight: 44, width: '100%', paddingHorizontal: 8, backgroundColor: colors.buttonGreen },
  tick: { width: 18, height: 18 },
  badge: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.buttonGreen },
  pillText: { fontSize: getAdjustedFontSize(10), color: colors.white, paddingLeft: 6 },
  badgeText: { fontSize: getAdjustedFontSize(10), color: colors.buttonGreen, paddingLeft: 6 },
});

export interface FutureWalkRowProps {
  item: Walk;
  walkId: string;
  walkingId: string;
  onPress: () => void;
  /**
   * Expects the walking id first and the walk id second; both are strings, so the compiler would
   * not notice a swap.
   */
  confirmWalking: (walkingId: string, walkId: string) => void;
  /**
   * Looked at when confirm is pressed, so an account added later counts as soon as the row is
   * drawn with the new list.
   */
  accounts: readonly AccountingRecord[];
  refreshWalks: () => void;
  testID?: string;
}

/** The time left until the walk, computed as the row is drawn. */
export const timeLeft = (checkInTime?: number): string =>
  DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    DateUtils.nowUnix(),
    checkInTime === undefined ? undefined : checkInTime / 1000,
  );

function FutureWalkRow({
  item,
  walkId,
  walkingId,
  onPress,
  confirmWalking,
  accounts,
  refreshWalks,
  testID,
}: FutureWalkRowProps) {
  const status = item.walkStatus;
  // A row asks for a fresh list when it first shows and whenever its walk's status moves.
  useEffect(() => {
    // Each mounted row makes its own call. The function is kept out of the dependencies so that a
    // parent passing a new one does not trigger another refresh; a move to Confirmed does.
    refreshWalks();
  }, [status]); // eslint-disable-line react-hooks/exhaustive-deps

  const confirm = () => {
    // The account check comes before the question, so a walker without one is not asked to agree
    // to something that cannot go on. This branch does not call confirmWalking; the warning's
    // button opens the account form instead.
    if (!hasPayoutAccount(accounts)) {
      alert.showInfo('warning', 'shouldHaveIbanForConfirm', () =>
        Navigate.showModal(ScreenNames.EARNING_METHODS, { from: 'accept' }),
      );
    } else {
      // The send happens only in the accept callback; cancelling leaves the walk as it is and the
      // button in place.
      alert.confirm('walkingConfirm', 'areYouSureConfirmWalk', () =>
        confirmWalking(walkingId, walkId),
      );
    }
    // Runs in both branches as soon as the dialog has been requested, not after it is answered.
    // The list that follows an accepted confirmation is asked for by the effect above, once the
    // status has changed.
    refreshWalks();
  };

  // The cast switches off type checking for the argument, so a change in the walk's shape will not
  // be reported here. The result spells its month key mounth, which the row has to match.
  const date = splitDate(item as never);
  const duration = item.timeDetails?.duration;
  // A length without an entry in the table still gets its line, with PrimaryTimeIcon in place of
  // its own icon. A missing duration drops the whole line.
  const durationIcon = duration === undefined ? undefined : getWithWalkTime[duration]?.icon;
  // A missing kind, or one the table does not hold, gives undefined and the row leaves that line
  // out.
  const type = item.walkingType ? getWithWalkType[item.walkingType] : undefined;
  // Any other status, including a missing one, leads to the confirm button.
  const confirmed = status === WalkStatusEnum.Confirmed;

  // The information areas ignore pointer events so that a tap on them reaches the Pressable and
  // opens the detail. The badge is wrapped the same way, since a disabled button could otherwise
  // swallow the tap. The confirm button stays touchable and handles its own press.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="link">
      <View style={styles.dateBox}>
        <VeldoText text={date.day} style={styles.day} />
        <VeldoText text={upperTr(date.mounth)} style={styles.month} />
        <VeldoText text={date.year} style={styles.year} />
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.line}>
          <VeldoSvg image="PrimaryFilledTimeIcon" style={styles.icon} />
          <View style={styles.shrink}>
            <VeldoText text={date.hour} style={styles.figure} />
            <VeldoText translate="walkTime" style={styles.caption} />
          </View>
        </View>
        {duration !== undefined && (
          <View style={styles.line}>
            <VeldoSvg image={durationIcon ?? 'PrimaryTimeIcon'} style={styles.icon} />
            <VeldoText
              testID="FutureWalkRow.duration"
              text={`${duration}${translation.t('history.walkMinutes')}`}
              style={styles.type}
            />
          </View>
        )}
        {type !== undefined && (
          <View style={styles.line}>
            <VeldoSvg image={type.icon} style={styles.icon} />
            {/* Whole: it wraps between its words, and a word too wide is drawn smaller. */}
            <VeldoText
              testID="FutureWalkRow.type"
              translate={type.text}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={styles.type}
            />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.line} pointerEvents="none">
          <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
          <View style={{ flexShrink: 1 }}>
            <VeldoText
              testID="FutureWalkRow.timeLeft"
              text={timeLeft(item.timeDetails?.checkInTime)}
              style={styles.countdown}
            />
            <VeldoText translate="history.timeToService" style={styles.caption} />
          </View>
        </View>
        {confirmed ? (
          <View pointerEvents="none" style={{ width: '100%' }}>
            <VeldoButton
              testID="FutureWalkRow.confirmed"
              translate="walkConfirmed"
              leftImage="confirmTick"
              leftImageStyle={styles.tick}
              disabled
              fitCaption
              style={[styles.pill, styles.badge]}
              passiveStyle={styles.badge}
              textStyle={styles.badgeText}
            />
          </View>
        ) : (
          <VeldoButton
            testID="FutureWalkRow.confirm"
            translate="confirmWalk"
            leftImage="confirmTick"
            leftImageStyle={styles.tick}
            fitCaption
            style={styles.pill}
            textStyle={styles.pillText}
            onPress={confirm}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new item, accounts list or callback redraws the row. The
 * countdown has no timer behind it: it moves on only when the row is drawn again.
 */
const MemoFutureWalkRow = memo(FutureWalkRow);
export { MemoFutureWalkRow as FutureWalkRow };
