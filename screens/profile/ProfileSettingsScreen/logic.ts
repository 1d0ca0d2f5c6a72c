import type { PartnerProfile } from '@/state/walker/hooks';

import { photoOf } from '../ProfileScreen/logic';

export interface PersonalFields {
  photo: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  district: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored personal data as the read-only view shows it; the phone loses its "90". */
export function personalFields(profile: PartnerProfile): PersonalFields {
  const address = (profile.address ?? {}) as Record<string, unknown>;
  return {
    photo: photoOf(profile),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    phone: profile.telephone ? String(profile.telephone).slice(2) : '',
    email: text(profile.email),
    address: text(address.openAddress),
    city: text(address.province),
    district: text(address.district),
  };
}

/** The stored photo as an image address: a web address as it is, anything else as base64 data. */
export const photoUri = (photo: string): string =>
  /^(https?:\/\/|www\.)/i.test(photo) || photo === '' ? photo : `data:image/gif;base64,${photo}`;
