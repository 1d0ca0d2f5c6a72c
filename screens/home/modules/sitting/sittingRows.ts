import { findIconByService } from '@/app/util/serviceIcons';
import { getTitle } from '@/app/util/titles';
import type { SittingItem } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary/translator';

import { dateTextOf, timeToServiceOf } from '../rowTexts';
import type { VeldoServicesItemProps } from '../VeldoServicesItem';

/** Which list a sitting row stands in; the active sitting screen is told the same. */
export type SittingListKind = 'active' | 'nearest' | 'matched';

/** An ongoing sitting may carry its check-in inside `timeDetails`, which then wins. */
export const checkInOf = (sitting: SittingItem): number | undefined =>
  sitting.timeDetails?.checkInTime ?? sitting.checkInTime;

/** The texts of a sitting's row in the Home lists. */
export function sittingRowProps(
  sitting: SittingItem,
  kind: SittingListKind,
  nowSeconds?: number,
): Omit<VeldoServicesItemProps, 'demandChild' | 'onPress'> {
  const checkIn = checkInOf(sitting);
  return {
    mode: 'light',
    leftSvgProps: { image: findIconByService(sitting.serviceType, 'dark') },
    titleProps: { translate: `${getTitle(sitting.serviceType)}_Service` },
    dateText: dateTextOf(checkIn),
    timeText: kind === 'active' ? translation.t('continues') : timeToServiceOf(checkIn, nowSeconds),
  };
}
