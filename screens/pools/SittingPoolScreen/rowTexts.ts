/*
 * Turns a job, its pet type and its income into the strings and icons of one row, without touching
 * any component. `sittingRowTexts` builds the parts and `sittingRowName` joins those same parts
 * into one sentence, so it must be given the finished texts, not the job.
 */
import { SvgEnum } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary/translator';

import { clockText, incomeText, timeToServiceText } from '../texts';
import { dateBoxes, type DateBox } from '../WalkingPoolScreen/rowTexts';

// What one row of the sitting pool shows, as plain values.

/** The translation key of a job's kind, by pet type and job type. */
const poolServiceLabels: Record<string, Record<string, string>> = {
  Dog: { Sitting: 'Sitting', Boarding: 'Boarding' },
  Cat: { CatSitting: 'CatSittingPool', CatBoarding: 'CatBoardingPool' },
};

export const kindIcon = (jobType: string): SvgEnum =>
  jobType === 'Sitting' ? SvgEnum.PrimaryBorderedSittingIcon : SvgEnum.PrimaryBorderedBoardingIcon;

export interface SittingRowTexts {
  boxes: DateBox[];
  kind: string;
  kindIcon: SvgEnum;
  checkIn: string;
  district: string;
  /**
   * Absent, not empty, when the job has no extra pets.
   */
  petCount?: string;
  petIcon: SvgEnum;
  timeToService: string;
  income: string;
}

export function sittingRowTexts(
  job: SittingItem,
  petType: string,
  income: number | undefined,
  nowMs = Date.now(),
): SittingRowTexts {
  // Called without its object from here on, so `t` must not rely on `this`.
  const t = translation.t;
  const extra = job.extraPets?.length ?? 0;
  const cat = petType === 'Cat';
  // A pairing missing from the table, such as `Dog` with `CatSitting`, uses the job type itself as
  // the translation key.
  const label = poolServiceLabels[petType]?.[job.serviceType] ?? job.serviceType;
  // The space before the time or the dash is part of the inserted value, giving `Check-in: 14:05`.
  // A missing check-in shows the dash.
  return {
    boxes: dateBoxes(job.checkInTime, job.checkOutTime),
    kind: t(label),
    kindIcon: kindIcon(job.serviceType),
    checkIn: t('pools.checkIn', {
      time: typeof job.checkInTime === 'number' ? ` ${clockText(job.checkInTime)}` : ' -',
    }),
    district: job.district ?? '',
    ...(extra > 0
      ? { petCount: t(cat ? 'pools.catCount' : 'pools.dogCount', { n: extra + 1 }) }
      : {}),
    petIcon: cat ? SvgEnum.PrimaryExtraCatIcon : SvgEnum.PrimaryExtraDogIcon,
    timeToService: timeToServiceText(job.checkInTime, nowMs),
    income: incomeText(income),
  };
}

/** The row read as one control: district, dates, kind, check-in, pets, time left and income. */
export function sittingRowName(texts: SittingRowTexts): string {
  const date = texts.boxes.map((box) => `${box.day} ${box.month} ${box.year}`).join(' – ');
  // Parts that are missing or blank after trimming are dropped, so a job without a district or
  // extra pets leaves no stray commas.
  return [
    texts.district,
    date,
    texts.kind,
    texts.checkIn,
    texts.petCount,
    `${translation.t('timeToService')} ${texts.timeToService}`,
    texts.income,
  ]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}
