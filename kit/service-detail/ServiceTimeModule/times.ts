import { DateUtils } from '@/app/util/date';
import { requestedTime } from '@/app/util/serviceTimes';

import { tr, trOr } from '../../i18n';
import type { DemandTimeRange } from '../types';

export type ServiceStatus = 'approved' | 'waitingApprove' | 'finished';

/** What the rows show for a time that is missing or cannot be read, rather than a day in 1970. */
export const NO_TIME = '-';

/**
 * A service time (epoch seconds or milliseconds, as given), or nothing when it is missing, not a
 * finite number, or not after the epoch: 0 stands for "no time" in answers and defaults, never for
 * a real one.
 */
export const knownTime = (time: unknown): number | undefined =>
  typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;

/** A backend time (epoch milliseconds) as epoch seconds, or nothing when it is not a known time. */
export const serverSeconds = (ms: unknown): number | undefined =>
  knownTime(DateUtils.fromServer(ms));

/** The date row's header: "5 Mart 2024, Sal", or the placeholder for an unknown time. */
export const dateHeader = (checkInTime: unknown): string => {
  const at = knownTime(checkInTime);
  return at === undefined ? NO_TIME : DateUtils.getFormattedDate(at);
};

/** "10:30" of a backend time (epoch milliseconds), or the placeholder for an unknown time. */
export const clockText = (ms: unknown): string => {
  const at = knownTime(ms);
  return at === undefined ? NO_TIME : DateUtils.getHourAndMinutes(at);
};

export const statusLabel: Record<ServiceStatus, string> = {
  approved: 'approvedTime',
  waitingApprove: 'requestedTime',
  finished: 'serviceTime',
};

/**
 * The time row's header. A grooming order waiting for approval shows the owner's window ("10:00 -
 * 11:00", one time when both ends agree); everything else the check-in time.
 */
export function timeHeader(
  checkInTime: unknown,
  status: ServiceStatus,
  serviceName: string | undefined,
  range: DemandTimeRange | null | undefined,
): string {
  const grooming = serviceName !== 'walking' && serviceName !== 'sitting';
  // The window's ends are epoch milliseconds; a window without two known ends is no window.
  const window = requestedTime(range);
  if (status === 'waitingApprove' && grooming && window !== undefined) return window.text;
  const at = knownTime(checkInTime);
  return at === undefined ? NO_TIME : clockText(at * 1000);
}

/** The date row's description: the walk's type, the sitting, or the grooming service. */
export function serviceDescription(serviceName?: string, serviceType?: string): string {
  if (serviceName === 'walking') return serviceType ? trOr(serviceType, 'Yürüyüş') : 'Yürüyüş';
  if (serviceName === 'sitting') return trOr('sittingService', 'Bakım Hizmeti');
  return tr('petGroomingService');
}

/**
 * "2 Gün 5 Saat 30 Dk" until the check-in, from now; "0 Saat 0 Dk" once it has passed; the
 * placeholder when the check-in is not known (nothing to count down to).
 */
export const timeLeft = (checkInTime: unknown): string => {
  const at = knownTime(checkInTime);
  if (at === undefined) return NO_TIME;
  return DateUtils.getTimeToService(
    tr('days'),
    tr('hours'),
    tr('seconds'),
    DateUtils.nowUnix(),
    at,
  );
};
