/** Records of the walking service, under the field names the backend writes. Absent fields stay absent. */
import type { PinTypeEnum, WalkStatusEnum } from '@/vocabulary';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface WalkAddress {
  province?: string;
  district?: string;
  neighborhood?: string;
  street?: string;
  number?: string;
  apartment?: string;
  geo?: GeoPoint;
}

/** The weather sent with a finish: degrees and a condition text such as "Clouds" or "Rain". */
export interface WalkHeat {
  celsius: number;
  status: string;
}

export interface WalkTimeDetails {
  checkInTime?: number;
  checkOutTime?: number;
  startTime?: number;
  endTime?: number;
  arrivingTime?: number;
  /** Planned length in minutes: 15, 30, 45 or 60. */
  duration?: number;
}

export interface ExtraDog {
  petId: string;
  profile?: { name?: string; photo?: string };
}

export interface WalkDetails {
  address?: WalkAddress;
  note?: string;
  operationalNote?: string;
  extraDogs?: ExtraDog[];
}

/** One point of the route of the walk in progress; points the app appends locally carry no distance. */
export interface WalkPathPoint {
  location: GeoPoint;
  tempo?: number;
  distance?: number;
}

export interface WalkPin {
  time: number;
  location: GeoPoint;
  pinType: PinTypeEnum;
  userType: 'Walker';
  photoLink?: string;
  data?: string;
}

export interface WalkingMetrics {
  newPaths?: WalkPathPoint[];
  newPins?: WalkPin[];
}

export interface WalkFeedback {
  communicationWithPeople: 0 | 1;
  communicationWithPariahDog: 0 | 1;
  communicationWithStreetCat: 0 | 1;
  goodPath: 0 | 1;
  adequateDuration: 0 | 1;
  obsessionEffect: 0 | 1;
  notMentionedIssue: 0 | 1;
  walkWithDogAgain: 0 | 1;
  tugOfDog?: number;
  walkDifficulty?: number;
  note: string;
}

export interface Walk {
  walkingId: string;
  walkId: string;
  walkerId?: string;
  ownerId?: string;
  dogId?: string;
  paymentId?: string;
  walkStatus?: WalkStatusEnum;
  walkingType?: string;
  petType?: string;
  timeDetails?: WalkTimeDetails;
  walkDetails?: WalkDetails;
  address?: WalkAddress;
  /** Where a finished walk ended, when that was not the pick-up point. */
  arrivingAddress?: WalkAddress;
  walkingMetrics?: WalkingMetrics;
  paths?: GeoPoint[];
  pins?: WalkPin[];
  heat?: WalkHeat;
  distance?: number;
  walkerFeedback?: WalkFeedback;
  income?: number;
}

export interface ActiveWalkingSummary {
  currentWalk?: Walk;
  nearestWalk?: Walk;
  matchedWalks?: Walk[];
  confirmedWalks?: Walk[];
}

export interface WalkGeoUpdate {
  geo: GeoPoint;
  tempo: number;
  distance: number;
}

export interface WalkFinishRequest {
  geo: GeoPoint;
  heat: WalkHeat;
  /** Kilometres as the odometer gives them, not rounded. */
  distance: number;
}

export interface LeadershipRow {
  firstName: string;
  lastName: string;
  walkingCount?: number;
  sittingCount?: number;
}

export interface PoolWalkingOrder {
  orderId: string;
  poolId: string;
  serviceType: 'AdHoc' | 'Planned' | 'Package' | 'Customize';
  orderSize: number;
  totalWalkerIncome: number;
  walkIdList: string[];
  timingDetails: {
    orderCreatedTime: number;
    firstWalkTime: number;
    lastWalkTime: number;
    duration: number;
    walkHoursByDay: string[];
  };
  address: { street?: string; neighborhood?: string; district?: string; geo?: GeoPoint };
  poolDetails: {
    orderType: 'GhostOrder' | 'FullOrder';
    extraPets?: unknown[];
    operationalNote?: string;
    note?: string;
  };
  ownerId?: string;
  dogId?: string;
}

export interface WalkerWalkSummary {
  /** Absent when the answer had none to read (the profile shows a dash). */
  walkCount?: number;
  /** A number, or a numeric text as the backend may send it. */
  walkerRate?: number | string;
}

/** What the walk lists take of a payment record: the walk it pays and the walker's income. */
export interface WalkIncome {
  walkingId: string;
  walkId: string;
  income?: number;
}

/** What the success actions carry of an answer: never the request, whose headers hold the bearer. */
export interface ServiceAnswer<T = unknown> {
  status: number;
  data: T;
}
