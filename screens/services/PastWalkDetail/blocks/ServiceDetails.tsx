/*
 * Draws the service card of a past walk from values its caller has prepared. The upper part has
 * two columns, with the date, kind and length on the left and the pick-up time on the right; the
 * pet and the address follow below a divider. Labels travel as vocabulary keys, whereas the date
 * and time arrive as finished text. Pet and address can be missing on an early render and take
 * their places once they are passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import Pet from '@/kit/service-detail/Pet/Pet';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import { getAdjustedFontSize } from '@/kit/sizing';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { WalkTimeDetails } from '@/state/walking/types';
import { translation } from '@/vocabulary';

import { durationText } from '../logic';

export interface ServiceDetailsProps {
  /**
   * A vocabulary key, not display text. When it is missing or empty its line is left out, and the
   * length moves up under the date.
   */
  serviceType?: string;
  /**
   * May be absent. The length row is still drawn then, with durationText receiving undefined and
   * deciding what to show.
   */
  timeDetails?: WalkTimeDetails;
  /**
   * Both parts are printed as given, so any formatting must happen before they get here.
   */
  startTime: { date: string; time: string };
  /**
   * Spread whole into Pet. Only undefined hides it.
   */
  pet?: PetProps;
  /** The address block, once the walk has been read in full. */
  address?: ReactNode;
}

/**
 * Both columns have flex 1 and so share the card's width equally. In a line, flexShrink lets a
 * long value wrap beside its icon instead of running past the column. The shadow settings serve
 * iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  block: { width: '92%', alignSelf: 'center', gap: 8, paddingVertical: 12 },
  heading: { textAlign: 'center', fontSize: getAdjustedFontSize(16) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    shadowColor: colors.veldoBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 18 },
  icon: { width: 18, height: 18 },
  value: {
    flexShrink: 1,
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(12),
    color: colors.gray,
  },
});

/** The walk's date, kind and length, its pick-up time, then its dog and its places. */
export function ServiceDetails({
  serviceType,
  timeDetails,
  startTime,
  pet,
  address,
}: ServiceDetailsProps) {
  // The minute word is translated here because durationText builds one finished string from the
  // number and the unit, while the other labels leave translation to VeldoText.
  return (
    <View style={styles.block} testID="pastWalkDetail.service">
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.column}>
            <VeldoText translate="walkingDate" style={styles.label} />
            <View style={styles.line}>
              <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
              <VeldoText testID="pastWalkDetail.date" text={startTime.date} style={styles.value} />
            </View>
            {serviceType ? <VeldoText translate={serviceType} style={styles.label} /> : null}
            <View style={styles.line}>
              <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
              <VeldoText
                testID="pastWalkDetail.duration"
                text={durationText(timeDetails?.duration, translation.t('minuteUpper'))}
                style={styles.value}
              />
            </View>
          </View>
          <View style={styles.column}>
            <VeldoText translate="receiving" style={styles.label} />
            <View style={styles.line}>
              <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
              <VeldoText
                testID="pastWalkDetail.pickUpTime"
                text={startTime.time}
                style={styles.value}
              />
            </View>
          </View>
        </View>
        {pet !== undefined && <Pet {...pet} />}
        {address}
      </View>
    </View>
  );
}
