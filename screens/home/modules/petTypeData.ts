import type { SvgName } from '@/kit/resourceNames';

interface PetTypeEntry {
  /** Text key of the profile button. */
  profileButton: string;
  /** The picture shown when the pet has no photo. */
  avatar: 'catAvatar' | 'dogAvatar';
  /** Icon by service type. */
  serviceType: Record<string, SvgName>;
}

/** What a pet's type decides in its row and in the active sitting's header. */
export const petTypeData: Record<'Cat' | 'Dog', PetTypeEntry> = {
  Cat: {
    profileButton: 'catProfileUpper',
    avatar: 'catAvatar',
    serviceType: { CatSitting: 'PrimaryCatSittingIcon', CatBoarding: 'PrimaryCatBoardingIcon' },
  },
  Dog: {
    profileButton: 'dogProfileUpper',
    avatar: 'dogAvatar',
    // The sitting icon for both, as the header has always shown it.
    serviceType: { Sitting: 'PrimaryBorderedSittingIcon', Boarding: 'PrimaryBorderedSittingIcon' },
  },
};
