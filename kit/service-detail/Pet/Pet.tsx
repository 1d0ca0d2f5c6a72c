import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { petPhoto } from '@/app/util/photos';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../../a11y';
import { tr } from '../../i18n';
import { getAdjustedFontSize } from '../../sizing';
import { VeldoProfileItem } from '../../VeldoProfileItem/VeldoProfileItem';
import { VeldoText } from '../../VeldoText/VeldoText';
import type { ExtraPet } from '../types';
import { openPetProfile } from './openProfile';
import { PetStrip } from './PetStrip';

export interface PetProps {
  /** A web address or base64 text. */
  photo?: string | null;
  name?: string | null;
  breed?: string | null;
  petId?: string;
  ownerId?: string;
  /** "Cat" opens the cat profile; any other type the dog profile. */
  petType?: string;
  componentId?: string;
  /** The service's further pets; null counts as none. */
  extraPets?: readonly ExtraPet[] | null;
  serviceType?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  breed: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  // The link is one short line: its press area is the row's full touch height.
  linkArea: { minHeight: 44, justifyContent: 'center' },
  link: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
});

/** The service's pet as one row, or a strip when it has further pets. */
export function Pet({
  photo,
  name,
  breed,
  petId,
  ownerId,
  petType,
  componentId,
  extraPets = [],
  serviceType,
  containerStyle,
}: PetProps) {
  const extras = extraPets ?? [];
  if (!Array.isArray(extras)) return null;
  const open = (id?: string) => openPetProfile(componentId, petType, ownerId, id);

  if (extras.length > 0) {
    // The main pet's photo is read like every other: a web address, base64, or the avatar.
    const tiles = [
      { id: petId, name, photo },
      ...extras.map((pet) => ({
        id: pet.petId,
        name: pet.profile?.name,
        photo: pet.profile?.photo,
      })),
    ];
    return (
      <View style={containerStyle}>
        <PetStrip
          header={petType === 'Cat' ? 'Cat' : 'Dog'}
          tiles={tiles}
          serviceType={serviceType}
          onOpen={open}
        />
      </View>
    );
  }

  return (
    <View style={containerStyle}>
      <VeldoProfileItem
        leftImageProps={{ source: petPhoto(photo, serviceType), testID: 'Pet.photo' }}
        titleProps={{ text: name ?? '' }}
        rightChildren={
          <>
            <VeldoText text={breed ?? ''} style={styles.breed} />
            <TouchableOpacity
              testID="Pet.showProfile"
              {...a11y('button', tr('showProfile'))}
              style={styles.linkArea}
              onPress={() => open(petId)}
            >
              <VeldoText translate="showProfile" style={styles.link} />
            </TouchableOpacity>
          </>
        }
      />
    </View>
  );
}
