import { findIconByService } from '@/app/util/serviceIcons';
import { getTitle } from '@/app/util/titles';
import type { Walk } from '@/state/walking/hooks';

import { dateTextOf, timeToServiceOf } from '../rowTexts';
import type { VeldoServicesItemProps } from '../VeldoServicesItem';

/** The texts of a walk's row in the Home lists. */
export function walkRowProps(walk: Walk): Omit<VeldoServicesItemProps, 'demandChild' | 'onPress'> {
  const checkIn = walk.timeDetails?.checkInTime;
  return {
    mode: 'light',
    leftSvgProps: { image: findIconByService(walk.walkingType, 'dark') },
    titleProps: { translate: getTitle(walk.walkingType) },
    dateText: dateTextOf(checkIn),
    timeText: timeToServiceOf(checkIn),
  };
}

/** Lists draw their first rows at once and the rest sparingly. */
export const LIST_BATCHING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 60_000,
} as const;
