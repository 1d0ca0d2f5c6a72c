import { readDecimal } from '@/app/util/decimal';
import type { PartnerServiceDetails, PriceDetail, Quota } from '@/state/availability/hooks';

/** The two services a pet hotel offers: dog boarding and cat boarding. */
export type PetHotelService = 'Boarding' | 'CatBoarding';
export const PET_HOTEL_SERVICES: readonly PetHotelService[] = ['Boarding', 'CatBoarding'];

/** A stored row, `false` for a provider who is no pet hotel, absent when none matches. */
export type Found<T> = T | false | undefined;

export interface FoundRows {
  dogPriceDetail: Found<PriceDetail>;
  catPriceDetail: Found<PriceDetail>;
  generalQuotaDetail: Found<Quota>;
  dogQuotaDetail: Found<Quota>;
  catQuotaDetail: Found<Quota>;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The stored rows of each kind; the rows themselves, so they stay equal until the profile changes. */
export function findRows(
  details: PartnerServiceDetails | null | undefined,
  isPetHotel: boolean,
): FoundRows {
  if (!isPetHotel) {
    return {
      dogPriceDetail: false,
      catPriceDetail: false,
      generalQuotaDetail: false,
      dogQuotaDetail: false,
      catQuotaDetail: false,
    };
  }
  const prices = listOf(details?.prices);
  const quotas = listOf(details?.quotas);
  return {
    dogPriceDetail: prices.find(
      (row) => row?.affectedSubService === 'Dog' || row?.priceDetailsType === 'Dog',
    ),
    catPriceDetail: prices.find((row) => row?.affectedSubService === 'Cat'),
    generalQuotaDetail: quotas.find((row) => row?.quotaType === 'General'),
    dogQuotaDetail: quotas.find((row) => row?.quotaTypeValue === 'Dog' || row?.quotaType === 'Dog'),
    catQuotaDetail: quotas.find((row) => row?.quotaTypeValue === 'Cat'),
  };
}

/**
 * A typed price as a number ("150,5" is 150.5, as a Turkish keypad types it); an empty field is 0
 * and text that is no price ("1e3", "0x64", "-5") gives NaN.
 */
export const priceNumber = (price: number | string | null | undefined): number =>
  typeof price === 'number'
    ? price
    : price == null || price.trim() === ''
      ? 0
      : (readDecimal(price) ?? Number.NaN);

/** A price that may be stored: a number above zero. */
const usablePrice = (price: number | string) => {
  const n = priceNumber(price);
  return Number.isFinite(n) && n > 0;
};

const priceRow = (pet: 'Dog' | 'Cat', income: number | string): PriceDetail => ({
  priceDetailsType: 'PetType',
  affectedSubService: pet,
  priceDetails: { walkerIncome: priceNumber(income) },
});

const quotaRow = (pet: 'Dog' | 'Cat', count: number, stored: Found<Quota>): Quota => {
  const active = stored ? stored.activeServiceCount : undefined;
  return {
    count,
    quotaType: 'PetType',
    quotaTypeValue: pet,
    ...(active === undefined ? {} : { activeServiceCount: active }),
  };
};

export interface PetHotelRows {
  priceDetails: PriceDetail[];
  quota: Quota[];
}

/** The price and quota rows of the selected services: dogs before cats, whatever the order chosen. */
export function requestRows(
  rows: Pick<FoundRows, 'dogQuotaDetail' | 'catQuotaDetail'>,
  selected: readonly string[],
  dogIncome: number | string,
  dogCount: number,
  catIncome: number | string,
  catCount: number,
): PetHotelRows {
  const dog = selected.includes('Boarding');
  const cat = selected.includes('CatBoarding');
  return {
    priceDetails: [
      ...(dog ? [priceRow('Dog', dogIncome)] : []),
      ...(cat ? [priceRow('Cat', catIncome)] : []),
    ],
    quota: [
      ...(dog ? [quotaRow('Dog', dogCount, rows.dogQuotaDetail)] : []),
      ...(cat ? [quotaRow('Cat', catCount, rows.catQuotaDetail)] : []),
    ],
  };
}

const income = (row: Found<PriceDetail>) => (row ? Number(row.priceDetails?.walkerIncome) || 0 : 0);
const count = (row: Found<Quota>) => (row ? Number(row.count) || 0 : 0);

export interface LoadedValues {
  selection: PetHotelService[];
  dogPrice?: number;
  dogQuota?: number;
  catPrice?: number;
  catQuota?: number;
}

/**
 * What the stored defaults put into a pet-hotel form: the selection (the hotel's own jobs, or the
 * pet types it has defaults for) and every non-zero stored value; a missing value leaves the
 * form's own.
 */
export function loadedValues(
  rows: FoundRows,
  walkerJob: readonly string[] | null | undefined,
  current: readonly PetHotelService[],
): LoadedValues {
  const jobs = listOf(walkerJob);
  let selection: PetHotelService[] =
    jobs.length > 0
      ? jobs.filter((job): job is PetHotelService => PET_HOTEL_SERVICES.includes(job as never))
      : [...current];
  const dogHas = count(rows.dogQuotaDetail) !== 0 || income(rows.dogPriceDetail) !== 0;
  const catHas = count(rows.catQuotaDetail) !== 0 || income(rows.catPriceDetail) !== 0;
  if (dogHas && catHas) selection = ['Boarding', 'CatBoarding'];
  else if (dogHas) selection = ['Boarding'];
  else if (catHas) selection = ['CatBoarding'];
  const nonZero = (n: number) => (n !== 0 ? n : undefined);
  return {
    selection,
    dogPrice: nonZero(income(rows.dogPriceDetail)),
    dogQuota: nonZero(count(rows.dogQuotaDetail)),
    catPrice: nonZero(income(rows.catPriceDetail)),
    catQuota: nonZero(count(rows.catQuotaDetail)),
  };
}

/** A press on a service: off when it was on, else on at the end. */
export const toggled = <T extends string>(list: readonly T[], service: T): T[] =>
  list.includes(service) ? list.filter((s) => s !== service) : [...list, service];

/** The selected services whose price cannot be stored: zero or empty, negative, or no number. */
export const zeroPricedServices = (
  selected: readonly string[],
  dogPrice: number | string,
  catPrice: number | string,
): string[] =>
  selected.filter(
    (service) =>
      (service === 'Boarding' && !usablePrice(dogPrice)) ||
      (service === 'CatBoarding' && !usablePrice(catPrice)),
  );
