/*
 * Loads the walker's open days, marks them on a calendar and lets the user pick days to edit. The
 * list in the store is indexed by date, combined with the selection into markings, and drawn by
 * the day cells. A press changes the selection, which in turn shows the footer and feeds the edit
 * form.
 */
import React, { useEffect, useMemo } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useOpenDays, useOpenDaysSends } from '@/state/availability/hooks';
import { usePartnerType, useWalkerId } from '@/state/walker/hooks';

import { AvailabilityCalendar } from '../calendar/AvailabilityCalendar';
import { buildMarkings, entriesByDate } from '../calendar/marks';
import { FOOTER_SPACE, PickerLayout } from '../calendar/PickerLayout';
import { useBackGuard, useDaySelection } from '../calendar/useDaySelection';
import { AvailabilityDayCell } from './AvailabilityDayCell';
import { editParams, formScreenFor } from './logic';

/** The calendar of a sitter, boarder, pet hotel or groomer: open days, how full, and the edit. */
export function AvailabilityDatePickerScreen({ componentId }: ScreenProps) {
  const { loadOpenDays } = useOpenDaysSends();
  const walkerId = useWalkerId();
  const partnerType = usePartnerType();
  const availableDays = useOpenDays();
  const { selectedDays, onDayPress, clear, clearSoon } = useDaySelection();
  const goBack = useBackGuard(componentId);

  // Indexed apart from the markings, so a tap rebuilds only the markings. onEdit reads the same
  // index.
  const byDate = useMemo(() => entriesByDate(availableDays, (day) => day.day), [availableDays]);
  const markings = useMemo(() => buildMarkings(byDate, selectedDays), [byDate, selectedDays]);

  useEffect(() => {
    // The walker id has to be known when the screen mounts, as the effect runs only once.
    if (walkerId) loadOpenDays(walkerId);
    // One load per showing; the forms' saves update the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEdit = () => {
    if (selectedDays.length === 0) return;
    // The parameters are built from the selection before it is cleared. The clearing comes later,
    // so the calendar does not visibly empty before the form covers it.
    Navigate.push(componentId, formScreenFor(partnerType), editParams(selectedDays, byDate), false);
    clearSoon();
  };

  // The calendar leaves room at the bottom only while days are selected.
  return (
    <PickerLayout
      testID="availabilityDatePicker"
      selectedCount={selectedDays.length}
      onBack={goBack}
      onGiveUp={clear}
      onEdit={onEdit}
    >
      <AvailabilityCalendar
        markings={markings}
        onDayPress={onDayPress}
        dayComponent={AvailabilityDayCell}
        bottomInset={selectedDays.length > 0 ? FOOTER_SPACE : 0}
      />
    </PickerLayout>
  );
}
