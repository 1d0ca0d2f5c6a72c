import dayjs from 'dayjs';

import { onReset } from '../db';
import { DEMO_PASSWORD, walkerSeed, type Json, type WalkerAccount } from './walker';

/**
 * Two more provider accounts of the stand-in: a pet hotel in Ataşehir with dog and cat boarding
 * defaults, and a groomer in Çankaya with working hours and grooming prices. Both have a payout
 * account and a few open days, some with reservations already taken.
 */
export const PET_HOTEL_EMAIL = 'otel@veldo.test';
export const PET_HOTEL_WALKER_ID = 'w-pethotel';
export const GROOMER_EMAIL = 'kuafor@veldo.test';
export const GROOMER_WALKER_ID = 'w-groomer';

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

function account(
  id: string,
  email: string,
  person: { firstName: string; lastName: string; telephone: string },
  place: { province: string; district: string; neighbourhood: string; street: string },
  extra: Json,
  availableDays: Json[],
): WalkerAccount {
  const iban = {
    number: 'TR420001000000000000000001',
    contactName: person.firstName,
    contactSurname: person.lastName,
  };
  return {
    id,
    email,
    password: DEMO_PASSWORD,
    profile: {
      id,
      ...person,
      email,
      birthDay: '1988-09-21T00:00:00.000Z',
      gender: 'Female',
      photo: '',
      address: {
        province: place.province,
        district: place.district,
        neighbourhood: place.neighbourhood,
        openAddress: `${place.neighbourhood} Mah. ${place.street} No: 8`,
        latitude: 40.9923,
        longitude: 29.1244,
      },
      walkerImages: [],
      walkerStatus: 'Active',
      ibans: [iban],
      ...extra,
    },
    accounting: { iBan: { ...iban, default: true }, walkerMerchantKey: `merchant-${id}` },
    availableDays,
    mpAvailabilities: [],
    availableTimes: [],
    pushToken: '',
    deleted: false,
  };
}

const petHotel = () =>
  account(
    PET_HOTEL_WALKER_ID,
    PET_HOTEL_EMAIL,
    { firstName: 'Selin', lastName: 'Karaca', telephone: '905321234567' },
    { province: 'İstanbul', district: 'Ataşehir', neighbourhood: 'Barbaros', street: 'Hilal Sok.' },
    {
      walkerJob: ['Boarding', 'CatBoarding'],
      walkerIdentity: { partnerType: 'PetHotel', gender: 'Female', walkerConsent: true },
      partnerDetail: {
        providedServices: ['Boarding', 'CatBoarding'],
        defaultPartnerServiceDetails: {
          prices: petRows(450, 300),
          quotas: [petQuota('Dog', 5, 2), petQuota('Cat', 3, 1)],
        },
        pricingCriteria: 'PetType',
      },
    },
    [hotelDay(1, 2, 1), hotelDay(2, 0, 0), hotelDay(4, 1, 0)],
  );

const groomer = () =>
  account(
    GROOMER_WALKER_ID,
    GROOMER_EMAIL,
    { firstName: 'Ayşe', lastName: 'Demirtaş', telephone: '905339876543' },
    {
      province: 'Ankara',
      district: 'Çankaya',
      neighbourhood: 'Kavaklıdere',
      street: 'Tunalı Hilmi Cad.',
    },
    {
      walkerJob: ['Grooming'],
      walkerIdentity: { partnerType: 'PetGroomer', gender: 'Female', walkerConsent: true },
      partnerDetail: {
        providedServices: ['Bath', 'HairCut'],
        defaultPartnerServiceDetails: { prices: groomingPrices, quotas: [] },
        pricingCriteria: 'General',
        workingHours: { start: atHour(9), end: atHour(17) },
      },
    },
    [groomerDay(1, 4, 1), groomerDay(3, 3, 0)],
  );

onReset(() => {
  const others = walkerSeed.accounts.filter(
    (a) => a.id !== PET_HOTEL_WALKER_ID && a.id !== GROOMER_WALKER_ID,
  );
  walkerSeed.accounts = [...others, petHotel(), groomer()];
});
