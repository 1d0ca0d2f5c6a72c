import dayjs from 'dayjs';

import {
  GROOMER_EMAIL,
  GROOMER_WALKER_ID,
  PET_HOTEL_EMAIL,
  walkerSeed,
  type Json,
  type WalkerAccount,
} from './walker';
import { groomerDetail as groomingSettings } from './partnerServices';

/**
 * The pet hotel's and the groomer's provider settings: the hotel's dog and cat boarding defaults,
 * the groomer's working hours and grooming prices, and a few open days of each, some with
 * reservations already taken.
 */
export const PET_HOTEL_WALKER_ID = 'w-pethotel';
export { GROOMER_WALKER_ID, PET_HOTEL_EMAIL, GROOMER_EMAIL };

const stampAhead = (n: number) => dayjs().startOf('day').add(n, 'day').add(3, 'hour').valueOf();
const atHour = (hour: number) => dayjs().startOf('day').hour(hour).valueOf();

const petRows = (dog: number, cat: number) => [
  { priceDetailsType: 'PetType', affectedSubService: 'Dog', priceDetails: { walkerIncome: dog } },
  { priceDetailsType: 'PetType', affectedSubService: 'Cat', priceDetails: { walkerIncome: cat } },
];
const petQuota = (pet: string, count: number, activeServiceCount: number) => ({
  count,
  quotaType: 'PetType',
  quotaTypeValue: pet,
  activeServiceCount,
});

function hotelDay(n: number, dogTaken: number, catTaken: number): Json {
  const quotas = [petQuota('Dog', 5, dogTaken), petQuota('Cat', 3, catTaken)];
  return {
    day: stampAhead(n),
    availableServices: ['Boarding', 'CatBoarding'],
    partnerServiceDetails: { prices: petRows(450, 300), quotas },
    dailyRemainingInfo: { capacity: 8, remainingQuota: 8 - dogTaken - catTaken },
  };
}

const groomingPrices = [
  {
    priceDetailsType: 'General',
    affectedSubService: '',
    forService: 'Bath',
    priceDetails: { walkerIncome: 350 },
  },
  {
    priceDetailsType: 'General',
    affectedSubService: '',
    forService: 'HairCut',
    priceDetails: { walkerIncome: 500 },
  },
];

function groomerDay(n: number, capacity: number, taken: number): Json {
  return {
    day: stampAhead(n),
    availableServices: ['Grooming'],
    partnerServiceDetails: {
      prices: groomingPrices,
      quotas: [{ count: capacity, quotaType: 'General', activeServiceCount: taken }],
    },
    dailyRemainingInfo: { capacity, remainingQuota: capacity - taken },
    workingHours: { start: atHour(10), end: atHour(18) },
  };
}

/** Adds the provider's defaults to its profile and its open days to the account. */
function withProvider(
  found: WalkerAccount,
  partnerDetail: Json,
  availableDays: Json[],
): WalkerAccount {
  return { ...found, profile: { ...found.profile, partnerDetail }, availableDays };
}

const hotelDetail = (): Json => ({
  providedServices: ['Boarding', 'CatBoarding'],
  defaultPartnerServiceDetails: {
    prices: petRows(450, 300),
    quotas: [petQuota('Dog', 5, 2), petQuota('Cat', 3, 1)],
  },
  pricingCriteria: 'PetType',
});

// The groomer's settings as the grooming settings screens show them, with the working hours the
// grooming availability form starts from.
const groomerDetail = (): Json => ({
  ...groomingSettings(),
  workingHours: { start: atHour(9), end: atHour(17) },
});

export function seedProviders(): void {
  walkerSeed.accounts = walkerSeed.accounts.map((found) => {
    if (found.id === PET_HOTEL_WALKER_ID) {
      return withProvider(found, hotelDetail(), [
        hotelDay(1, 2, 1),
        hotelDay(2, 0, 0),
        hotelDay(4, 1, 0),
      ]);
    }
    if (found.id === GROOMER_WALKER_ID) {
      return withProvider(found, groomerDetail(), [groomerDay(1, 4, 1), groomerDay(3, 3, 0)]);
    }
    return found;
  });
}
