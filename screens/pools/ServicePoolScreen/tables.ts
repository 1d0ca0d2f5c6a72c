import { DateUtils } from '@/app/util/date';
import { districts } from '@/refdata/districts';
import type { SittingItem } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary/translator';

import type { FilterItem } from '../WalkerPoolScreen/filters';

// The sitting pool's tabs and filters, and the one function that turns a tab's list and the
// chosen filters into the jobs shown.

export type PetKind = 'Dog' | 'Cat';
export type JobType = 'Sitting' | 'Boarding' | 'CatSitting' | 'CatBoarding';

export const poolJobTypes: Record<PetKind, { sittingJob: JobType; boardingJob: JobType }> = {
  Dog: { sittingJob: 'Sitting', boardingJob: 'Boarding' },
  Cat: { sittingJob: 'CatSitting', boardingJob: 'CatBoarding' },
};

/** A pet type the pool knows; anything else (a link can carry any text) is a dog pool. */
export const petKindOf = (petType: string | undefined): PetKind =>
  petType === 'Cat' ? 'Cat' : 'Dog';

export const tabsOf = (kind: PetKind) => [
  { key: '0', translate: 'sittingUpper', value: poolJobTypes[kind].sittingJob },
  { key: '1', translate: 'boardingUpper', value: poolJobTypes[kind].boardingJob },
];

export interface TimeItem extends FilterItem {
  /** Whole days ahead at most; -1: no limit. */
  day: number;
}

const TIME_LIMITS: [string, number][] = [
  ['all', -1],
  ['today', 0],
  ['tomorrow', 1],
  ['thisWeek', 7],
  ['thisMonth', 30],
];

export const sittingServicesFilterItemsByTime = (): TimeItem[] =>
  TIME_LIMITS.map(([key, day]) => ({ key, value: translation.t(key), day }));

export const dayLimitOf = (timeKey: string): number =>
  TIME_LIMITS.find(([key]) => key === timeKey)?.[1] ?? -1;

export const AREA_KEYS = ['istanbulAll', 'istanbulAnatolia', 'istanbulEurope', 'ankara'];
export const serviceAreaFilterItems = (): FilterItem[] =>
  AREA_KEYS.map((key) => ({ key, value: translation.t(key) }));

/**
 * The sitting pool's district lists, compared letter for letter with a job's district: the Anatolian
 * side is the service areas' own; the European side and Ankara are the pool's shorter lists.
 */
const poolDistricts: Record<string, readonly string[]> = {
  istanbulAnatolia: districts.anatolianSide,
  istanbulEurope: [
    'Arnavutköy',
    'Avcılar',
    'Bağcılar',
    'Bahçelievler',
    'Bakırköy',
    'Başakşehir',
    'Bayrampaşa',
    'Beşiktaş',
    'Beylikdüzü',
    'Beyoğlu',
    'Büyükçekmece',
    'Çatalca',
    'Esenler',
    'Esenyurt',
    'Eyüp',
    'Sarıyer',
  ],
  ankara: [
    'Akyurt',
    'Altındağ',
    'Ayaş',
    'Bala',
    'Beypazarı',
    'Çamlıdere',
    'Çankaya',
    'Çubuk',
    'Elmadağ',
    'Etimesgut',
    'Evren',
    'Gölbaşı',
    'Güdül',
    'Haymana',
    'Kahramankazan',
    'Kalecik',
    'Keçiören',
    'Kızılcahamam',
    'Mamak',
    'Nallıhan',
    'Polatlı',
    'Pursaklar',
    'Sincan',
    'Şereflikoçhisar',
    'Yenimahalle',
  ],
};

/** "ankara" for a walker in Ankara, else no area filter. */
export const defaultSittingArea = (province: string): string =>
  province.toLocaleLowerCase('tr') === 'ankara' ? 'ankara' : 'all';

export interface SittingFilters {
  areaKey: string;
  timeKey: string;
}

/**
 * The jobs of a tab that pass both filters, in the backend's order. A job passes the time limit
 * when its check-in lies at most that many whole days ahead (a check-in already past passes).
 */
export function filterSittings(
  jobs: readonly SittingItem[],
  { areaKey, timeKey }: SittingFilters,
  nowMs = Date.now(),
): SittingItem[] {
  const area =
    areaKey === 'all' || areaKey === 'istanbulAll' ? null : (poolDistricts[areaKey] ?? []);
  const day = dayLimitOf(timeKey);
  return jobs.filter((job) => {
    if (area && !area.includes(job.district ?? '')) return false;
    if (day < 0) return true;
    const checkIn = job.checkInTime;
    if (typeof checkIn !== 'number') return false;
    return DateUtils.getDayDifference(nowMs / 1000, checkIn / 1000) <= day;
  });
}
