import type { Watchers } from '@/state/shared/watchers';

import {
  deleteAvailabilityDays,
  deletePartnerAvailabilityDays,
  getAvailabilityDays,
  getPartnerAvailabilityDays,
  setAvailabilityDays,
  setPartnerAvailabilityDays,
} from './sagas';

export const availabilityWatchers: Watchers = [
  ['getAvailabilityDays', getAvailabilityDays],
  ['setAvailabilityDays', setAvailabilityDays],
  ['deleteAvailabilityDays', deleteAvailabilityDays],
  ['getPartnerAvailabilityDays', getPartnerAvailabilityDays],
  ['setPartnerAvailabilityDays', setPartnerAvailabilityDays],
  ['deletePartnerAvailabilityDays', deletePartnerAvailabilityDays],
];
