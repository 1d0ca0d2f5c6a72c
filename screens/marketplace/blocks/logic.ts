import { getFormattedShortAddress } from '@/app/util/address';
import { DateUtils } from '@/app/util/date';
import type { MpOrderDetail } from '@/state/order/hooks';

/** The weight class of a pet as a range; "-" for none or one the app does not know. */
export function getWeight(weightClass: string | null | undefined): string {
  switch (weightClass) {
    case 'TypeA':
      return '0-15 kg';
    case 'TypeB':
      return '15-25 kg';
    case 'TypeC':
      return '25+ kg';
    default:
      return '-';
  }
}

export interface DateAndTime {
  date: string;
  time: string;
}

/** A time of the order (epoch ms) as the blocks print it; empty texts for none. */
export function dateAndTime(ms: number | null | undefined): DateAndTime {
  return {
    date: ms ? DateUtils.getFormattedDate(ms / 1000) : '',
    time: ms ? DateUtils.getHourAndMinutes(ms) : '',
  };
}

/** What the service block and the notes band show of an order; all empty before it loads. */
export function blocksOf(order: MpOrderDetail | undefined) {
  const times = order?.details?.timeDetails ?? {};
  const address = order?.details?.address;
  return {
    serviceType: order?.details?.serviceType,
    walkStartTime: times.startTime,
    walkCheckInTime: times.checkInTime,
    startTime: dateAndTime(times.checkInTime),
    endTime: times.checkOutTime ? dateAndTime(times.checkOutTime) : undefined,
    pets: order?.pets,
    ownerId: order?.ownerId,
    address: {
      address: address?.geo,
      addressDescription: address ? getFormattedShortAddress(address) : '',
    },
    operationNotes: order?.details?.note ?? '',
  };
}
