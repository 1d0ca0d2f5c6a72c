/*
 * Shows one pet as a profile row and lets a press on its link open the pet's profile. It loads
 * nothing itself: what it draws comes from props, and the ids are used only for the link.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { openPetProfile } from '@/kit/service-detail/Pet/openProfile';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { getPhotoURI } from '@/app/util/photos';
import { VeldoProfileItem } from '@/kit/VeldoProfileItem/VeldoProfileItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export interface PetItemProps {
  photo?: string;
  name?: string;
  breed?: string;
  petId: string;
  ownerId?: string;
  /**
   * Picks both the fallback avatar and the kind of profile that opens.
   */
  petType?: string;
  componentId: string;
}

/** Opens the read-only profile of the pet: cats by their cat id, every other pet as a dog. */
export function navigatePetProfile(
  componentId: string,
  { petId, ownerId, petType }: Pick<PetItemProps, 'petId' | 'ownerId' | 'petType'>,
) {
  // The order here is type, owner, pet, unlike the object above, so keep it when adding a field.
  openPetProfile(componentId, petType, ownerId, petId);
}

/** The rated pet: its picture, name and breed, and a link to its profile. */
export function PetItem({
  photo,
  name,
  breed,
  petId,
  ownerId,
  petType,
  componentId,
}: PetItemProps) {
  // A photo wins over the avatar. Without one, or with an empty string, exactly 'Dog' gives the
  // dog avatar and any other type, undefined included, the cat one.
  const picture = photo
    ? { source: { uri: getPhotoURI(photo) } }
    : { image: petType === 'Dog' ? 'dogAvatar' : 'catAvatar' };
  return (
    <VeldoProfileItem
      testID="PetItem"
      style={styles.row}
      leftImageProps={picture}
      titleProps={{ text: name ?? '' }}
      rightChildren={
        <>
          <VeldoText testID="PetItem.breed" text={breed ?? ''} style={styles.breed} />
          <Pressable
            testID="PetItem.showProfile"
            accessibilityRole="link"
            hitSlop={{ top: 12, bottom: 12, left: 0, right: 0 }}
            onPress={() => navigatePetProfile(componentId, { petId, ownerId, petType })}
            style={styles.link}
          >
            <VeldoText translate="showProfile" style={styles.linkText} />
          </Pressable>
        </>
      }
    />
  );
}

/**
 * The link is at least 24 high and its hitSlop adds 12 above and below, so it takes touches over
 * at least 24 + 12 + 12 = 48.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 0, marginTop: 12 },
  breed: { color: colors.veldoBlack, fontSize: getAdjustedFontSize(14), marginTop: 2 },
  link: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center', marginTop: 4 },
  linkText: {
    color: colors.veldoPrimary,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    textDecorationLine: 'underline',
  },
});
