/*
 * Lays out the service block of a sitting: start and end side by side, then the main pet, the
 * extra pets and the address. It holds no state and formats nothing itself; the screen passes
 * finished texts. Extra pets reuse the main pet's card, with values they lack filled in from the
 * main pet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { Address, type AddressProps } from '../../WalkingServiceRequestScreen/blocks/Address';
import { PetCard, type PetCardProps } from './PetCard';

/**
 * Texts ready for display, not timestamps; the screen makes them with stayTime.
 */
export interface StayTime {
  date: string;
  time: string;
}

/**
 * Either id may be present. petId wins over id, both for opening the profile and as the list key,
 * and the position in the list is the last resort for the key.
 */
export interface ExtraPet {
  petId?: string;
  id?: string;
  /**
   * Partial, because whatever is missing here keeps the value taken from the main pet or is shown
   * as a dash.
   */
  profile?: Partial<PetCardProps>;
}

export interface SittingServiceDetailsProps {
  startTime: StayTime;
  endTime: StayTime;
  /**
   * The main pet's card props and the list of extra pets travel in one object and are split again
   * when drawing.
   */
  dog: PetCardProps & { extraPets?: readonly ExtraPet[] };
  address: AddressProps;
}

/**
 * One side of the stay, date above time. The heading is a translation key, while the date and time
 * are shown as given.
 */
function Column({ heading, at }: { heading: string; at: StayTime }) {
  return (
    <View style={styles.column}>
      <VeldoText translate={heading} style={styles.heading} />
      <VeldoModalListItem
        disabled
        leftSvg="PrimaryCalendarIcon"
        description={at.date}
        style={styles.item}
        leftImageStyle={styles.icon}
        descriptionTextStyle={styles.value}
      />
      <VeldoModalListItem
        disabled
        leftSvg="PrimaryTimeIcon"
        description={at.time}
        style={styles.item}
        leftImageStyle={styles.icon}
        descriptionTextStyle={styles.value}
      />
    </View>
  );
}

/** The start and end of the stay, its pets and where it is. */
export function ServiceDetails({ startTime, endTime, dog, address }: SittingServiceDetailsProps) {
  // Taking extraPets out leaves exactly the props of a PetCard in main, so it can be spread. The
  // default covers undefined only.
  const { extraPets = [], ...main } = dog;
  // Each extra pet's profile is spread last, so its own values win: beside a main pet of type Cat,
  // a profile with only a name gives a cat card with that name, and one with petType Dog gives a
  // dog card.
  return (
    <View testID="sittingRequest.serviceDetails" style={styles.box}>
      <VeldoTitle translate="serviceDetails" style={styles.title} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Column heading="serviceStart" at={startTime} />
          <Column heading="serviceFinish" at={endTime} />
        </View>
        <PetCard testID="sittingRequest.pet" {...main} />
        {extraPets.map((pet, i) => (
          <PetCard
            key={pet.petId ?? pet.id ?? i}
            testID={`sittingRequest.extraPet.${i}`}
            componentId={main.componentId}
            petType={main.petType}
            ownerId={main.ownerId}
            petId={pet.petId ?? pet.id}
            {...pet.profile}
          />
        ))}
        <Address {...address} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '92%', alignSelf: 'center', marginTop: 16 },
  title: { fontSize: getAdjustedFontSize(16), marginBottom: 8, textAlign: 'center' },
  card: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
    paddingBottom: 6,
  },
  column: { flex: 1 },
  heading: { fontSize: getAdjustedFontSize(11), color: colors.Black.secondary },
  item: { width: '100%', paddingVertical: 6, borderBottomWidth: 0 },
  icon: { width: 20, height: 20, marginRight: 8 },
  value: { fontSize: getAdjustedFontSize(13) },
});
