/*
 * Shows one pet as a row. The owner id, pet id and pet type choose a loader inside `useRead`, both
 * loaders' answers are reduced to the same `{ data }` shape, and the row draws from that one card.
 * The button goes its own way: it passes the props on to `openPetProfile` and does not wait for
 * the read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { openPetProfile } from '@/kit/service-detail/Pet/openProfile';
import { petPhoto } from '@/app/util/photos';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import { firstDogProfile, loadCatProfile, loadDogProfiles } from '@/state/owner/hooks';

/**
 * Every field is optional because the loaders' profiles are cast to this type, and a cast checks
 * nothing at run time.
 */
type Card = { name?: string; breed?: string; photo?: string };

/**
 * The font sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1 },
  name: { fontSize: getAdjustedFontSize(16) },
  breed: { fontSize: getAdjustedFontSize(13), color: colors.lightBlack },
  button: { minHeight: 44, paddingHorizontal: 12 },
  buttonText: { fontSize: getAdjustedFontSize(12) },
});

export interface PetRowProps {
  componentId: string;
  ownerId?: string;
  petId?: string;
  petType?: string;
}

/** The sitting's pet: photo, name and breed, and the way to its profile. */
export function PetRow({ componentId, ownerId, petId, petType }: PetRowProps) {
  // The dependency list names each prop the loader reads; `componentId` is left out because only
  // the button uses it.
  const read = useRead(() => {
    // No loader is called until both ids are present.
    if (!ownerId || !petId) return undefined;
    // A dog is looked up by owner and pet id and its answer narrowed by `firstDogProfile`; the
    // other branch needs the pet id alone.
    return petType === 'Dog'
      ? loadDogProfiles(ownerId, petId).then(({ data }) => ({
          data: firstDogProfile(data)?.profile as Card | undefined,
        }))
      : loadCatProfile(petId).then(({ data }) => ({ data: data?.profile as Card | undefined }));
  }, [ownerId, petId, petType]);
  // May be undefined, so the fields are read with `?.`; `||` then turns a missing or empty name or
  // breed into "-".
  const card = read.data;

  const isCat = petType === 'Cat';
  const openProfile = () => openPetProfile(componentId, petType, ownerId, petId);
  return (
    <View style={styles.row} testID="activeSitting.pet">
      <VeldoImage
        source={petPhoto(card?.photo, isCat ? 'CatSitting' : 'Sitting')}
        style={styles.photo}
      />
      <View style={styles.texts}>
        <VeldoTitle text={card?.name || '-'} style={styles.name} />
        <VeldoText text={card?.breed || '-'} style={styles.breed} />
      </View>
      <VeldoButton
        testID="activeSitting.petProfile"
        translate={isCat ? 'catProfileUpper' : 'dogProfileUpper'}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={openProfile}
      />
    </View>
  );
}
