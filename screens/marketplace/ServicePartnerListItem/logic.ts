import { DateUtils } from '@/app/util/date';
import { upperTr } from '@/app/util/upperCase';
import { translation } from '@/vocabulary/translator';

/** The row's own service icons; cat stays and unknown types take the package icon. */
export function rowIcon(serviceType: string | undefined): string {
  switch (serviceType) {
    case 'Planned':
      return 'PrimaryPlannedIcon';
    case 'AdHoc':
      return 'PrimaryAdHocIcon';
    case 'Sitting':
      return 'PrimaryBorderedSittingIcon';
    case 'Boarding':
      return 'PrimaryBorderedBoardingIcon';
    default:
      return 'PrimaryPackageIcon';
  }
}

export type ChipType = 'finished' | 'rated' | 'active' | 'matched' | 'waitingApproval';

/** The status chip of an order; none for open, cancelled and halted orders. */
export function chipOf(
  status: string | undefined,
  rated: boolean | undefined,
): ChipType | undefined {
  switch (status) {
    case 'Finished':
      return rated ? 'rated' : 'finished';
    case 'Started':
      return 'active';
    case 'Confirmed':
      return 'matched';
    case 'Matched':
      return 'waitingApproval';
    default:
      return undefined;
  }
}

const STAYS = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'];
/** Only stays carry the care-days pill. */
export const isStay = (serviceType: string | undefined) => STAYS.includes(serviceType ?? '');

const both = (start?: number, end?: number): start is number => Boolean(start) && Boolean(end);

/** Whole 24-hour periods between start and end (epoch ms); two date tiles when above 0. */
export const dayCount = (start?: number, end?: number): number =>
  both(start, end) ? DateUtils.getDayDifference(start / 1000, (end as number) / 1000) : 0;

/** Calendar days between the start's and the end's dates (epoch ms). */
export const careDays = (start?: number, end?: number): number =>
  both(start, end) ? DateUtils.getDayDiff(start / 1000, (end as number) / 1000) : 0;

/** A date tile's three lines; "-" for each when the time is absent. */
export function tileOf(ms: number | undefined): [string, string, string] {
  if (!ms) return ['-', '-', '-'];
  const s = ms / 1000;
  return [
    DateUtils.getDayFromUnix(s),
    upperTr(DateUtils.getMonthFromUnix(s)),
    DateUtils.getYearFromUnix(s),
  ];
}

/** "2 Gün 5 Saat 30 Dk" to the start, worked out when drawn; "-" without a start. */
export function timeToStart(start: number | undefined, nowSeconds = DateUtils.nowUnix()): string {
  if (!start) return '-';
  const { t } = translation;
  return DateUtils.getTimeToService(t('days'), t('hours'), t('seconds'), nowSeconds, start / 1000);
}

/** "HH:mm" of the start, or "-". */
export const startClock = (start: number | undefined): string =>
  start ? DateUtils.getHourAndMinutes(start) : '-';

/**
 * One flag for every row in the app: a tap on a status chip raises it for 100 ms, so the row under
 * the chip does not open as well.
 */
export const tapGuard = {
  raised: false,
  raise(): void {
    tapGuard.raised = true;
    setTimeout(() => {
      tapGuard.raised = false;
    }, 100);
  },
};
