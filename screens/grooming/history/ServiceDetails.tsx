/*
 * Lays out the service card from props alone: date and time, the sub-services, the pet, the
 * address map, the note and one photo. It loads nothing and keeps no state, so the caller passes
 * whatever it has so far. A missing check-in shows as a dash, while a missing pet, note or photo
 * drops its block together with the divider and heading that belong to it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { DateUtils } from '@/app/util/date';
import { AddressMap } from '@/kit/service-detail/AddressMap/AddressMap';
import { Divider } from '@/kit/service-detail/Divider/Divider';
import { Pet } from '@/kit/service-detail/Pet/Pet';
import { ServicesContainer } from '@/kit/service-detail/ServicesContainer/ServicesContainer';
import type { ServiceAddress } from '@/kit/service-detail/types';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

/**
 * Fields may be null or absent and are handed to Pet as they are.
 */
export interface GroomingPetProfile {
  name?: string | null;
  breed?: string | null;
  photo?: string | null;
}

export interface ServiceDetailsProps {
  componentId: string;
  /** Epoch seconds. */
  checkInTime: number;
  /**
   * Decides whether the pet block appears at all; petId, petType and ownerId are only forwarded to
   * that block, so they have no effect while pet is null.
   */
  pet?: GroomingPetProfile | null;
  petId?: string;
  petType?: string;
  ownerId?: string;
  address?: ServiceAddress | null;
  note?: string | null;
  services?: readonly { subServices?: unknown[] }[] | null;
  beforeServicePhoto?: string;
  afterServicePhoto?: string;
}

/**
 * The percentages are relative to the direct parent. heading is used both in the box and inside
 * the 92% card, so the same 88% comes out narrower in the card, at about 81% of the box.
 */
const styles = StyleSheet.create({
  box: { gap: 12, paddingVertical: 12 },
  heading: { width: '88%', alignSelf: 'center', fontSize: getAdjustedFontSize(16) },
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 16,
    gap: 16,
  },
  label: {
    width: '88%',
    alignSelf: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  pair: { width: '88%', alignSelf: 'center', flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 18, height: 18 },
  value: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  pet: { width: '100%' },
  note: {
    width: '88%',
    alignSelf: 'center',
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  photo: { width: '100%', height: constants.screenHeight * 0.24 },
});

/**
 * Only the first service is read. [{ subServices: ['Wash', 'NailCut'] }, { subServices: ['Other']
 * }] gives ['Wash', 'NailCut'], and null, an empty list or a first service without subServices
 * gives [].
 */
const subServicesOf = (services: ServiceDetailsProps['services']): string[] =>
  (services?.[0]?.subServices ?? []).map(String);

/** The grooming service block both grooming detail screens show. */
export function ServiceDetails({
  componentId,
  checkInTime,
  pet,
  petId,
  petType,
  ownerId,
  address,
  note,
  services,
  beforeServicePhoto = '',
  afterServicePhoto = '',
}: ServiceDetailsProps) {
  // Uses || because both props default to an empty string, which ?? would keep. The before photo
  // wins when both are given. The heading below tests beforeServicePhoto too, so it names the
  // photo shown: with '' and 'a', photo is 'a' under the afterServicePhoto heading.
  const photo = beforeServicePhoto || afterServicePhoto;
  return (
    <View style={styles.box} testID="ServiceDetails">
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <VeldoText translate="groomerService" style={styles.label} />
        <View style={styles.pair}>
          <View style={styles.line}>
            <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
            <VeldoText
              testID="ServiceDetails.date"
              text={checkInTime ? DateUtils.getFormattedDate(checkInTime) : '-'}
              style={styles.value}
            />
          </View>
          <View style={styles.line}>
            <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
            <VeldoText
              testID="ServiceDetails.time"
              text={checkInTime ? DateUtils.getHourAndMinutes(checkInTime * 1000) : '-'}
              style={styles.value}
            />
          </View>
        </View>
        <ServicesContainer services={subServicesOf(services)} />
        {pet ? (
          <Pet
            componentId={componentId}
            name={pet.name}
            breed={pet.breed}
            photo={pet.photo}
            petId={petId}
            ownerId={ownerId}
            petType={petType}
            containerStyle={styles.pet}
          />
        ) : null}
        <AddressMap address={address} />
        {note ? (
          <>
            <Divider />
            <VeldoTitle translate="noteBeforeService" style={styles.heading} />
            <VeldoText testID="ServiceDetails.note" text={note} style={styles.note} />
          </>
        ) : null}
        {photo ? (
          <>
            <Divider />
            <VeldoTitle
              testID="ServiceDetails.photoHeading"
              translate={beforeServicePhoto ? 'beforeServicePhoto' : 'afterServicePhoto'}
              style={styles.heading}
            />
            <Image
              testID="ServiceDetails.photo"
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="cover"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
