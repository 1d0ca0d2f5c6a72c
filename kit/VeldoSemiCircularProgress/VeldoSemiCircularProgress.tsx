import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize, getAdjustedWidth } from '../sizing';
import { VeldoText } from '../VeldoText/VeldoText';
import { arcColour, gaugeGeometry, LINE, shareOf, textLayout } from './gauge';

export interface VeldoSemiCircularProgressProps {
  size: number;
  strokeWidth: number;
  /** This week's earnings in lira. */
  current: number;
  /** The week's goal in lira. */
  goal: number;
  testID?: string;
}

const BOTTOM = getAdjustedWidth(20);
const SIZES = {
  week: getAdjustedFontSize(20),
  sofar: getAdjustedFontSize(16),
  amount: getAdjustedFontSize(30),
};
const FULL_COLUMN = (SIZES.week + SIZES.sofar + SIZES.amount) * LINE;

const styles = StyleSheet.create({
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM,
    alignItems: 'center',
  },
  week: { fontFamily: FONT.medium, fontSize: SIZES.week, color: colors.black },
  sofar: { fontFamily: FONT.medium, fontSize: SIZES.sofar, color: colors.black },
  amount: { fontFamily: FONT.extraBold, fontSize: SIZES.amount, color: colors.black },
});

/** This week's earnings against the goal on a half-ring gauge, with the amount in its middle. */
export function VeldoSemiCircularProgress({
  size,
  strokeWidth,
  current,
  goal,
  testID = 'VeldoSemiCircularProgress',
}: VeldoSemiCircularProgressProps) {
  const share = shareOf(current, goal);
  // The three lines must fit inside the ring: below the size they were drawn for they shrink
  // with the gauge rather than run over the arc.
  const { bottom, scale: fit } = textLayout(size, strokeWidth, BOTTOM, FULL_COLUMN);
  const scaled = (style: { fontSize: number }) => ({
    fontSize: style.fontSize * fit,
    lineHeight: style.fontSize * fit * LINE,
  });

  const { radius, circumference, arc, track } = gaugeGeometry(size, strokeWidth, share);
  const centreX = size / 2;
  const centreY = 0.995 * size;
  // Strokes begin at a circle's rightmost point; turned half round they begin at the leftmost
  // and run clockwise, up over the top.
  const fromLeft = `rotate(180 ${centreX} ${centreY})`;
  const ring = { r: radius, strokeWidth, fill: 'none' };

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle testID="gauge.background" cx={centreX} cy={size} stroke="#ffedd8" {...ring} />
        <Circle
          testID="gauge.track"
          cx={centreX}
          cy={centreY}
          stroke="#fbcaa9"
          strokeDasharray={`${track} ${circumference - arc}`}
          strokeLinecap="round"
          transform={fromLeft}
          {...ring}
        />
        <Circle
          testID="gauge.arc"
          cx={centreX}
          cy={centreY}
          stroke={arcColour(share)}
          strokeDasharray={`${arc} ${circumference - arc}`}
          strokeLinecap="round"
          transform={fromLeft}
          {...ring}
        />
      </Svg>
      <View style={[styles.texts, { bottom }]}>
        <VeldoText translate="thisWeekUpper" style={[styles.week, scaled(styles.week)]} />
        <VeldoText translate="thisWeekCurrentEarnig" style={[styles.sofar, scaled(styles.sofar)]} />
        <VeldoText
          testID="gauge.amount"
          text={`${current} TL`}
          style={[styles.amount, scaled(styles.amount)]}
        />
      </View>
    </View>
  );
}
