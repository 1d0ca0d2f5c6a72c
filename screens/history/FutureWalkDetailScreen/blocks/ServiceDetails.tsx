/*
 * Draws a heading and a white card for one walk from its props, with no state of its own. The
 * card's top row has two columns, with date, kind and length at the left and the pick-up time at
 * the right; below it the pet, owner and address blocks appear when their props are given. Those
 * blocks receive their props by spread, so their own types decide what the caller must supply. The
 * caller's children are handed on into the address block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import OwnerCard from '@/kit/service-detail/OwnerCard/OwnerCard';
import Pet from '@/kit/service-detail/Pet/Pet';
import type { OwnerCardProps } from '@/kit/service-detail/OwnerCard/OwnerCard';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { WalkTimeDetails } from '@/state/walking/types';
import { translation } from '@/vocabulary';

import { Address, type AddressProps } from './Address';

/**
 * startTime is the one required part and arrives as ready-made text, since both strings are drawn
 * unchanged. The other parts may be missing and the card closes up without them, except for the
 * length, which keeps its line and shows a dash.
 */
export interface ServiceDetailsProps {
  startTime: { date: string; time: string };
  /**
   * A translation key, not display text; undefined and an empty string both leave the line out.
   */
  serviceType?: string;
  timeDetails?: WalkTimeDetails;
  pet?: PetProps;
  owner?: OwnerCardProps;
  /**
   * children is taken out of the type because it comes from this component's own children prop.
   */
  address?: Omit<AddressProps, 'children'>;
  /**
   * Drawn inside the address block, so without an address they do not appear.
   */
  children?: ReactNode;
}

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
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  value: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(12), color: colors.gray },
});

/** The walk's date, kind, length and pick-up time, with its pet, owner and address. */
export function ServiceDetails({
  startTime,
  serviceType,
  timeDetails,
  pet,
  owner,
  address,
  children,
}: ServiceDetailsProps) {
  // Undefined when timeDetails or its duration is missing, and the text below tests for exactly
  // that: 45 gives 45 with the translated unit, 0 is still drawn as a number, and a missing value
  // gives '-'.
  const minutes = timeDetails?.duration;
  return (
    <View style={styles.block} testID="FutureWalkDetail.service">
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.column}>
            <VeldoText translate="walkingDate" style={styles.label} />
            <View style={styles.line}>
              <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
              <VeldoText text={startTime.date} style={styles.value} />
            </View>
            {serviceType ? <VeldoText translate={serviceType} style={styles.label} /> : null}
            <View style={styles.line}>
              <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
              <VeldoText
                testID="FutureWalkDetail.minutes"
                text={minutes === undefined ? '-' : `${minutes} ${translation.t('minutes')}`}
                style={styles.value}
              />
            </View>
          </View>
          <View style={styles.column}>
            <VeldoText translate="receiving" style={styles.label} />
            <View style={styles.line}>
              <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
              <VeldoText text={startTime.time} style={styles.value} />
            </View>
          </View>
        </View>
        {pet !== undefined && <Pet {...pet} />}
        {owner !== undefined && <OwnerCard {...owner} />}
        {address !== undefined && <Address {...address}>{children}</Address>}
      </View>
    </View>
  );
}
