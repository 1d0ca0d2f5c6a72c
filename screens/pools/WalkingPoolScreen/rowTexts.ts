import { DateUtils } from '@/app/util/date';
import { upperPlain } from '@/app/util/upperCase';
import { getWithWalkTime } from '@/app/util/walkTables';
import { SvgEnum } from '@/packages/app-resources';
import type { PoolWalkingOrder } from '@/state/walking/hooks';
import { translation } from '@/vocabulary/translator';

import { incomeText, minutesText, timeToServiceText } from '../texts';

// What one row of the walking pool shows, as plain values: the date boxes, the type and time
// lines and the right column.

export interface DateBox {
  day: string;
  month: string;
  year: string;
}

const PACKAGE_TYPES = ['Package', 'Customize'];
export const isPackageType = (type: string | undefined): boolean =>
  PACKAGE_TYPES.includes(type ?? '');

function boxOf(ms: number | undefined): DateBox {
  if (typeof ms !== 'number') return { day: '-', month: '-', year: '-' };
  const s = ms / 1000;
  // Upper case without the Turkish rules: a dotted "i" becomes a plain "I".
  return {
    day: DateUtils.getDayFromUnix(s),
    month: upperPlain(DateUtils.getMonthFromUnix(s)),
    year: DateUtils.getYearFromUnix(s),
  };
}

/** Two boxes when the last walk lies a whole day or more after the first, else one. */
export function dateBoxes(start: number | undefined, end: number | undefined): DateBox[] {
  if (typeof start === 'number' && typeof end === 'number') {
    if (DateUtils.getDayDifference(start / 1000, end / 1000) > 0) return [boxOf(start), boxOf(end)];
  }
  return [boxOf(start)];
}

const typeIcons: Partial<Record<string, SvgEnum>> = {
  Planned: SvgEnum.PrimaryPlannedIcon,
  Package: SvgEnum.PrimaryPackageIcon,
  Customize: SvgEnum.PrimaryPackageIcon,
  AdHoc: SvgEnum.PrimaryAdHocIcon,
  Sitting: SvgEnum.PrimaryBorderedSittingIcon,
  Boarding: SvgEnum.PrimaryBorderedBoardingIcon,
};
export const typeIcon = (type: string | undefined): SvgEnum =>
  (type ? typeIcons[type] : undefined) ?? SvgEnum.PrimaryPackageIcon;

/** Minutes of one walk → its icon; lengths without one of their own take the hour icon. */
export const durationIcon = (minutes: number | undefined): SvgEnum =>
  (minutes === undefined ? undefined : getWithWalkTime[minutes]?.icon) ?? SvgEnum.TimeSvg60DK;

/** "09:00 | 18:00" for two non-empty hours, else the first alone. */
export function packageHours(hours: readonly string[] | undefined): string {
  const [first = '', second = ''] = hours ?? [];
  return first !== '' && second !== '' ? `${first} | ${second}` : first;
}

export interface RowTexts {
  boxes: DateBox[];
  typeText: string;
  typeIcon: SvgEnum;
  /** Packages: "10 Yürüyüş:" and the walk hours. */
  packageLine?: { caption: string; hours: string };
  /** Single walks: the length with its icon, then "Saati:" and the hour. */
  singleLines?: { minutes: string; minutesIcon: SvgEnum; caption: string; hour: string };
  address: string;
  /** "3 Köpek" when the order has extra pets. */
  petCount?: string;
  timeToService: string;
  income: string;
}

/**
 * What a reader says for the whole row, in the order a walker weighs a walk: where, when, for how
 * many dogs and how long, then the kind and the pay ("Kadıköy, Saati: 14:00, 2 Köpek, 45 dk, …").
 */
export function rowName(texts: RowTexts): string {
  const { packageLine, singleLines } = texts;
  const date = texts.boxes.map((box) => `${box.day} ${box.month} ${box.year}`).join(' – ');
  return [
    texts.address,
    date,
    packageLine ? `${packageLine.caption} ${packageLine.hours}` : undefined,
    singleLines ? `${singleLines.caption} ${singleLines.hour}` : undefined,
    texts.petCount,
    singleLines?.minutes,
    texts.typeText,
    texts.timeToService,
    texts.income,
  ]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

export function rowTexts(order: PoolWalkingOrder, address: string, nowMs = Date.now()): RowTexts {
  const timing = order.timingDetails ?? ({} as Partial<PoolWalkingOrder['timingDetails']>);
  const extra = order.poolDetails?.extraPets?.length ?? 0;
  const t = translation.t;
  const hours = timing.walkHoursByDay;
  return {
    boxes: dateBoxes(timing.firstWalkTime, timing.lastWalkTime),
    typeText: t(order.serviceType),
    typeIcon: typeIcon(order.serviceType),
    ...(isPackageType(order.serviceType)
      ? {
          packageLine: {
            caption: t('pools.walkCount', { n: order.orderSize }),
            hours: packageHours(hours),
          },
        }
      : {
          singleLines: {
            minutes: minutesText(timing.duration),
            minutesIcon: durationIcon(timing.duration),
            caption: t('pools.hourCaption'),
            hour: hours ? (hours[0] ?? '') : ' -',
          },
        }),
    address,
    ...(extra > 0 ? { petCount: t('pools.dogCount', { n: extra + 1 }) } : {}),
    timeToService: timeToServiceText(timing.firstWalkTime, nowMs),
    income: incomeText(order.totalWalkerIncome),
  };
}
