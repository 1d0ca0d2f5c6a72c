import { DateUtils } from '@/app/util/date';
import { findIconByService } from '@/app/util/serviceIcons';
import { clockText, knownTime, NO_TIME } from '@/kit/service-detail/ServiceTimeModule/times';
import type { GroomingOrder } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import type { VeldoServicesItemProps } from '../VeldoServicesItem';

type RowTexts = Omit<VeldoServicesItemProps, 'demandChild' | 'onPress'>;

/** Every active order, then the future ones that are under way or confirmed; nothing re-sorted. */
export const activeGroomingsOf = (
  active: readonly GroomingOrder[],
  future: readonly GroomingOrder[],
): GroomingOrder[] => [
  ...active,
  ...future.filter((o) => o.status === 'Started' || o.status === 'Confirmed'),
];

/** The future orders that wait for the groomer's answer. */
export const waitingGroomingsOf = (future: readonly GroomingOrder[]): GroomingOrder[] =>
  future.filter((o) => o.status === 'Matched');

const checkInOf = (order: GroomingOrder): number | undefined => order.timeDetails?.checkInTime;

/** "2 Gün 3 Saat 15 Dk" until the check-in; "0 Saat 0 Dk" once it has passed. */
export function groomingTimeLeft(
  checkInMs: number | undefined,
  nowSeconds = DateUtils.nowUnix(),
): string {
  if (!checkInMs) return '';
  return DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    nowSeconds,
    DateUtils.fromServer(checkInMs),
  );
}

/** Beside a label whose value is missing: never a bare label. */
export const MISSING_VALUE = '—';

/**
 * The owner's window as the waiting row shows it: "10:00-12:30". An order without one is asked
 * for at its check-in, and shows that time, as its detail does; "—" when it has neither.
 */
export function windowTextOf(order: GroomingOrder): string {
  const window = order.demandTimeRange?.[0];
  const start = knownTime(window?.start);
  const end = knownTime(window?.end);
  if (start !== undefined && end !== undefined)
    return `${DateUtils.getHourAndMinutes(start)}-${DateUtils.getHourAndMinutes(end)}`;
  const checkIn = clockText(checkInOf(order));
  return checkIn === NO_TIME ? MISSING_VALUE : checkIn;
}

const common = (order: GroomingOrder): RowTexts => {
  const checkIn = checkInOf(order);
  return {
    mode: 'light',
    leftSvgProps: { image: findIconByService(order.serviceType, 'light') },
    titleProps: { translate: `${order.serviceType}_Service` },
    dateText: checkIn ? DateUtils.getFormattedDate(DateUtils.fromServer(checkIn)) : '',
  };
};

/** An active row: the check-in's hour at the foot, and "continues" or the time left. */
export function activeRowProps(order: GroomingOrder, nowSeconds?: number): RowTexts {
  const checkIn = checkInOf(order);
  return {
    ...common(order),
    footerTime: checkIn ? DateUtils.getHourAndMinutes(checkIn) : undefined,
    timeText:
      order.status === 'Started'
        ? translation.t('continues')
        : groomingTimeLeft(checkIn, nowSeconds),
  };
}

/** A waiting row: the owner's requested window beside its label. */
export function waitingRowProps(order: GroomingOrder): RowTexts {
  return {
    ...common(order),
    timeText: translation.t('homeModules.requestedWindow'),
    secondTimeText: windowTextOf(order),
  };
}

/** The order as the confirm sends it: its check-in moved to the chosen time, the rest kept. */
export const withServiceTime = (order: GroomingOrder, serviceTime: number): GroomingOrder => ({
  ...order,
  timeDetails: { ...order.timeDetails, checkInTime: DateUtils.toServer(serviceTime) },
});
