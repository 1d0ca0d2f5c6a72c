/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Owners and pet profiles.

/** A dog's weight class; the same texts as the walker groups "TypeA" to "TypeC". */
export const WeightClassEnum = {
  TypeA: 'TypeA',
  TypeB: 'TypeB',
  TypeC: 'TypeC',
} as const;
/**
 * Because the texts match, a weight class can be compared with or passed as a `WalkerGroupEnum`.
 * The reverse needs narrowing, since 'TypeD' and 'Deactivated' are not weight classes.
 */
export type WeightClassEnum = (typeof WeightClassEnum)[keyof typeof WeightClassEnum];

export const DogCommunicationEnum = {
  Timid: 'Timid',
  Positive: 'Positive',
  Aggressive: 'Aggressive',
} as const;
export type DogCommunicationEnum = (typeof DogCommunicationEnum)[keyof typeof DogCommunicationEnum];

/**
 * Overlaps with `DogCommunicationEnum` only in 'Aggressive'. The nearest other pair, 'Shy' here
 * and 'Timid' there, are different texts, so values cannot be copied from one field to the other.
 */
export const DogRelationWithOthersEnum = {
  Aggressive: 'Aggressive',
  Compatible: 'Compatible',
  Shy: 'Shy',
  Funky: 'Funky',
  NotSeen: 'NotSeen',
  Uninterested: 'Uninterested',
  Excited: 'Excited',
} as const;
export type DogRelationWithOthersEnum =
  (typeof DogRelationWithOthersEnum)[keyof typeof DogRelationWithOthersEnum];

export const CollarTypeEnum = {
  NormalChestCollar: 'NormalChestCollar',
  EasyChestCollar: 'EasyChestCollar',
  NeckCollar: 'NeckCollar',
  TrainingCollar: 'TrainingCollar',
  Other: 'Other',
} as const;
export type CollarTypeEnum = (typeof CollarTypeEnum)[keyof typeof CollarTypeEnum];

/**
 * 'Other' is also a collar type and a prohibited item, so the text needs its field to have a
 * meaning.
 */
export const StrapTypeEnum = {
  ThinStrap: 'ThinStrap',
  ThickStrap: 'ThickStrap',
  ChainStrap: 'ChainStrap',
  FlexiStrap: 'FlexiStrap',
  Other: 'Other',
} as const;
export type StrapTypeEnum = (typeof StrapTypeEnum)[keyof typeof StrapTypeEnum];

export const FoodTypeEnum = {
  DryFood: 'DryFood',
  WetFood: 'WetFood',
} as const;
export type FoodTypeEnum = (typeof FoodTypeEnum)[keyof typeof FoodTypeEnum];

export const ProhibitedItems = {
  ShoesOrSlippers: 'ShoesOrSlippers',
  Book: 'Book',
  Flower: 'Flower',
  Lamp: 'Lamp',
  Trash: 'Trash',
  Other: 'Other',
} as const;
export type ProhibitedItems = (typeof ProhibitedItems)[keyof typeof ProhibitedItems];

/**
 * Two values carry a space: `DogBed` is 'Dog Bed' and `OwnerBed` is 'Owner Bed'. Compare with the
 * members, because the key name as text matches nothing for these two.
 */
export const SleepingArea = {
  DogBed: 'Dog Bed',
  OwnerBed: 'Owner Bed',
  Seat: 'Seat',
  Ground: 'Ground',
  Cage: 'Cage',
} as const;
export type SleepingArea = (typeof SleepingArea)[keyof typeof SleepingArea];

/**
 * As with the sleeping areas, key and value can differ: `LivingRoom` is 'Living Room', while
 * `Bedroom` equals its key.
 */
export const PartOfHouse = {
  Bedroom: 'Bedroom',
  LivingRoom: 'Living Room',
} as const;
export type PartOfHouse = (typeof PartOfHouse)[keyof typeof PartOfHouse];

/**
 * 'LOADING' is the one value in upper case. String comparison is case-sensitive, so 'Loading'
 * would not match it.
 */
export const OwnerStatusEnum = {
  LOADING: 'LOADING',
  Meet: 'Meet',
  Upcoming: 'Upcoming',
  NoPayment: 'NoPayment',
  Active: 'Active',
  Inactive: 'Inactive',
  WaitingMatch: 'WaitingMatch',
  AddDog: 'AddDog',
  AddCat: 'AddCat',
} as const;
export type OwnerStatusEnum = (typeof OwnerStatusEnum)[keyof typeof OwnerStatusEnum];

export const RegulationMediumEnum = {
  Website: 'Website',
  Email: 'Email',
  MobileApplication: 'MobileApplication',
  IYS: 'IYS',
} as const;
export type RegulationMediumEnum = (typeof RegulationMediumEnum)[keyof typeof RegulationMediumEnum];

/**
 * The opposite of 'Active' is 'Deactive' here but 'Inactive' in `OwnerStatusEnum`. Only 'Active'
 * is common to both, so a check written for one status misses the other's inactive state.
 */
export const RenewalStatusEnum = {
  Active: 'Active',
  Deactive: 'Deactive',
  Hold: 'Hold',
} as const;
export type RenewalStatusEnum = (typeof RenewalStatusEnum)[keyof typeof RenewalStatusEnum];

export const NutritionLeadTypeEnum = {
  FirstImpression: 'FirstImpression',
  Map: 'Map',
  Slider: 'Slider',
  Consulting: 'Consulting',
} as const;
export type NutritionLeadTypeEnum =
  (typeof NutritionLeadTypeEnum)[keyof typeof NutritionLeadTypeEnum];

/**
 * Keys are upper case with underscores and values are in Pascal case, but no rule converts one to
 * the other: `HIGH_POTENTIAL` is 'HighSalesPot'. Look tags up through the constant. 'Potential',
 * 'SittingPotential', 'FirstWalk' and 'FirstSitting' are also note topics with the same texts.
 */
export const OwnerTagsEnum = {
  POTENTIAL: 'Potential',
  SITTING_POTENTIAL: 'SittingPotential',
  MG_DEMANDED: 'MgDemanded',
  MG_WALK: 'MgWalk',
  FIRST_WALK: 'FirstWalk',
  FIRST_SITTING: 'FirstSitting',
  ACTIVATION: 'Activation',
  RETENTION: 'Retention',
  BUNDLE: 'Bundle',
  CREDIT_CARD_ADDED: 'CreditCardAdded',
  WALK_PURCHASED: 'WalkPurchased',
  BAD_RELATION: 'BadRelation',
  HIGH_POTENTIAL: 'HighSalesPot',
  NO_PIN: 'NoPin',
  FLEXIBLE_HOUR: 'FlexibleHour',
  EARLY_FINISHER: 'EarlyFinisher',
  LOST_CUSTOMER: 'LostCustomer',
  INSURANCE: 'Insurance',
  ADDRESS_ADDED: 'AddressAdded',
  DOG_ADDED: 'DogAdded',
  CAT_ADDED: 'CatAdded',
} as const;
export type OwnerTagsEnum = (typeof OwnerTagsEnum)[keyof typeof OwnerTagsEnum];

export const SliderTypeEnum = {
  Image: 'Image',
  IFrame: 'IFrame',
  GIF: 'GIF',
} as const;
export type SliderTypeEnum = (typeof SliderTypeEnum)[keyof typeof SliderTypeEnum];

export const NavigationLinkTypeEnum = {
  Link: 'Link',
  DeepLink: 'DeepLink',
} as const;
export type NavigationLinkTypeEnum =
  (typeof NavigationLinkTypeEnum)[keyof typeof NavigationLinkTypeEnum];
