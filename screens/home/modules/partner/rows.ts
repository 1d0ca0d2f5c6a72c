import { findIconByService } from '@/app/util/serviceIcons';
import { getPartnerServiceTitle, getTitle } from '@/app/util/titles';
import type { MpChat, MpOrder } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import { dateTextOf, timeToServiceOf } from '../rowTexts';
import type { VeldoServicesItemProps } from '../VeldoServicesItem';

type RowTexts = Omit<VeldoServicesItemProps, 'demandChild' | 'onPress'>;

/** The service time of a marketplace order: inside `timeDetails`, else the record's own. */
export const serviceTimeOf = (order: MpOrder): number | undefined =>
  order.timeDetails?.checkInTime ?? (order.checkInTime as number | undefined);

/** An active service's row: its partner title, date and hour, and where it stands. */
export function activeServiceRowProps(order: MpOrder): RowTexts {
  return {
    mode: 'light',
    leftSvgProps: { image: findIconByService(order.serviceType, 'dark') },
    titleProps: { translate: getPartnerServiceTitle(order.serviceType) },
    dateText: dateTextOf(serviceTimeOf(order)),
    timeText: translation.t(order.status === 'Started' ? 'continues' : 'confirmed'),
  };
}

/**
 * A waiting chat's row, from the chat's order. Types without a short title (grooming, training)
 * take their partner title, so no row goes untitled.
 */
export function waitingChatRowProps(chat: MpChat, nowSeconds?: number): RowTexts {
  const info = chat.orderInfo ?? {};
  const type = info.serviceType;
  return {
    mode: 'light',
    leftSvgProps: { image: findIconByService(type, 'dark') },
    titleProps: { translate: getTitle(type) || getPartnerServiceTitle(type) },
    dateText: dateTextOf(info.checkInTime),
    timeText: timeToServiceOf(info.checkInTime, nowSeconds),
    messages: chat.messages,
  };
}
