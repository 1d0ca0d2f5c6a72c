/*
 * Draws one walk as a tappable row. `useDayWalk` supplies the walk and the action for a tap; the
 * row derives a title, a day and a clock time from them and shows "-" until a time is known. The
 * same three texts are joined into the accessibility label, so what is seen and what is read aloud
 * stay alike.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { a11y } from '@/kit/a11y';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { useDayWalk } from './useDayWalk';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
    gap: 10,
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: getAdjustedFontSize(14) },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { width: 14, height: 14 },
  whenText: { fontSize: getAdjustedFontSize(12), color: colors.lightBlack },
  chevron: { width: 15, height: 15 },
});

export interface WalkItemProps {
  walkId: string;
  serviceType?: string;
  componentId: string;
  /**
   * Receives false from the callback given to `goWalk`, so that the list can close before another
   * screen opens.
   */
  setWalksModalVisible: (visible: boolean) => void;
}

/** One walk of the chosen day: when it starts, and a tap that leads by its status. */
export function WalkItem({
  walkId,
  serviceType,
  componentId,
  setWalksModalVisible,
}: WalkItemProps) {
  const { walk, goWalk } = useDayWalk(walkId, componentId);
  const times = walk?.timeDetails;
  // `??` falls back to the check-in only when the start is null or undefined; a start of 0 would
  // be kept.
  const start = times?.startTime ?? times?.checkInTime;
  // Tested by type and not by truthiness, so 0 counts as a known time.
  const known = typeof start === 'number';
  // Every service type except 'Sitting', a missing one included, gets the boarding title.
  const titleKey = serviceType === 'Sitting' ? 'sittingWalk' : 'boardingWalk';
  // `start` is in milliseconds and `getDateAndDay` takes seconds: 5000 is passed as 5.
  const day = known ? DateUtils.getDateAndDay(start / 1000) : '-';
  // Unlike the date above, the clock helper takes the milliseconds as they are, so the two calls
  // must not be made alike.
  const clock = known ? DateUtils.getHourAndMinutes(start) : '-';
  return (
    <TouchableOpacity
      testID={`activeSitting.walk.${walkId}`}
      {...a11y('button', [translation.t(titleKey), day, clock].join(', '))}
      style={styles.row}
      onPress={() => goWalk(() => setWalksModalVisible(false), 100)}
    >
      <VeldoSvg image="PrimaryBorderedSittingIcon" style={styles.icon} />
      <View style={styles.texts}>
        <VeldoTitle
          translate={titleKey}
          style={styles.title}
        />
        <View style={styles.when}>
          <VeldoSvg image="PrimaryCalendarIcon" style={styles.small} />
          <VeldoText
            style={styles.whenText}
            text={day}
          />
          <VeldoSvg image="PrimaryTimeIcon" style={styles.small} />
          <VeldoText
            style={styles.whenText}
            text={clock}
          />
        </View>
      </View>
      <VeldoSvg image="PrimaryRightIcon" style={styles.chevron} />
    </TouchableOpacity>
  );
}
