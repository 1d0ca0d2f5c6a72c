import { constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';

/** Pushes the pet's profile: the cat's for "Cat", the dog's for any other type (which needs its owner). */
export function openPetProfile(
  componentId: string | undefined,
  petType: string | undefined,
  ownerId: string | undefined,
  petId: string | undefined,
): void {
  // Without its ids a profile can only be an empty page: nothing opens.
  if (!componentId || !petId) return;
  if (petType === 'Cat') {
    Navigate.push(componentId, constants.ScreenNames.PS_CAT_PROFILE, { ownerId, catId: petId });
  } else if (ownerId) {
    Navigate.push(componentId, constants.ScreenNames.PS_DOG_PROFILE, { ownerId, dogId: petId });
  }
}
