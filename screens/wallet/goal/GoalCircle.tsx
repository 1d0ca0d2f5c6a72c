import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import type { IncomeSummary } from '@/state/payment/hooks';
import type { WalkerGoal } from '@/state/walker/hooks';

import { getWalkerDay } from './getWalkerDay';
import { expectedOffset, liraText, progressOffset, statusColour, weekIncomeOf } from './logic';

const W = constants.screenWidth;
const H = constants.screenHeight;
const L = 2.3 * W;
const R = L / (2 * Math.PI);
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

  const arc = (stroke: string, offset: number, testID: string) => (
    <Circle
      testID={testID}
      cx={W / 2}
      cy={H / 5}
      r={R}
      stroke={stroke}
      strokeWidth={STROKE}
      fill="none"
      strokeLinecap="round"
      strokeDasharray={[L, L]}
      strokeDashoffset={L * offset}
    />
  );

  return (
    <View testID="GoalCircle" style={styles.area}>
      <Svg width={W} height={H / 5.5} style={styles.ring}>
        <Circle cx={W / 2} cy={H / 5} r={R} stroke="#FFEDD8" strokeWidth={STROKE} fill="white" />
        {arc('#fbcaa9', expected, 'GoalCircle.expected')}
        {arc(colour, progress, 'GoalCircle.progress')}
      </Svg>
      <View style={styles.lines}>
        <VeldoText translate="thisWeekUpper" style={styles.small} />
        <VeldoText translate="yourCurrentIncomeWeekly" style={styles.small} />
        <VeldoText
          testID="GoalCircle.weekIncome"
          text={income ? liraText(week) : '-'}
          style={[styles.figure, { color: colour }]}
        />
      </View>
    </View>
  );
}

const MemoGoalCircle = memo(GoalCircle);
export { MemoGoalCircle as GoalCircle };

const styles = StyleSheet.create({
  // The ring's upper half; the texts inside it make the area taller when they grow (a large text
  // size), so the weekly figure pushes what follows down rather than hide under it.
  area: { width: W, minHeight: H / 5.5 },
  ring: { position: 'absolute', top: 0, left: 0 },
  // Drawn over the ring, which is placed on its own.
  lines: { paddingTop: (H / 5.5) * 0.4, paddingHorizontal: 16, alignItems: 'center', zIndex: 1 },
  small: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: '#484848',
    textAlign: 'center',
  },
  figure: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(22), marginTop: 2 },
});
