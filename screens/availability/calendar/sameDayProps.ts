import isEqual from 'lodash/isEqual';

import type { CalendarDayProps } from './DayCellFrame';

/** A day cell draws again only when its date, state, number, press handler or marking changed. */
export function sameDayProps<T>(a: CalendarDayProps<T>, b: CalendarDayProps<T>): boolean {
  return (
    a.date?.dateString === b.date?.dateString &&
    a.state === b.state &&
    a.children === b.children &&
    a.onPress === b.onPress &&
    isEqual(a.marking, b.marking)
  );
}
