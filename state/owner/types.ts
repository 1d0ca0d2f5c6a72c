import type {
  CollarTypeEnum,
  DogRelationWithOthersEnum,
  FoodTypeEnum,
  NutritionHabitEnum,
  AloneTimeEnum,
  PartOfHouse,
  ProhibitedItems,
  SleepingArea,
  StrapTypeEnum,
  WeightClassEnum,
} from '@/vocabulary';

/** The pet owner and pet records as the provider reads them, under the backend's field names. */

export interface OwnerProfile {
  firstName: string;
  lastName: string;
  /** Stored photo path. */
  photo: string;
  email: string;
  telephone: string;
  birthday: string;
  sendEmail: boolean;
}

/** The profile part of a dog or a cat. */
export interface PetProfile {
  name: string;
  breed: string;
  photo: string;
  /** Date of birth as "MMDDYYYY". */
  birthday: string;
  /** Weight in kg. */
  weight: number;
  gender: string;
  veterinary: string;
  veterinaryPhone: string;
}

/** The owner's walking answers of a dog record; carried, not shown. */
export interface DogAdditional {
  haveAllergy: boolean;
  haveObstacle: boolean;
  canPullDog: boolean;
  isBittenByPariahDog: boolean;
  haveObsessedObject: boolean;
  isFightStarter: boolean;
  isAttackedBefore: boolean;
  isTrained: boolean;
  havePeePlace: boolean;
  haveBarkingThings: boolean;
  communication: string;
  relationWithOthers: string;
  walkingAttitude: string;
  peePlaces: string;
  allergies: string;
  obstacles: string;
  obsessedObjects: string;
  barkingThings: string;
}

export interface DogRecord {
  id: string;
  profile: PetProfile & { note: string };
  additional: DogAdditional;
  weightClass: WeightClassEnum;
}

type Relation = DogRelationWithOthersEnum;

export interface WalkingDogQuestions {
  isNeutered: boolean;
  haveDiseaseAllergies: boolean;
  haveDiseaseAllergiesText: string;
  doYouUseRewardFood: boolean;
  haveDisabilities: boolean;
  haveDisabilitiesText: string;
  collarType: CollarTypeEnum;
  otherCollarType: string;
  strapType: StrapTypeEnum;
  isTrained: boolean;
  haveObsession: boolean;
  haveObsessionText: string;
  isBitten: boolean;
  relationWithDogs: Relation;
  relationWithCats: Relation;
  relationWithHumans: Relation;
  isFightStarter: boolean;
  isEatsFromTheGround: boolean;
  /** 1 to 5. */
  tugOfDog: number;
  knownCommands: string;
  dogCharacter: string;
}

export interface SittingFoodHabits {
  /** 1 to 5. */
  mealPerDay: number;
  /** True: fed after the walk; false: before. */
  shouldEatAfterWalking: boolean;
  mealPortion: string;
  doesTakeSupplement: boolean;
  supplementName: string;
  foodType: FoodTypeEnum;
  foodBrand: string;
  eatingHabits: string;
  haveFavoriteFoods: boolean;
  favoriteFoodText: string;
  doesProtectFood: boolean;
}

export interface SittingHouseHabits {
  prohibitedItems: ProhibitedItems[];
  sleepingArea: keyof typeof SleepingArea;
  sleepingPartOfHouse: keyof typeof PartOfHouse;
  /** Hours, 0 to 15. */
  maxAloneHours: number;
  worryOfSeparation: string;
  rulesAboutPartOfHome: string;
  bedAndSeatHabits: string;
}

export interface SittingDogQuestions {
  sittingFoodHabits: SittingFoodHabits;
  sittingHouseHabits: SittingHouseHabits;
  specialRules: string;
  toiletTraining: string;
  exercices: string;
  sitSomebodyElse: string;
}

/** A dog with all its questionnaires: one element of the full-profile list. */
export interface DogFullProfile {
  profile: PetProfile;
  /** Shown as "0-15 kg", "15-25 kg" and "25+ kg". */
  weightClass: WeightClassEnum;
  walkingDogQuestions: WalkingDogQuestions;
  sittingDogQuestions: SittingDogQuestions;
}

type CatRelation = 'Yes' | 'No' | 'NotSure' | 'Unstable';

export interface CatHabits {
  nutritionHabit: NutritionHabitEnum[];
  otherNutritionHabit: string;
  nutritionDescription: string;
  canStayAlone: AloneTimeEnum[];
  stayAloneText: string;
  /** The first entry is the one read. */
  regularMedicine: {
    medicineType: ('Pill' | 'Syrup' | 'Drop' | 'Gel' | 'Other')[];
    text: string;
  }[];
  /** "" for none, otherwise the supplement. */
  hasSupplement: string;
}

export interface CatCharacter {
  isSpayed: boolean;
  hasMicrochip: boolean;
  toiletTraining: boolean;
  relationshipWithKids: CatRelation;
  relationshipWithDogs: CatRelation;
  relationshipWithCats: CatRelation;
  /** 1 to 5. */
  energyLevel: number;
  note: string;
}

export interface CatProfile {
  profile: PetProfile;
  /** Absent while the owner has not answered (the care tab then shows nothing). */
  catHabits?: CatHabits;
  catCharacter?: CatCharacter;
}
