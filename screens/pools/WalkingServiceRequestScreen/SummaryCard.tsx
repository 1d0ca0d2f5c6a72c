/*
 * Draws two stacked list rows in one bordered card, both disabled so that a press does nothing:
 * the caller's icon with a date and subtitle, then a fixed time icon with the time left and its
 * caption. It formats nothing and keeps no state, so the texts must come ready to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { colors } from '@/packages/app-resources';
import type { SvgEnum } from '@/packages/app-resources';

export interface SummaryCardProps {
  icon: SvgEnum;
  date: string;
  subtitle: string;
  /**
   * May be empty: the screen passes an empty text until the order has loaded.
   */
  timeLeft: string;
  timeLeftCaption: string;
}

/** When the walk is and how long until it starts. */
export function SummaryCard({ icon, date, subtitle, timeLeft, timeLeftCaption }: SummaryCardProps) {
  return (
    <View testID="walkingRequest.summary" style={styles.card}>
      <VeldoModalListItem
        disabled
        leftSvg={icon}
        header={date}
        description={subtitle}
        style={styles.row}
      />
      <VeldoModalListItem
        disabled
        leftSvg="PrimaryTimeIcon"
        header={timeLeft}
        description={timeLeftCaption}
        style={[styles.row, styles.last]}
      />
    </View>
  );
}

/**
 * The second row lists last after row in its style array, so the zero border width wins there.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  row: { width: '92%' },
  last: { borderBottomWidth: 0 },
});
