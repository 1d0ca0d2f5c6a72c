import { dayjs } from '@/app/util/dayjs';
import { loadedGazetteer } from '@/refdata/gazetteer';
import type { MpOrder } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

export type FilterKey = 'area' | 'type' | 'time';

export interface FilterValue {
  value: string | number;
  label: string;
}

/** The pool's filter: absent until the first choice, and again after clearing. */
export type PoolFilter = Partial<Record<FilterKey, FilterValue>>;

export interface PoolFilterOption extends FilterValue {
  key: FilterKey;
}

export const DEFAULT_PROVINCE = 'İstanbul';

/**
 * The districts of a province in the gazetteer's order; none for a province it does not hold, and
 * none until the gazetteer is loaded (the filter loads it: `useGazetteer`).
 */
export function getDistrictsForProvince(province: string | undefined) {
  const turkey = loadedGazetteer()?.find((c) => c.value === 'Türkiye');
  const city = turkey?.cities.find((c) => c.value === (province || DEFAULT_PROVINCE));
  return (city?.districts ?? []).map((d) => ({ key: d.key, value: d.value }));
}

export const areaOptions = (province: string | undefined): PoolFilterOption[] =>
  getDistrictsForProvince(province).map((d) => ({ key: 'area', value: d.value, label: d.value }));

const TYPES = ['Planned', 'Sitting', 'Boarding', 'CatSitting', 'CatBoarding', 'Grooming'];

/** The service types the partner's jobs allow, each only when the job list holds it exactly. */
export const typeOptions = (jobs: readonly string[] = []): PoolFilterOption[] =>
  TYPES.filter((type) => jobs.includes(type)).map((type) => ({
    key: 'type',
    value: type,
    label: translation.t(`mp.type.${type}`),
  }));

export const timeOptions = (): PoolFilterOption[] =>
  [1, 2, 3, 4].map((value) => ({ key: 'time', value, label: translation.t(`mp.time.${value}`) }));

/** Every option of the three dimensions, for looking a wheel's value up. */
export const allOptions = (province: string | undefined): PoolFilterOption[] => [
  ...areaOptions(province),
  ...typeOptions(TYPES),
  ...timeOptions(),
];

/** The option a wheel handed back, compared loosely so that 3 and "3" match. */
export const findOption = (options: readonly PoolFilterOption[], value: unknown) =>
  options.find((o) => String(o.value) === String(value));

/**
 * The check-in window of a time option in local time, whole epoch seconds, both ends included;
 * none for a value outside 1 to 4.
 */
export function timeWindow(value: number, now = dayjs()): [number, number] | undefined {
  const today = now.startOf('day');
  const endOf = (d: dayjs.Dayjs) => d.endOf('day').unix();
  switch (value) {
    case 1:
      return [today.unix(), endOf(today)];
    case 2:
      return [today.add(1, 'day').unix(), endOf(today.add(1, 'day'))];
    case 3:
      return [today.unix(), endOf(today.add(7, 'day'))];
    case 4:
      return [today.unix(), endOf(today.add(1, 'month'))];
    default:
      return undefined;
  }
}

/** Whether an order passes the filter: the area exactly, the type in any case, then the time. */
export function filterData(filter: PoolFilter, order: MpOrder, now = dayjs()): boolean {
  const area = filter.area?.value;
  if (area !== undefined && area !== '' && order.address?.district !== area) return false;
  const type = filter.type?.value;
  if (
    type !== undefined &&
    type !== '' &&
    String(order.serviceType ?? '').toLowerCase() !== String(type).toLowerCase()
  )
    return false;
  const time = filter.time?.value;
  if (time === undefined || time === '') return true;
  const window = timeWindow(Number(time), now);
  if (!window) return true;
  const checkIn = (order.timeDetails?.checkInTime ?? Number.NaN) / 1000;
  return window[0] <= checkIn && checkIn <= window[1];
}

export const shownOrders = (orders: readonly MpOrder[], filter: PoolFilter | undefined) =>
  filter ? orders.filter((o) => filterData(filter, o)) : [...orders];

/** The row's address: the district, a comma and a blank, the province. */
export const poolAddress = (o: MpOrder) =>
  `${o.address?.district ?? ''}, ${o.address?.province ?? ''}`;
