import { DateUtils } from '@/app/util/date';
import type { SittingSummary, WalkAndCare } from '@/state/sitting/hooks';

// The pure rules of the past sitting report: its days, its date row and its date band.

/**
 * The days as the report holds them: the received list reversed, so with the backend's day-1-first
 * list the strip opens on the latest finished day.
 */
export const reportDays = (received: readonly WalkAndCare[]): WalkAndCare[] =>
  [...received].reverse();

/** The day chosen when the days arrive: the first finished one; none when no day finished. */
export const firstFinished = (days: readonly WalkAndCare[]): WalkAndCare | undefined =>
  days.find((d) => d.wncStatus === 'Finished');

/** "05.01.2027-08.01.2027"; "-" until the summary is in. */
export function reportStayTitle(timeDetails: SittingSummary['timeDetails'] | undefined): string {
  if (!timeDetails) return '-';
  const part = (ms?: number) => (typeof ms === 'number' ? DateUtils.getDate(ms / 1000) : '-');
  return `${part(timeDetails.checkInTime)}-${part(timeDetails.checkOutTime)}`;
}

/** Only a sitting at the owner's home reads as one. */
export const reportDescriptionKey = (serviceType?: string) =>
  serviceType === 'Sitting' ? 'sittingDescription' : 'boardingDescription';
