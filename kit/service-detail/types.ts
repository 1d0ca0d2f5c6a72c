import type { LatLng } from '../VeldoMapView/types';

/** The address of a service, as the detail screens hold it. */
export interface ServiceAddress {
  neighborhood?: string | null;
  street?: string | null;
  number?: string | number | null;
  district?: string | null;
  province?: string | null;
  apartment?: string | number | null;
  geo?: Partial<LatLng> | null;
}

export interface ExtraPet {
  petId?: string;
  profile?: { photo?: string | null; name?: string | null } | null;
}

export interface PaymentLine {
  /** A grooming service as `GroomingServiceEnum` spells it. */
  service: string;
  amount: number | string;
}

/** The owner's requested window, epoch milliseconds. */
export interface DemandTimeRange {
  start: number;
  end: number;
}

export interface ServiceAnswers {
  giveDogFood?: boolean;
  giveFoodAndWaterBowl?: boolean;
  giveMyOwnBelongings?: boolean;
  giveToys?: boolean;
  giveMyPrivateItems?: boolean;
  isInMenstrualPeriod?: boolean;
  myOwnBelongingsText?: string | null;
  giveToysText?: string | null;
  giveMyPrivateItemsText?: string | null;
}
