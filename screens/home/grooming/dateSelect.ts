import { dayjs } from '@/app/util/dayjs';
import { DateUtils } from '@/app/util/date';
import { requestedTime } from '@/app/util/serviceTimes';

/** The owner's requested window, epoch milliseconds. */
export interface DemandWindow {
  start: number;
  end: number;
}

/** The earliest and latest service times a groomer may pick. */
export const FIRST_SERVICE_TIME = '06:30';
export const LAST_SERVICE_TIME = '22:30';

/** The window's hours moved onto the requested day (`date`, epoch seconds), as epoch seconds. */
export function windowOnDay(date: number, window: DemandWindow | undefined) {
  if (!window) return undefined;
  return {
    start: DateUtils.setHourAndMinute(dayjs.unix(date), DateUtils.getHourAndMinutes(window.start)),
    end: DateUtils.setHourAndMinute(dayjs.unix(date), DateUtils.getHourAndMinutes(window.end)),
  };
}

/** Start ≤ picked < end on the requested day; without a window every time lies outside. */
export function isInsideWindow(
  date: number,
  window: DemandWindow | undefined,
  serviceTime: number,
): boolean {
  const onDay = windowOnDay(date, window);
  return onDay !== undefined && onDay.start <= serviceTime && serviceTime < onDay.end;
}

/** The question asked before the confirmation goes out. */
export const confirmQuestion = (
  date: number,
  window: DemandWindow | undefined,
  serviceTime: number,
): string =>
  isInsideWindow(date, window, serviceTime) ? 'areYouSure' : 'yourRequestedTimeIsNotInRange';

/** The picked time on the chosen day (or the requested day), whole epoch seconds. */
export function serviceTimeOf(chosenDay: number | undefined, date: number, picked: Date): number {
  return DateUtils.setHourAndMinute(dayjs.unix(chosenDay ?? date), dayjs(picked).format('HH:mm'));
}

/** "10:00 - 12:00", or one time when both ends agree; both sides stay empty without a window. */
export const windowText = (window: DemandWindow | undefined): string =>
  requestedTime(window)?.text ?? ' - ';

/** The label over it: a window's ("Talep Edilen Saat Aralığı"), or a time's for one time. */
export const windowLabel = (window: DemandWindow | undefined): string =>
  requestedTime(window)?.single ? 'requestedTime' : 'serviceHours';

/** The picker's bounds as dates on the requested day. */
export function pickerBounds(date: number): { minimumDate: Date; maximumDate: Date } {
  const at = (hm: string) => new Date(DateUtils.setHourAndMinute(dayjs.unix(date || 0), hm) * 1000);
  return { minimumDate: at(FIRST_SERVICE_TIME), maximumDate: at(LAST_SERVICE_TIME) };
}
