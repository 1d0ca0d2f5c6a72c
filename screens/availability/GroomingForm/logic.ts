import type { AvailabilityRequest, PriceDetail } from '@/state/availability/hooks';

/** Places already booked on the first selected day; 0 when the picker passed no day data. */
export const reservedOf = (info?: { capacity?: number; remainingQuota?: number } | null): number =>
  info ? Math.max((Number(info.capacity) || 0) - (Number(info.remainingQuota) || 0), 0) : 0;

/** Whole seconds as epoch ms, as the backend takes working hours. */
const wholeSecondsMs = (date: Date) => Math.floor(date.getTime() / 1000) * 1000;

export interface GroomingValues {
  days: number[];
  start: Date | null;
  end: Date | null;
  quota: number;
  stopForToday: boolean;
  reserved: number;
  prices?: PriceDetail[];
}

/** The body that opens a groomer's days; with stop for today the quota is what is already booked. */
export function groomingRequest(
  v: GroomingValues & { start: Date; end: Date },
): AvailabilityRequest {
  return {
    days: v.days,
    availableServices: ['Grooming'],
    availabilityType: 'Normal',
    quota: [{ count: v.stopForToday ? v.reserved : v.quota, quotaType: 'General' }],
    workingHours: { start: wholeSecondsMs(v.start), end: wholeSecondsMs(v.end) },
    ...(v.prices ? { priceDetails: v.prices } : {}),
  } as AvailabilityRequest;
}

export const groomingSaveDisabled = (start: Date | null, end: Date | null, quota: number) =>
  !start || !end || quota === 0;

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * Why opening is refused, as a text key with its values: the day must end after it starts (only
 * the time of day counts, the two values may carry different dates), and the quota may not fall
 * below what is already booked. Closing needs neither.
 */
export function groomingRefusal(
  v: Pick<GroomingValues, 'start' | 'end' | 'quota' | 'stopForToday' | 'reserved'>,
): { message: string; params?: Record<string, number> } | null {
  if (v.start && v.end && minutesOfDay(v.end) <= minutesOfDay(v.start)) {
    return { message: 'availabilityForms.endBeforeStart' };
  }
  if (!v.stopForToday && v.quota < v.reserved) {
    return { message: 'availabilityForms.quotaBelowReserved', params: { n: v.reserved } };
  }
  return null;
}

/** A time of the backend (epoch ms) as a date, or null when it is missing. */
export const timeOf = (ms: unknown): Date | null =>
  typeof ms === 'number' && Number.isFinite(ms) ? new Date(ms) : null;
