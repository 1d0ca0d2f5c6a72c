import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { segment } from '@/app/http/path';
import { FrontendMediumEnum } from '@/vocabulary';

import { decodeCompanyPhone } from './decode';
import type { ContactUsRequest, EmergencyReport, GeoPoint } from './types';

// Emergency reports and contact messages go to the operations team through the backend's e-mail
// path. Every call shows the loading overlay and resolves with the whole response; the callers
// handle a rejection themselves.

const at = (relative: string): string => `${constants.EMAIL_BASE}${relative}`;

export function emergencyWithSubject(
  walkerGeo: GeoPoint,
  walkerId: string,
  walkId: string,
  ownerId: string,
  dogId: string,
  emergencySubject: string,
) {
  const report: EmergencyReport = { walkId, walkerGeo, walkerId, dogId, ownerId, emergencySubject };
  return apiClient.post<unknown>(at('emergency/'), report);
}

/** The walk report without a subject. */
export function emergency(
  walkerGeo: GeoPoint,
  walkerId: string,
  walkId: string,
  ownerId: string,
  dogId: string,
) {
  const report: EmergencyReport = { walkId, walkerGeo, walkerId, dogId, ownerId };
  return apiClient.post<unknown>(at('emergency/'), report);
}

export function emergencySitting(
  walkerGeo: GeoPoint,
  walkerId: string,
  sittingId: string,
  ownerId: string,
  dogId: string,
  emergencySubject: string,
) {
  const report: EmergencyReport = {
    sittingId,
    walkerGeo,
    walkerId,
    dogId,
    ownerId,
    emergencySubject,
  };
  return apiClient.post<unknown>(at('emergency/sitting/'), report);
}

/** `kind` is the sender's user type ("Walker" from the contact form); the app always names itself. */
export const contact = (kind: string, message: ContactUsRequest) =>
  apiClient.post<unknown>(at(`contactUs/${segment(kind)}/`), {
    ...message,
    medium: FrontendMediumEnum.WalkerApp,
  });

export const companyPhoneNumber = () =>
  apiClient.get<unknown>(at('get-company-phone-number/')).then(decodedAs(decodeCompanyPhone));
