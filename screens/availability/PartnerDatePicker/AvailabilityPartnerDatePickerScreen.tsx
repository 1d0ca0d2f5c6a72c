/*
 * Loads the partner's open entries once when shown, groups them by date, and uses that one
 * grouping both for the calendar marks and for the params of the edit form. Taps change the
 * selection, which rebuilds the marks while the grouping stays. Editing pushes the form with the
 * chosen dates and then asks for the selection to be cleared. A changed list in the store flows
 * back through the same grouping.
 */
import React, { useEffect, useMemo } from 'react';

import { publish } from '@/app/analytics/bus';
import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { usePartnerOpenDays, usePartnerOpenDaysSends } from '@/state/availability/hooks';
import { useWalkerId } from '@/state/walker/hooks';
import { MpPartnerActivityTypeEnum } from '@/vocabulary';

import { AvailabilityCalendar } from '../calendar/AvailabilityCalendar';
import { buildMarkings, entriesByDate } from '../calendar/marks';
import { FOOTER_SPACE, PickerLayout } from '../calendar/PickerLayout';
import { useBackGuard, useDaySelection } from '../calendar/useDaySelection';
import { AvailabilityPartnerDayCell } from './AvailabilityPartnerDayCell';
import { partnerEditParams } from './logic';

/** The partner's calendar: the dates on which any job is open, and the edit of chosen dates. */
export function AvailabilityPartnerDatePickerScreen({ componentId }: ScreenProps) {
  const { loadPartnerOpenDays } = usePartnerOpenDaysSends();
  const walkerId = useWalkerId();
  const entries = usePartnerOpenDays();
  const { selectedDays, onDayPress, clear, clearSoon } = useDaySelection();
  const goBack = useBackGuard(componentId);

  // Rebuilt when the list changes, not on each tap; `onEdit` reads the same map, so the entries
  // passed on match the marks shown.
  const byDate = useMemo(() => entriesByDate(entries, (entry) => entry.date), [entries]);
  const markings = useMemo(() => buildMarkings(byDate, selectedDays), [byDate, selectedDays]);

  useEffect(() => {
    // The partner activity is logged whether or not the load then succeeds.
    publish({
      topic: 'PageEvent',
      action: { type: MpPartnerActivityTypeEnum.MP_AVAILABILITY, walkerId },
    });
    // Without a walker id the page event is still published, but nothing is loaded.
    if (walkerId) loadPartnerOpenDays(walkerId);
    // One load per showing; the form's saves update the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEdit = () => {
    if (selectedDays.length === 0) return;
    Navigate.push(
      componentId,
      ScreenNames.AVAILABILITY_PARTNER_FORM_SCREEN,
      partnerEditParams(selectedDays, byDate),
      false,
    );
    // The params are built from the current selection, so clearing comes after the push.
    clearSoon();
  };

  return (
    <PickerLayout
      testID="availabilityPartnerDatePicker"
      selectedCount={selectedDays.length}
      onBack={goBack}
      onGiveUp={clear}
      onEdit={onEdit}
    >
      <AvailabilityCalendar
        markings={markings}
        onDayPress={onDayPress}
        dayComponent={AvailabilityPartnerDayCell}
        bottomInset={selectedDays.length > 0 ? FOOTER_SPACE : 0}
      />
    </PickerLayout>
  );
}
