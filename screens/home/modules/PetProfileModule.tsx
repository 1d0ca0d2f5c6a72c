/*
 * Reads one pet's profile by owner id, pet id and type and shows it in a row whose button opens
 * the full profile. Cats and dogs come from different loaders with differently shaped answers,
 * which are brought to one form, an optional profile, before the view sees them. The last profile
 * found is kept in state and backs up a read that has no data, and dashes and a type avatar fill
 * in what is absent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { FONT } from '@/app/theme/fonts';
import { openPetProfile } from '@/kit/service-detail/Pet/openProfile';
import { petPhoto } from '@/app/util/photos';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { loadCatProfile, loadDogProfiles, type PetProfile } from '@/state/owner/hooks';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

import { petTypeData } from './petTypeData';

export interface PetProfileModuleProps {
  componentId: string;
  /**
   * Optional, as is petId: while either is missing no read is made and the name and breed show
   * "-".
   */
  ownerId?: string;
  petId?: string;
  petType: 'Dog' | 'Cat';
}

/** One pet's photo, name and breed, with the way to its profile screen. */
export function PetProfileModule({ componentId, ownerId, petId, petType }: PetProfileModuleProps) {
  // A type unknown at run time gets the dog's avatar and button text, which matches the read
  // below, where whatever is not 'Cat' goes to the dog loader.
  const type = petTypeData[petType] ?? petTypeData.Dog;
  // The dog loader answers with a list and only its first entry is used; an empty list or a
  // non-array gives undefined, so the name shows "-" if no profile was found before.
  const read = useRead(() => {
    if (!ownerId || !petId) return undefined;
    return petType === 'Cat'
      ? loadCatProfile(petId).then(({ data }) => ({ data: data?.profile }))
      : loadDogProfiles(ownerId, petId).then(({ data }) => ({
          data: Array.isArray(data) && data.length > 0 ? data[0].profile : undefined,
        }));
  }, [ownerId, petId, petType]);
  // A read that finds no profile keeps the one shown.
  const [shown, setShown] = useState<PetProfile | undefined>();
  // Setting state while rendering makes React render again at once. The comparison by reference
  // stops it after one extra pass, so the read must keep returning the same object between
  // renders.
  if (read.data && read.data !== shown) setShown(read.data);
  // The fresh data comes first, so it is used in the very render in which it arrives.
  const profile = read.data ?? shown;

  // Uses the ids from the props, not the loaded profile, so it works before the read ends or after
  // it fails.
  const open = () => openPetProfile(componentId, petType, ownerId, petId);

  return (
    <View testID="PetProfileModule" style={styles.row}>
      {profile?.photo ? (
        <VeldoImage source={petPhoto(profile.photo)} style={styles.photo} />
      ) : (
        <VeldoImage testID="PetProfileModule.avatar" image={type.avatar} style={styles.photo} />
      )}
      <View style={styles.texts}>
        <VeldoText testID="PetProfileModule.name" text={profile?.name || '-'} style={styles.name} />
        <VeldoText text={profile?.breed || '-'} numberOfLines={2} style={styles.breed} />
      </View>
      <TouchableOpacity
        testID="PetProfileModule.open"
        {...a11y('button', translation.t(type.profileButton))}
        style={styles.button}
        onPress={open}
      >
        <VeldoText translate={type.profileButton} style={styles.buttonText} />
        <VeldoSvg image="PrimaryRightIcon" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.quaternary,
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  breed: { fontSize: getAdjustedFontSize(12), color: colors.Black.secondary },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  buttonText: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(11),
    color: colors.veldoPrimary,
  },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
