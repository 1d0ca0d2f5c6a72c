import dayjs from 'dayjs';

import { SEEDED_WALKER_ID, type Json } from './payment';
import { PARTNER_WALKER_ID } from './walker';

/**
 * Availability of the stand-in backend, per walker: walker-family days (stamped at local 00:00
 * plus 3 hours) and partner entries per date and job (plus 4 hours). The demo walker and the
 * partner account have the next days open, some of them partly or fully booked; the walker
 * handlers serve every other walker.
 */
export interface WalkerAvailability {
  days: Json[];
  partnerEntries: Json[];
}

const dayAhead = (n: number, hours: number) =>
  dayjs().startOf('day').add(n, 'day').add(hours, 'hour').valueOf();
export const walkerStampAhead = (n: number) => dayAhead(n, 3);
export const partnerStampAhead = (n: number) => dayAhead(n, 4);

const generalQuota = (count: number, activeServiceCount = 0) => ({
  count,
  quotaType: 'General',
  activeServiceCount,
});

function sitterDay(n: number, taken: number, capacity = 1): Json {
  return {
    day: walkerStampAhead(n),
    partnerServiceDetails: { prices: [], quotas: [generalQuota(capacity, taken)] },
    dailyRemainingInfo: { capacity, remainingQuota: capacity - taken },
  };
}

function partnerEntry(n: number, job: string): Json {
  const date = partnerStampAhead(n);
  const walking = job === 'Walking';
  const seconds = (hour: number) => Math.floor((date - 4 * 3_600_000) / 1000) + hour * 3600;
  return {
    job,
    date,
    timeSlots: walking ? [{ start: seconds(9), end: seconds(12) }] : [],
    partnerServiceDetails: {
      quotas: [generalQuota(walking ? 3 : 1, walking ? 1 : undefined)],
      prices: walking
        ? [
            {
              priceDetailsType: 'General',
              affectedSubService: '30',
              priceDetails: { walkerIncome: 150 },
            },
            {
              priceDetailsType: 'General',
              affectedSubService: '60',
              priceDetails: { walkerIncome: 250 },
            },
          ]
        : [
            {
              priceDetailsType: 'General',
              affectedSubService: '',
              priceDetails: { walkerIncome: 600 },
            },
          ],
    },
    availabilityType: 'Normal',
  };
}

export const availabilitySeed: { byWalker: Map<string, WalkerAvailability> } = {
  byWalker: new Map(),
};

export function seedAvailability(): void {
  availabilitySeed.byWalker = new Map([
    [
      SEEDED_WALKER_ID,
      {
        days: [sitterDay(1, 0), sitterDay(2, 1), sitterDay(3, 0)],
        partnerEntries: [
          partnerEntry(1, 'Walking'),
          partnerEntry(1, 'Sitting'),
          partnerEntry(2, 'Boarding'),
        ],
      },
    ],
    [
      // The partner account boards two dogs a day at home: one day half full, one full.
      PARTNER_WALKER_ID,
      {
        days: [sitterDay(1, 1, 2), sitterDay(4, 0, 2), sitterDay(5, 2, 2)],
        partnerEntries: [
          partnerEntry(2, 'Walking'),
          partnerEntry(2, 'Boarding'),
          partnerEntry(6, 'Boarding'),
          partnerEntry(7, 'Walking'),
        ],
      },
    ],
  ]);
}
