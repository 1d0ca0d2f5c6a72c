/*
 * Draws one pressable pet row: round photo, kind, name, breed and weight range. ServiceDetails
 * spreads a pet of the order into it and adds the screen's componentId and the owner's id, which
 * the press hands on to the profile opener.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { openPetProfile } from '@/kit/service-detail/Pet/openProfile';
import { petPhoto } from '@/app/util/photos';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { MpOrderPet } from '@/state/order/hooks';

import { getWeight } from './logic';

/**
 * The pet's own fields are all optional here, so the row has to draw without them: name and breed
 * fall back to an empty text and the weight to "-". Only componentId is required.
 */
type PetProps = Partial<MpOrderPet> & { componentId: string; ownerId?: string };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, minHeight: 44 },
  photo: { width: 72, height: 72, borderRadius: 36 },
  texts: { flex: 1, gap: 2 },
  caption: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.gray },
  name: { fontSize: getAdjustedFontSize(18) },
  line: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
});

/** One pet of the order; a press opens its profile, the cat's or the dog's. */
export function Pet({
  photo,
  petName,
  breed,
  petType,
  weightClass,
  petId,
  componentId,
  ownerId,
}: PetProps) {
  // Used for the caption alone. Any type other than 'Cat', undefined included, is captioned as a
  // dog.
  const isCat = petType === 'Cat';
  // Passes petType as it came and not isCat, so the opener makes its own choice of profile.
  const open = () => openPetProfile(componentId, petType, ownerId, petId);
  return (
    <Pressable
      testID={`MpPet.${petId}`}
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
    >
      <VeldoImage source={petPhoto(photo)} style={styles.photo} />
      <View style={styles.texts}>
        <VeldoText translate={isCat ? 'Cat' : 'Dog'} style={styles.caption} />
        <VeldoTitle text={petName ?? ''} style={styles.name} />
        <VeldoText text={breed ?? ''} style={styles.line} />
        <VeldoText testID="MpPet.weight" text={getWeight(weightClass)} style={styles.line} />
      </View>
    </Pressable>
  );
}
