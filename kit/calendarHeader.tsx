import React, { forwardRef, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import { tr } from './i18n';

/**
 * The calendars' month header in the browser. On the phones it is the library's own: an adjustable element whose
 * swipe turns the month. The browser has no such role: there it would be a slider without a value
 * and its title a bare element with a level. So in the browser the header is relabelled once it is
 * drawn: a named group, its title a heading and its arrows named buttons.
 */
const AccessibleCalendarHeader = forwardRef<unknown, CalendarHeaderProps>(
  function AccessibleCalendarHeader(props, ref) {
    const box = useRef<View>(null);
    useEffect(() => {
      const root = box.current as unknown as HTMLElement | null;
      if (!root?.querySelector) return;
      const title = root.querySelector('[aria-level]');
      const group = root.querySelector('[role="slider"]');
      if (group) {
        group.setAttribute('role', 'group');
        group.setAttribute('aria-label', title?.textContent ?? tr('a11y.calendar'));
      }
      title?.setAttribute('role', 'heading');
      const arrows: [string, string][] = [
        ['leftArrow', 'a11y.previousMonth'],
        ['rightArrow', 'a11y.nextMonth'],
      ];
      for (const [id, key] of arrows) {
        const arrow = root.querySelector(`[data-testid$=".${id}"]`);
        arrow?.setAttribute('role', 'button');
        arrow?.setAttribute('aria-label', tr(key));
      }
    });
    return (
      <View ref={box}>
        <CalendarHeader {...props} ref={ref} />
      </View>
    );
  },
);

/** Spread into a calendar: the browser build's header; the phones keep the library's. */
export const calendarHeaderProps = Platform.OS === 'web' ? { customHeader: AccessibleCalendarHeader } : {};
