// The screens' door to the owners and their pets. A screen's read calls these loaders (each
// resolves with the whole decoded answer, its `data` the record, and lets the parsed error through),
// so that what it asks, when and beside what else stays visible where the screen reads it.
import { getCatProfile, getDog, getDogFullProfile, getOwner } from './service';

export { firstDogProfile } from './readers';
export type {
  CatCharacter,
  CatHabits,
  CatProfile,
  DogFullProfile,
  DogRecord,
  PetProfile,
  SittingDogQuestions,
  WalkingDogQuestions,
} from './types';

// The service is reached at the call, so that a stand-in put over it later is the one called.

/** The owner's profile. */
export const loadOwnerProfile = (ownerId: string) => getOwner(ownerId);

/** The dog as a walk shows it. */
export const loadDog = (ownerId: string, dogId: string) => getDog(ownerId, dogId);

/** The dog's full profiles: a list, of which a screen shows the first (`firstDogProfile`). */
export const loadDogProfiles = (ownerId: string, dogId: string) =>
  getDogFullProfile(ownerId, dogId);

/** The cat's profile. */
export const loadCatProfile = (catId: string) => getCatProfile(catId);
