/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Dog form answers as the Turkish texts the forms show.

export const RadioDogEnum = {
  Yes: 'Evet',
  No: 'Hayır',
} as const;
/**
 * The type holds the texts, 'Evet' | 'Hayır', not the keys, so the string 'Yes' does not fit it.
 * Both texts are also in `RadioEnum`, which makes a dog answer valid there, but 'Emin Değil' and
 * 'Değişken' are not valid here.
 */
export type RadioDogEnum = (typeof RadioDogEnum)[keyof typeof RadioDogEnum];

export const DogGenderEnum = {
  Male: 'Erkek',
  Female: 'Dişi',
  Other: 'Diğer',
} as const;
export type DogGenderEnum = (typeof DogGenderEnum)[keyof typeof DogGenderEnum];

/**
 * Keys are the stable names and values the texts: `CollarTypeTrEnum['NeckCollar']` gives
 * 'Boyunluk'. Rewording a text changes the type too, and a value held in the old wording no longer
 * matches.
 */
export const CollarTypeTrEnum = {
  NormalChestCollar: 'Normal göğüs tasması',
  EasyChestCollar: 'Kolay göğüs tasması',
  NeckCollar: 'Boyunluk',
  TrainingCollar: 'Eğitim tasması',
  Other: 'Diğer',
} as const;
export type CollarTypeTrEnum = (typeof CollarTypeTrEnum)[keyof typeof CollarTypeTrEnum];

/**
 * 'Diğer' is the `Other` text here and in the collar, gender and prohibited-item sets, so the text
 * alone does not tell which question it answers.
 */
export const StrapTypeTrEnum = {
  ThinStrap: 'İnce kayış',
  ThickStrap: 'Kalın kayış',
  ChainStrap: 'Zincir kayış',
  FlexiStrap: 'Flexi kayış',
  Other: 'Diğer',
} as const;
export type StrapTypeTrEnum = (typeof StrapTypeTrEnum)[keyof typeof StrapTypeTrEnum];

export const DogRelationTrEnum = {
  Aggressive: 'Agresif',
  Compatible: 'Uyumlu',
  Shy: 'Utangaç',
  Funky: 'Korkak',
  NotSeen: 'Görülmedi',
  Uninterested: 'İlgisiz',
  Excited: 'Heyecanlı',
} as const;
export type DogRelationTrEnum = (typeof DogRelationTrEnum)[keyof typeof DogRelationTrEnum];

export const DogFoodTypeTrEnum = {
  DryFood: 'Kuru Mama',
  WetFood: 'Yaş Mama',
} as const;
export type DogFoodTypeTrEnum = (typeof DogFoodTypeTrEnum)[keyof typeof DogFoodTypeTrEnum];

export const DogProhibitedItemsTrEnum = {
  ShoesOrSlippers: 'Ayakkabi veya terlik',
  Book: 'Kitap',
  Flower: 'Çiçek',
  Lamp: 'Lamba',
  Trash: 'Çöp',
  Other: 'Diğer',
} as const;
export type DogProhibitedItemsTrEnum =
  (typeof DogProhibitedItemsTrEnum)[keyof typeof DogProhibitedItemsTrEnum];

/**
 * To get from a text back to its key, search the entries: 'Koltuk' leads to `Seat`. That works
 * because no two members of this set share a text.
 */
export const DogSleepingAreaTrEnum = {
  DogBed: 'Köpek yatağı',
  OwnerBed: 'Sahibinin yatağı',
  Seat: 'Koltuk',
  Ground: 'Yer',
  Cage: 'Kafes',
} as const;
export type DogSleepingAreaTrEnum =
  (typeof DogSleepingAreaTrEnum)[keyof typeof DogSleepingAreaTrEnum];

export const DogSleepingPartOfHouseTrEnum = {
  Bedroom: 'Yatak odası',
  LivingRoom: 'Salon',
} as const;
export type DogSleepingPartOfHouseTrEnum =
  (typeof DogSleepingPartOfHouseTrEnum)[keyof typeof DogSleepingPartOfHouseTrEnum];
