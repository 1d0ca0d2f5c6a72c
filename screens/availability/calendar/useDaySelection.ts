import { useCallback, useEffect, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars/src/types';

import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { delayedFunction } from '@/app/util/delay';

import { toggleDay } from './marks';

/** How long after a form is pushed the calendar drops its selection. */
export const CLEAR_AFTER_PUSH_MS = 400;

/** The calendar's selection in tap order, with the ways it empties. */
export function useDaySelection() {
  const [selectedDays, setSelectedDays] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDayPress = useCallback(
    (date: DateData) => setSelectedDays((days) => toggleDay(days, date.dateString)),
    [],
  );
  const clear = useCallback(() => setSelectedDays([]), []);
  // After a push the calendar stays under the form; it comes back with nothing selected.
  const clearSoon = useCallback(
    () =>
      delayedFunction(CLEAR_AFTER_PUSH_MS, () => {
        if (mounted.current) setSelectedDays([]);
      }),
    [],
  );
  return { selectedDays, onDayPress, clear, clearSoon };
}

/** The back arrow pops the screen once; presses while the pop runs are ignored. */
export function useBackGuard(componentId: string): () => void {
  return useSend(() => Navigate.pop(componentId).catch(() => undefined)).send;
}
