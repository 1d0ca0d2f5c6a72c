// The records of sittings and boardings under the field names the backend spells.
// Every time is epoch milliseconds and every id a text.
import type {
  PetTypeEnum,
  ServiceTypeEnum,
  SittingPinTypeEnum,
  SittingStatusEnum,
  UserTypeEnum,
  WNCStatusEnum,
} from '@/vocabulary';

export type SittingServiceType = Extract<
  ServiceTypeEnum,
  'Sitting' | 'Boarding' | 'CatSitting' | 'CatBoarding'
>;
export type SittingPetType = Extract<PetTypeEnum, 'Dog' | 'Cat'>;

/** One sitting as the lists give it (future, past, pool, waiting for feedback, Home's lists). */
export interface SittingItem {
  sittingId: string;
  ownerId: string;
  sitterId?: string;
  serviceType: SittingServiceType;
  petType?: SittingPetType;
  checkInTime?: number;
  checkOutTime?: number;
  /** Home's entries may carry the check-in here instead of at top level. */
  timeDetails?: { checkInTime?: number; checkOutTime?: number; startTime?: number };
  /** Future list. */
  sittingStatus?: SittingStatusEnum;
  /** Past list and Home's entries. */
  orderStatus?: SittingStatusEnum;
  /** Past list: the provider has rated the sitting. */
  isFeedbackMade?: boolean;
  /** Pool entries. */
  district?: string;
  paymentId?: string;
  extraPets?: unknown[];
}

/** What Home reads: the sittings that concern the provider now. */
export interface MainAppSittings {
  currentSittings: SittingItem[];
  nearestSitting?: SittingItem | null;
  matchedSittings: SittingItem[];
  confirmedSittings: SittingItem[];
  startedSittings: SittingItem[];
}

export interface SittingAddress {
  name?: string;
  street?: string;
  number?: string;
  apartment?: string;
  neighborhood?: string;
  district?: string;
  province?: string;
  /** The owner's own directions to the door. */
  openAddress?: string;
  geo?: { latitude: number; longitude: number };
}

/** The owner's hand-over promises. */
export interface SittingQuestions {
  giveDogFood?: boolean;
  giveFoodAndWaterBowl?: boolean;
  giveMyOwnBelongings?: boolean;
  giveToys?: boolean;
  giveMyPrivateItems?: boolean;
  isInMenstrualPeriod?: boolean;
  myOwnBelongingsText?: string;
  giveToysText?: string;
  giveMyPrivateItemsText?: string;
}

/** One sitting in full. */
export interface SittingSummary {
  sittingId: string;
  sitterId: string;
  ownerId: string;
  /** The pet's id, also when the pet is a cat. */
  dogId: string;
  petType: SittingPetType;
  serviceType: SittingServiceType;
  orderStatus: SittingStatusEnum;
  paymentId?: string;
  /** The days; while the sitting has not started, pins go to the first of them. */
  wncIds: string[];
  timeDetails: { checkInTime: number; checkOutTime: number; startTime?: number };
  address?: SittingAddress;
  questions?: SittingQuestions;
  sittingDetails?: { extraPets?: unknown[]; operationalNote?: string };
  ownerInfo?: { ownerFirstName?: string; ownerLastName?: string };
}

/** One report entry of a day. */
export interface SittingPin {
  pinType: SittingPinTypeEnum;
  userType: Extract<UserTypeEnum, 'Walker' | 'Owner'>;
  pinTime: number;
  photo?: string;
  message?: string;
  wncWalkId?: string;
}

/** One day of a sitting (walk-and-care day), counted from 1. */
export interface WalkAndCare {
  wncId: string;
  day: number;
  wncStatus: WNCStatusEnum;
  pins: SittingPin[];
  walks: { walkId: string; serviceType: ServiceTypeEnum }[];
}

export type SittingPinRequestType = Extract<
  SittingPinTypeEnum,
  'Photo' | 'Message' | 'Food' | 'Play' | 'SandClean'
>;

/** The body of a new pin: a photo carries its address without the query, a message its text. */
export interface SittingPinRequest {
  pinType: SittingPinRequestType;
  userType: 'Walker';
  photo?: string;
  message?: string;
}

/** The answer of a pin or a day's finish: the day concerned (for a finish, the day started next). */
export interface WncPinAnswer {
  wncId: string;
  /** Absent when the answer held no readable pin: the pin was taken all the same. */
  sittingPin?: SittingPin;
}

/** The provider's rating of a finished sitting: 1 good, 0 bad. */
export interface SittingFeedback {
  sufficientInfo: 0 | 1;
  dogConsistentAppInfo: 0 | 1;
  equipments: 0 | 1;
  applicationPerformance: 0 | 1;
  note?: string;
}

/** The provider's average rating as a sitter; the app reads `walkerRate`. */
export interface SitterRating {
  walkerRate: number;
  [field: string]: unknown;
}

/** One row of the sitting leader board, sent in rank order. */
export interface LeadershipRow {
  firstName: string;
  lastName: string;
  sittingCount: number;
}

/** An owner's review of one of the provider's sittings; the app only counts them. */
export type OwnerFeedback = Record<string, unknown>;
