import { DateUtils } from '@/app/util/date';
import { requestedTime } from '@/app/util/serviceTimes';
import { upperPlain } from '@/app/util/upperCase';
import { knownTime } from '@/kit/service-detail/ServiceTimeModule/times';
import type { OrderPin } from '@/state/order/hooks';
import type { OrderMSStatusEnum } from '@/vocabulary';

/** The owner's requested window, epoch milliseconds. */
export interface TimeWindow {
  start: number;
  end: number;
}

const FIXED: readonly string[] = ['Confirmed', 'Started'];

/** A confirmed or running order has its service time fixed. */
export const isFixed = (status: string | undefined): boolean => FIXED.includes(String(status));

/**
 * The time a row shows. A past row and a fixed upcoming order show the check-in (epoch seconds);
 * a waiting order shows the owner's window, one time when both ends agree; a waiting order
 * without a window is asked for at its check-in and shows that, as its detail does; "-" when it
 * has neither.
 */
export function rowTimeText(
  time: 'future' | 'past',
  status: string | undefined,
  checkInTime: number,
  window: TimeWindow | undefined,
): string {
  const checkIn = knownTime(checkInTime);
  const atCheckIn = checkIn === undefined ? '-' : DateUtils.getHourAndMinutes(checkIn * 1000);
  if (time === 'past' || isFixed(status)) return atCheckIn;
  return requestedTime(window, checkIn === undefined ? undefined : checkIn * 1000)?.text ?? '-';
}

export type ChipKind = 'waitingMatch' | 'confirmed' | 'waitingConfirm';

/** The status chip of an upcoming row. */
export function chipOf(status: OrderMSStatusEnum | string | undefined): ChipKind {
  if (status === 'Unmatched') return 'waitingMatch';
  if (status === 'Confirmed') return 'confirmed';
  return 'waitingConfirm';
}

/** The date box: day of the month, the short month in plain upper case, the year. */
export function dateBox(checkInTime: number): { day: string; month: string; year: string } {
  return {
    day: DateUtils.getDayFromUnix(checkInTime),
    // Plain upper-casing on purpose: the box reads "NIS" for "Nis" on every device.
    month: upperPlain(DateUtils.getMonthFromUnix(checkInTime)),
    year: DateUtils.getYearFromUnix(checkInTime),
  };
}

export const photoPins = (pins: readonly OrderPin[] | undefined): OrderPin[] =>
  (pins ?? []).filter((pin) => pin.pinType === 'Photo');

/** The past detail shows the second photo (the one taken at the finish), or the only one. */
export function afterServicePhoto(pins: readonly OrderPin[] | undefined): string {
  const photos = photoPins(pins);
  if (photos.length >= 2) return photos[1].pin;
  return photos[0]?.pin ?? '';
}

/** The upcoming detail shows the first photo as the one before the service. */
export const beforeServicePhoto = (pins: readonly OrderPin[] | undefined): string =>
  photoPins(pins)[0]?.pin ?? '';

export type DetailStatus = 'approved' | 'finished' | 'waitingApprove';

export interface FutureActions {
  timeStatus: DetailStatus;
  phone: boolean;
  cancel: boolean;
  confirm: boolean;
  photo: boolean;
}

/** What the upcoming detail offers, from the status of the order it was opened with. */
export function futureActions(status: string | undefined): FutureActions {
  if (status === 'Matched')
    return {
      timeStatus: 'waitingApprove',
      phone: false,
      cancel: true,
      confirm: true,
      photo: false,
    };
  if (isFixed(status))
    return { timeStatus: 'approved', phone: true, cancel: false, confirm: false, photo: true };
  return {
    timeStatus: status === 'Finished' ? 'finished' : 'waitingApprove',
    phone: false,
    cancel: false,
    confirm: true,
    photo: false,
  };
}
