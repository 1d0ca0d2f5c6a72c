import { readDecimal } from '@/app/util/decimal';
import type {
  MarketplaceInfoChangeRequest,
  PartnerImage,
  PartnerProfile,
} from '@/state/walker/hooks';

export type YesNoField = 'haveGarden' | 'haveBalcony' | 'haveChild' | 'haveDog' | 'haveCat';
export type ErrorField = YesNoField | 'howManyPeopleLive' | 'haveAnotherPet';
export type Errors = Partial<Record<ErrorField, string>>;

/** The home as a boarding partner describes it; further stored fields travel back unchanged. */
export interface BoarderInfo {
  haveGarden?: boolean;
  haveBalcony?: boolean;
  howManyPeopleLive?: number;
  haveChild?: boolean;
  haveDog?: boolean;
  haveCat?: boolean;
  haveAnotherPet?: string[];
  houseImages?: PartnerImage[];
  [field: string]: unknown;
}

export const OTHER_PETS = ['Dog', 'Cat', 'Bird', 'Fish'] as const;
export const REQUIRED = 'Bu alanı doldurunuz.';
export const NO_PET_TYPE = 'En az bir pet türü seçmelisiniz.';

export interface HomeForm {
  form?: BoarderInfo;
  photos: PartnerImage[];
  otherPets: boolean;
}

/** What the screen starts from: the stored home, its photos and whether other pets live there. */
export function homeFormOf(profile: PartnerProfile | undefined): HomeForm {
  const form = profile?.boarderInfo as BoarderInfo | undefined;
  return {
    form,
    photos: [...(form?.houseImages ?? [])],
    otherPets: (form?.haveAnotherPet ?? []).length > 0,
  };
}

/** The form's copy, made on the first answer with every answer unset. */
export const formOrNew = (form: BoarderInfo | undefined, photos: PartnerImage[]): BoarderInfo =>
  form ?? { houseImages: photos };

/** The number of people as typed: the empty text is 0; anything but a whole number is no answer. */
export function readPeople(text: string): number | undefined {
  return text.trim() === '' ? 0 : readDecimal(text, { decimals: false });
}

export const peopleText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : '';

/** A tick adds the pet type at the end; an untick removes it. */
export function togglePet(form: BoarderInfo, pet: string): BoarderInfo {
  const list = form.haveAnotherPet ?? [];
  return {
    ...form,
    haveAnotherPet: list.includes(pet) ? list.filter((p) => p !== pet) : [...list, pet],
  };
}

const YES_NO: readonly YesNoField[] = [
  'haveGarden',
  'haveBalcony',
  'haveChild',
  'haveDog',
  'haveCat',
];

export function validate(form: BoarderInfo | undefined, otherPets: boolean): Errors {
  const errors: Errors = {};
  for (const field of YES_NO) if (typeof form?.[field] !== 'boolean') errors[field] = REQUIRED;
  if (typeof form?.howManyPeopleLive !== 'number') errors.howManyPeopleLive = REQUIRED;
  if (otherPets && (form?.haveAnotherPet ?? []).length === 0) errors.haveAnotherPet = NO_PET_TYPE;
  return errors;
}

export const hasErrors = (errors: Errors): boolean => Object.values(errors).some(Boolean);

/** The whole profile in use with the new home: other pets only when answered yes, the screen's photos. */
export function homeChange(
  profile: PartnerProfile,
  form: BoarderInfo,
  otherPets: boolean,
  photos: PartnerImage[],
): MarketplaceInfoChangeRequest {
  return {
    profileDTO: {
      ...profile,
      boarderInfo: {
        ...form,
        haveAnotherPet: otherPets ? [...(form.haveAnotherPet ?? [])] : [],
        houseImages: [...photos],
      },
    },
    changes: ['Profile'],
  };
}

/** Removing keeps the other photos' slot numbers, so no later upload lands on a kept photo. */
export const withoutSelected = (photos: PartnerImage[], selected: readonly string[]) =>
  photos.filter((photo) => !selected.includes(photo.photo));
