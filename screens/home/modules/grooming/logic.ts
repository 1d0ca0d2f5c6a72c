import { DateUtils } from '@/app/util/date';
import { findIconByService } from '@/app/util/serviceIcons';
import { requestedTime, type RequestedTime } from '@/app/util/serviceTimes';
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
 * The time the owner asked for, as every screen writes it: the window ("10:00 - 12:30"), or one
 * time. An order without a window is asked for at its check-in, and shows that time, as its
 * detail does.
 */
const requestedTimeOf = (order: GroomingOrder): RequestedTime | undefined =>
  requestedTime(order.demandTimeRange?.[0], checkInOf(order));

/** The requested time of a waiting row; "—" when the order has neither a window nor a check-in. */
export const windowTextOf = (order: GroomingOrder): string =>
  requestedTimeOf(order)?.text ?? MISSING_VALUE;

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

/** A waiting row: the owner's requested time beside its label, which names a time or a window. */
export function waitingRowProps(order: GroomingOrder): RowTexts {
  const asked = requestedTimeOf(order);
  return {
    ...common(order),
    timeText: translation.t(
      asked?.single ? 'homeModules.requestedTime' : 'homeModules.requestedWindow',
    ),
    secondTimeText: asked?.text ?? MISSING_VALUE,
  };
}

/** The order as the confirm sends it: its check-in moved to the chosen time, the rest kept. */
export const withServiceTime = (order: GroomingOrder, serviceTime: number): GroomingOrder => ({
  ...order,
  timeDetails: { ...order.timeDetails, checkInTime: DateUtils.toServer(serviceTime) },
});
