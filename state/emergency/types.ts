/** Bodies of the emergency and contact calls, under the backend's field names. */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A walk report carries `walkId`, a sitting report `sittingId`; never both. */
export interface EmergencyReport {
  walkId?: string;
  sittingId?: string;
  walkerGeo: GeoPoint;
  /** The reporting provider (the sitter for sitting reports). */
  walkerId: string;
  dogId: string;
  ownerId: string;
  /** The subject as the user reads it: the translated text of its key, not the key. */
  emergencySubject?: string;
}

/** A contact message as the contact form builds it; the service sets `medium`. */
export interface ContactUsRequest {
  walkerId: string;
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  /** The chosen subject's key, for example "PaymentIssue". */
  subCategory: string;
  text: string;
  medium?: string;
}

export interface CompanyPhoneAnswer {
  /** The operations team's number, which the call buttons dial. */
  companyPhone: string;
}
