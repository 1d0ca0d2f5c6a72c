/*
 * Draws the service card of a sitting: start and end side by side, then the pet, the owner and the
 * address. The times are required and arrive as finished text, while each of the other parts
 * appears only once its props are defined, so the card can be shown early and grow as data comes
 * in. TimeColumn draws both times, which keeps the two columns identical.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import OwnerCard from '@/kit/service-detail/OwnerCard/OwnerCard';
import Pet from '@/kit/service-detail/Pet/Pet';
import type { OwnerCardProps } from '@/kit/service-detail/OwnerCard/OwnerCard';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import { getAdjustedFontSize } from '@/kit/sizing';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

import { Address, OpenAddress, type AddressProps } from './Address';

/**
 * Display strings, printed unchanged; nothing here parses or compares them.
 */
export interface TimeTexts {
  date: string;
  time: string;
}

export interface ServiceDetailsProps {
  startTime: TimeTexts;
  endTime: TimeTexts;
  /**
   * Spread into Pet as it is, with only undefined hiding it; owner and address follow the same
   * rule with their own components.
   */
  pet?: PetProps;
  owner?: OwnerCardProps;
  address?: AddressProps;
  /** The upcoming detail also shows the owner's open address under the address. */
  withOpenAddress?: boolean;
}

/**
 * The times row gives each column flex 1, so start and finish take equal widths whatever their
 * text. flexShrink on value lets long text wrap beside the icon.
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
  times: {
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  value: {
    flexShrink: 1,
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(12),
    color: colors.gray,
  },
});

/**
 * label is a vocabulary key and id builds the testIDs: "start" gives "sittingDetail.start",
 * "sittingDetail.start.date" and "sittingDetail.start.time". The two calls therefore need
 * different ids.
 */
function TimeColumn({ label, at, id }: { label: string; at: TimeTexts; id: string }) {
  return (
    <View style={styles.column} testID={`sittingDetail.${id}`}>
      <VeldoText translate={label} style={styles.label} />
      <View style={styles.line}>
        <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
        <VeldoText testID={`sittingDetail.${id}.date`} text={at.date} style={styles.value} />
      </View>
      <View style={styles.line}>
        <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
        <VeldoText testID={`sittingDetail.${id}.time`} text={at.time} style={styles.value} />
      </View>
    </View>
  );
}

/** The stay's start and end, with its pet or pets, the owner and the address as they arrive. */
export function ServiceDetails({
  startTime,
  endTime,
  pet,
  owner,
  address,
  withOpenAddress = false,
}: ServiceDetailsProps) {
  // The open address needs both the flag and the address props, so the flag alone draws nothing.
  // Those props may exist before their inner address does; the optional chaining then passes
  // undefined to OpenAddress instead of throwing.
  return (
    <View style={styles.block} testID="sittingDetail.service">
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.times}>
          <TimeColumn label="serviceStart" at={startTime} id="start" />
          <TimeColumn label="serviceFinish" at={endTime} id="finish" />
        </View>
        {pet !== undefined && <Pet {...pet} />}
        {owner !== undefined && <OwnerCard {...owner} />}
        {address !== undefined && <Address {...address} />}
        {address !== undefined && withOpenAddress && (
          <OpenAddress openAddress={address.address?.openAddress} />
        )}
      </View>
    </View>
  );
}
