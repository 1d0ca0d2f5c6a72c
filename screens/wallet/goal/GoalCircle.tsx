import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoRingGauge } from '@/kit/VeldoRingGauge/VeldoRingGauge';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import type { IncomeSummary } from '@/state/payment/hooks';
import type { WalkerGoal } from '@/state/walker/hooks';

import { getWalkerDay } from './getWalkerDay';
import { expectedOffset, liraText, progressOffset, statusColour, weekIncomeOf } from './logic';

const W = constants.screenWidth;
const H = constants.screenHeight;
// The ring is 2.3 screen widths round; the area shows its top.
const R = (2.3 * W) / (2 * Math.PI);
const STROKE = 25;

interface Props {
  goal: WalkerGoal;
  income?: IncomeSummary;
}

/** The half-ring gauge of this week's income against the goal and the income expected by today. */
function GoalCircle({ goal, income }: Props) {
  const week = weekIncomeOf(income);
  const { expected, progress, colour } = useMemo(() => {
    const day = getWalkerDay();
    return {
      expected: expectedOffset(day),
      progress: progressOffset(week, goal.weeklyGoal),
      colour: statusColour(week, goal.weeklyGoal, day),
    };
  }, [week, goal.weeklyGoal]);

  return (
    <VeldoRingGauge
      testID="GoalCircle"
      width={W}
      height={H / 5.5}
      centreX={W / 2}
      centreY={H / 5}
      radius={R}
      strokeWidth={STROKE}
      trackColour="#FFEDD8"
      arcs={[
        { colour: '#fbcaa9', offset: expected, testID: 'GoalCircle.expected' },
        { colour, offset: progress, testID: 'GoalCircle.progress' },
      ]}
    >
      <View style={styles.lines}>
        <VeldoText translate="thisWeekUpper" style={styles.small} />
        <VeldoText translate="yourCurrentIncomeWeekly" style={styles.small} />
        <VeldoText
          testID="GoalCircle.weekIncome"
          text={income ? liraText(week) : '-'}
          style={[styles.figure, { color: colour }]}
        />
      </View>
    </VeldoRingGauge>
  );
}

const MemoGoalCircle = memo(GoalCircle);
export { MemoGoalCircle as GoalCircle };

const styles = StyleSheet.create({
  // Drawn over the ring's upper half; the texts make the gauge taller when they grow (a large
  // text size), so the weekly figure pushes what follows down rather than hide under it.
  lines: { paddingTop: (H / 5.5) * 0.4, paddingHorizontal: 16, alignItems: 'center', zIndex: 1 },
  small: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: '#484848',
    textAlign: 'center',
  },
  figure: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(22), marginTop: 2 },
});
