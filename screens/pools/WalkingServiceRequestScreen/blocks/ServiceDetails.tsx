/*
 * Lays out the service part of the screen in one card: rows of dates and times, the order's main
 * pet, further pets, and the address. The date props pass untouched to detailRows, which decides
 * the rows and their order, while Dog and Address draw the rest. The component itself only splits
 * the props and keeps the rows aligned.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { Address, type AddressProps } from './Address';
import { detailRows, type DetailInput, type DetailItem } from './detailRows';
import { Dog, type DogProps } from './Dog';

/**
 * Both fields may be missing: without a profile the pet is still drawn, with hyphens for its
 * texts.
 */
export interface ExtraPet {
  petId?: string;
  profile?: Partial<DogProps>;
}

/**
 * Whatever is added to DetailInput becomes a prop here and reaches detailRows through the rest
 * object, with no change in this component.
 */
export interface ServiceDetailsProps extends DetailInput {
  dog: DogProps & { extraPets?: readonly ExtraPet[] };
  address: AddressProps;
}

/**
 * The flex of 1 on the item splits a row evenly between its cells.
 */
function Item({ item }: { item: DetailItem }) {
  return (
    <View style={styles.item}>
      <VeldoText translate={item.heading} style={styles.heading} />
      <VeldoModalListItem
        disabled
        leftSvg={item.icon}
        description={item.text}
        style={styles.value}
        leftImageStyle={styles.icon}
        descriptionTextStyle={styles.valueText}
      />
    </View>
  );
}

/** The walk's dates and times, its pets and where it starts. */
export function ServiceDetails({ dog, address, ...dates }: ServiceDetailsProps) {
  // extraPets is taken out so that it is not spread onto the main Dog. The default covers
  // undefined but not null. In the rows below, a lone item gets an empty cell beside it, so it
  // keeps half the width and lines up with the rows of two. An extra pet's petType comes after the
  // spread and falls back to the main pet's, so one without a kind beside a cat is labelled Cat.
  const { extraPets = [], ...main } = dog;
  return (
    <View testID="walkingRequest.serviceDetails" style={styles.box}>
      <VeldoTitle translate="serviceDetails" style={styles.title} />
      <View style={styles.card}>
        {detailRows(dates).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((item) => (
              <Item key={item.heading} item={item} />
            ))}
            {row.length === 1 ? <View style={styles.item} /> : null}
          </View>
        ))}
        <Dog testID="walkingRequest.dog" {...main} />
        {extraPets.map((pet, i) => (
          <Dog
            key={pet.petId ?? i}
            testID={`walkingRequest.extraPet.${i}`}
            {...pet.profile}
            petType={pet.profile?.petType ?? main.petType}
          />
        ))}
        <Address {...address} />
      </View>
    </View>
  );
}

/**
 * The value style's full width is that of its cell, not of the card.
 */
const styles = StyleSheet.create({
  box: { width: '92%', alignSelf: 'center', marginTop: 16 },
  title: { fontSize: getAdjustedFontSize(16), marginBottom: 8 },
  card: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', gap: 10, marginBottom: 6 },
  item: { flex: 1 },
  heading: { fontSize: getAdjustedFontSize(11), color: colors.Black.secondary },
  value: { width: '100%', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginRight: 8 },
  valueText: { fontSize: getAdjustedFontSize(13) },
});
