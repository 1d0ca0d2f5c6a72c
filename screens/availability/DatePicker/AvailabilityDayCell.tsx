/*
 * Draws one date of the walker calendar by passing its props on to DayCellFrame and adding a
 * used/capacity badge below the number. The badge text is derived from the entry in the date's
 * marking, and sameDayProps decides whether the memoized cell may skip a redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { AvailableDay } from '@/state/availability/hooks';

import { DayCellFrame, type CalendarDayProps } from '../calendar/DayCellFrame';
import { sameDayProps } from '../calendar/sameDayProps';

/**
 * Shared by the slot and the badge, so the badge fills its slot exactly.
 */
const BADGE_HEIGHT = getAdjustedFontSize(12) + 6;

const styles = StyleSheet.create({
  slot: { height: BADGE_HEIGHT, marginTop: 2, justifyContent: 'center' },
  badge: {
    minWidth: 30,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 6,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(12), color: colors.white },
});

/** "used/capacity" of a day with quotas, or nothing. */
export function quotaBadgeText(item: AvailableDay | undefined): string | undefined {
  // An empty quota list counts the same as a missing one.
  if (!item?.partnerServiceDetails?.quotas?.length || !item.dailyRemainingInfo) return undefined;
  const { capacity, remainingQuota } = item.dailyRemainingInfo;
  // Capacity 5 with 3 remaining gives "2/5".
  return `${Number(capacity) - Number(remainingQuota)}/${Number(capacity)}`;
}

function DayCell(props: CalendarDayProps<AvailableDay>) {
  // Disabled dates get no badge, even when their entry has quotas.
  const text = props.state === 'disabled' ? undefined : quotaBadgeText(props.marking?.item);
  const id = `availability.day.${props.date?.dateString}.quota`;
  // The slot is rendered even without a badge, keeping the space below the number equal across
  // cells.
  return (
    <DayCellFrame
      {...props}
      below={
        <View style={styles.slot}>
          {text !== undefined && (
            <View style={styles.badge} testID={id}>
              <VeldoText text={text} style={styles.text} />
            </View>
          )}
        </View>
      }
    />
  );
}

/** A date of the walker calendar: its number and, on days with quotas, how full it is. */
export const AvailabilityDayCell = memo(DayCell, sameDayProps);
