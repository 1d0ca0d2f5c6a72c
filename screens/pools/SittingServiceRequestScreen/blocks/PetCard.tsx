/*
 * Draws the card of one pet, used for the main pet of a stay and for its extra pets alike. The pet
 * type picks the caption and the fallback picture and is handed on when the profile opens. Missing
 * details become dashes, so the card can be drawn before the pet has been read.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { a11y } from '@/kit/a11y';
import { openPetProfile } from '@/kit/service-detail/Pet/openProfile';
import { getPhotoURI } from '@/app/util/photos';
import { VeldoProfileItem } from '@/kit/VeldoProfileItem/VeldoProfileItem';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors, images } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { weightText } from '../../WalkingServiceRequestScreen/blocks/Dog';

export interface PetCardProps {
  photo?: string;
  name?: string;
  breed?: string;
  /**
   * May be text as well as a number, because the screen passes a dash while the weight is unknown.
   */
  weight?: number | string;
  importantNote?: string;
  /**
   * Compared with exactly "Cat"; any other value, even undefined from a link, is drawn as a dog.
   */
  petType: string;
  /**
   * Handed to openPetProfile together with the owner's and the pet's id when the link is pressed.
   */
  componentId: string;
  ownerId?: string;
  petId?: string;
  /**
   * Also the stem of the link's id: "sittingRequest.pet" gives "sittingRequest.pet.profile", and
   * without it the link is "pet.profile".
   */
  testID?: string;
}

/** One pet of the stay: picture, kind, name, breed, weight and the link to its profile. */
export function PetCard(props: PetCardProps) {
  const { photo, name, breed, weight, importantNote, petType, testID } = props;
  const cat = petType === 'Cat';
  // An empty photo string counts as no photo, so a cat with photo "" gets the cat avatar and not
  // an image with an unusable address.
  const source: ImageSourcePropType = photo
    ? { uri: getPhotoURI(photo) }
    : cat
      ? images.catAvatar
      : images.dogAvatar;
  // Name and breed use || and not ??, so empty strings turn into dashes too. The profile row
  // itself is disabled; the link inside it has its own press handler, with a hitSlop that widens
  // its small touch area.
  return (
    <View testID={testID} style={styles.card}>
      <VeldoText translate={cat ? 'Cat' : 'Dog'} style={styles.kind} />
      <VeldoProfileItem
        disabled
        style={styles.row}
        leftImageProps={{ source }}
        rightChildren={
          <View style={styles.texts}>
            <VeldoTitle text={name || '-'} style={styles.name} />
            <VeldoText text={breed || '-'} style={styles.detail} />
            <VeldoText text={weightText(weight)} style={styles.detail} />
            <TouchableOpacity
              testID={`${testID ?? 'pet'}.profile`}
              {...a11y('button', translation.t('showProfile'))}
              hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
              onPress={() => openPetProfile(props.componentId, petType, props.ownerId, props.petId)}
            >
              <VeldoText translate="showProfile" style={styles.link} />
            </TouchableOpacity>
            {importantNote ? (
              <View style={styles.note}>
                <VeldoSvg image="PrimaryInfoIcon" style={styles.icon} />
                <VeldoText text={importantNote} style={[styles.detail, styles.bold]} />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * flexShrink on the detail text lets a long note wrap beside its icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  kind: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
  row: { width: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: getAdjustedFontSize(16) },
  detail: { fontSize: getAdjustedFontSize(13), color: colors.veldoBlack, flexShrink: 1 },
  bold: { fontFamily: FONT.bold },
  link: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoPrimary,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
});
