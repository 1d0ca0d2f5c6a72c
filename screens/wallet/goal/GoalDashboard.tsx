/*
 * Draws the upper part of the wallet from the goal and the income summary handed to it, holding no
 * state of its own. A goal of 0 gives the invitation and nothing else. With a goal, two boxes show
 * the goal and the amount expected by today, worked out from the day of the walker's week, and the
 * gauge below sets the income against both.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { IncomeSummary } from '@/state/payment/hooks';
import type { WalkerGoal } from '@/state/walker/hooks';

import { GoalCircle } from './GoalCircle';
import { getWalkerDay } from './getWalkerDay';
import { expectedIncome, hasGoal, liraText } from './logic';

interface Props {
  goal: WalkerGoal;
  /**
   * Undefined while no income is known. The two boxes do not need it, and the gauge then writes
   * "-" for the week.
   */
  income?: IncomeSummary;
}

/** The top of the wallet: an invitation while no goal is set, else the goal, the expected income and the gauge. */
export function GoalDashboard({ goal, income }: Props) {
  // This check also keeps a goal of 0 away from the gauge, whose sums divide by the goal: any
  // income over 0 would give Infinity and draw a full arc in the "ahead" colour.
  if (!hasGoal(goal)) {
    return (
      <View testID="GoalDashboard.empty" style={styles.empty}>
        <VeldoSvg image="PrimaryWalkerWalletVisual" style={styles.visual} />
        <VeldoText translate="setHowMuchEarnUpper" style={styles.title} />
        <VeldoText translate="setWeeklyGoals" style={styles.line} />
      </View>
    );
  }
  // The goal is printed as it is held, but the expected amount is rounded. With a goal of 1500 on
  // a Saturday (day 3), 1500 × 3 / 7 is 642.86 and the box reads "643 TL"; on a Wednesday (day 0)
  // it reads "0 TL".
  return (
    <View testID="GoalDashboard">
      <View style={styles.boxes}>
        <View style={styles.box}>
          <VeldoText translate="myWeeklyGoal" style={styles.caption} />
          <VeldoText
            testID="GoalDashboard.goal"
            text={`${goal.weeklyGoal} TL`}
            style={styles.value}
          />
        </View>
        <View style={styles.box}>
          <VeldoText translate="mySupposeToEarn" style={styles.caption} />
          <VeldoText
            testID="GoalDashboard.expected"
            text={liraText(expectedIncome(goal.weeklyGoal, getWalkerDay()))}
            style={styles.value}
          />
        </View>
      </View>
      <GoalCircle goal={goal} income={income} />
    </View>
  );
}

/**
 * `flex: 1` on each box splits the row evenly, whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  visual: { width: 180, height: 130 },
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoPrimary,
    textAlign: 'center',
    marginTop: 12,
  },
  line: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
    textAlign: 'center',
    marginTop: 6,
  },
  boxes: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 16, gap: 10 },
  box: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colors.veldoSecondary,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  caption: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(11),
    color: colors.veldoBlack,
    textAlign: 'center',
  },
  value: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(18),
    color: colors.veldoPrimary,
    marginTop: 6,
  },
});
