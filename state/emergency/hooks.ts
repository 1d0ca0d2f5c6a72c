// The screens' door to the operations team: the company's number and the reports sent to it.
import { useRead } from '@/app/hooks/useRead';

import { companyPhoneNumber, contact, emergencySitting, emergencyWithSubject } from './service';

export type { ContactUsRequest, GeoPoint } from './types';

/** The operations team's number, read once per screen; empty until it is known. */
export function useCompanyPhone(): string {
  const read = useRead(() => companyPhoneNumber(), []);
  return read.data?.companyPhone ?? '';
}

// Each send resolves with the whole answer; the screen wraps it in its press guard. The service is
// reached at the call, so that a stand-in put over it later is the one called.
const sends = {
  /** A walk's emergency with its subject. */
  reportWalkEmergency: (...args: Parameters<typeof emergencyWithSubject>) =>
    emergencyWithSubject(...args),
  /** A sitting's emergency with its subject. */
  reportSittingEmergency: (...args: Parameters<typeof emergencySitting>) =>
    emergencySitting(...args),
  /** A message of the contact form; `kind` is the sender's user type. */
  sendContactMessage: (...args: Parameters<typeof contact>) => contact(...args),
};

/** The reports a screen sends to the operations team. */
export function useEmergencySends() {
  return sends;
}
