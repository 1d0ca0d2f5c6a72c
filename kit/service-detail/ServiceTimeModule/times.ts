import { DateUtils } from '@/app/util/date';

import { tr, trOr } from '../../i18n';
import type { DemandTimeRange } from '../types';

export type ServiceStatus = 'approved' | 'waitingApprove' | 'finished';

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
  checkInTime: number,
  status: ServiceStatus,
  serviceName: string | undefined,
  range: DemandTimeRange | null | undefined,
): string {
  const grooming = serviceName !== 'walking' && serviceName !== 'sitting';
  if (status === 'waitingApprove' && grooming && range) {
    const start = DateUtils.getHourAndMinutes(range.start);
    const end = DateUtils.getHourAndMinutes(range.end);
    return start === end ? start : `${start} - ${end}`;
  }
  return DateUtils.getHourAndMinutes(checkInTime * 1000);
}

/** The date row's description: the walk's type, the sitting, or the grooming service. */
export function serviceDescription(serviceName?: string, serviceType?: string): string {
  if (serviceName === 'walking') return serviceType ? trOr(serviceType, 'Yürüyüş') : 'Yürüyüş';
  if (serviceName === 'sitting') return trOr('sittingService', 'Bakım Hizmeti');
  return tr('petGroomingService');
}

/** "2 Gün 5 Saat 30 Dk" until the check-in, from now; "0 Saat 0 Dk" once it has passed. */
export const timeLeft = (checkInTime: number): string =>
  DateUtils.getTimeToService(
    tr('days'),
    tr('hours'),
    tr('seconds'),
    DateUtils.nowUnix(),
    checkInTime,
  );
