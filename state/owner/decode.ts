import {
  amount,
  answersOf,
  fields,
  flag,
  listAnswer,
  listOf,
  optionalFields,
  optionalFigure,
  optionalListOf,
  optionalNum,
  optionalText,
  recordAnswer,
  recordEntry,
  text,
  textEntry,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type {
  CatCharacter,
  CatHabits,
  CatProfile,
  DogAdditional,
  DogFullProfile,
  DogRecord,
  OwnerProfile,
  PetProfile,
} from './types';

// One decoder per owner endpoint: the owner and pet records with their parts as records, their
// lists as lists and their texts as texts, so that the screens reading `profile.name` or a cat's
// habits never meet a null. Fields the screens do not read are carried along as they came.

const ADDITIONAL_FLAGS = [
  'haveAllergy',
  'haveObstacle',
  'canPullDog',
  'isBittenByPariahDog',
  'haveObsessedObject',
  'isFightStarter',
  'isAttackedBefore',
  'isTrained',
  'havePeePlace',
  'haveBarkingThings',
] as const;
const ADDITIONAL_TEXTS = [
  'communication',
  'relationWithOthers',
  'walkingAttitude',
  'peePlaces',
  'allergies',
  'obstacles',
  'obsessedObjects',
  'barkingThings',
] as const;

/** The fields named, each read by `read`, over the record as it came. */
const each = <K extends string, V>(entry: Fields, keys: readonly K[], read: (raw: unknown) => V) =>
  Object.fromEntries(keys.map((key) => [key, read(entry[key])])) as Record<K, V>;

const PROFILE_TEXTS = [
  'name',
  'breed',
  'photo',
  'birthday',
  'gender',
  'veterinary',
  'veterinaryPhone',
] as const;

const petProfile = (raw: unknown): PetProfile => {
  const entry = fields(raw);
  return withFields<PetProfile>(entry, {
    ...each(
      entry,
      PROFILE_TEXTS,
      text,
    ),
    weight: amount(entry.weight),
  });
};

export const decodeOwnerProfile = recordAnswer('owner.profile', (entry): OwnerProfile =>
  withFields<OwnerProfile>(entry, {
    ...each(
      entry,
      ['firstName', 'lastName', 'photo', 'email', 'telephone', 'birthday'] as const,
      text,
    ),
    sendEmail: flag(entry.sendEmail),
  }),
);

export const decodeDog = recordAnswer('owner.dog', (entry): DogRecord => {
  const additional = fields(entry.additional);
  return withFields<DogRecord>(entry, {
    id: text(entry.id),
    profile: { ...petProfile(entry.profile), note: text(fields(entry.profile).note) },
    additional: withFields<DogAdditional>(additional, {
      ...each(additional, ADDITIONAL_FLAGS, flag),
      ...each(additional, ADDITIONAL_TEXTS, text),
    }),
    weightClass: text(entry.weightClass, 'TypeA') as DogRecord['weightClass'],
  });
});

// The cat's answers are the owner's: one left unanswered, or unreadable, stays unknown (no mark)
// rather than reading as "no"; so a part or a field that is not what it should be is left out.
const optionalFlag = (raw: unknown): boolean | undefined =>
  typeof raw === 'boolean' ? raw : undefined;

const catHabits = (raw: unknown): CatHabits | undefined => {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  const medicine = recordEntry((m): CatHabits['regularMedicine'][number] =>
    withFields(m, {
      medicineType: listOf(m.medicineType, textEntry, 'owner.cat.medicineType') as never,
      text: optionalText(m.text),
    }),
  );
  const list = (key: 'nutritionHabit' | 'canStayAlone') =>
    optionalListOf(entry[key], textEntry, `owner.cat.${key}`) as never;
  return withFields<CatHabits>(entry, {
    nutritionHabit: list('nutritionHabit'),
    canStayAlone: list('canStayAlone'),
    regularMedicine: optionalListOf(entry.regularMedicine, medicine, 'owner.cat.regularMedicine'),
    ...each(
      entry,
      ['otherNutritionHabit', 'nutritionDescription', 'stayAloneText', 'hasSupplement'] as const,
      optionalText,
    ),
  });
};

const catCharacter = (raw: unknown): CatCharacter | undefined => {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  return withFields<CatCharacter>(entry, {
    ...each(entry, ['isSpayed', 'hasMicrochip', 'toiletTraining'] as const, optionalFlag),
    ...(each(
      entry,
      ['relationshipWithKids', 'relationshipWithDogs', 'relationshipWithCats', 'note'] as const,
      optionalText,
    ) as Partial<Pick<CatCharacter, 'relationshipWithKids' | 'note'>>),
    energyLevel: optionalNum(entry.energyLevel),
  });
};

export const decodeCatProfile = recordAnswer('owner.cat', (entry): CatProfile =>
  withFields<CatProfile>(entry, {
    profile: petProfile(entry.profile),
    catHabits: catHabits(entry.catHabits),
    catCharacter: catCharacter(entry.catCharacter),
  }),
);

const fullProfile = recordEntry((entry): DogFullProfile =>
  withFields<DogFullProfile>(entry, {
    // Each text the screens print is a text, or left out (the screens then show none).
    profile: withFields<DogFullProfile['profile']>(fields(entry.profile), {
      ...each(fields(entry.profile), PROFILE_TEXTS, optionalText),
      weight: optionalFigure(fields(entry.profile).weight),
    }),
    weightClass: text(entry.weightClass, 'TypeA') as DogFullProfile['weightClass'],
    // The owner's answers: texts, flags and lists of them; a record in place of one is left out.
    walkingDogQuestions: (answersOf(entry.walkingDogQuestions) ?? {}) as never,
    sittingDogQuestions: (answersOf(entry.sittingDogQuestions, [
      'sittingFoodHabits',
      'sittingHouseHabits',
    ]) ?? {}) as never,
  }),
);

export const decodeDogFullProfiles = listAnswer('owner.dogFullProfile', fullProfile);
