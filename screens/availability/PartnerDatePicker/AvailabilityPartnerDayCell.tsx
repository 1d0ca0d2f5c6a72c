import React, { memo } from 'react';

import type { MpAvailability } from '@/state/availability/hooks';

import { DayCellFrame, type CalendarDayProps } from '../calendar/DayCellFrame';
import { sameDayProps } from '../calendar/sameDayProps';

function PartnerDayCell(props: CalendarDayProps<MpAvailability>) {
  return <DayCellFrame {...props} />;
}

/** A date of the partner calendar: only its number, black when any job is open on it. */
export const AvailabilityPartnerDayCell = memo(PartnerDayCell, sameDayProps);
