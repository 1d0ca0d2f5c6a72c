import { dayjs } from './dayjs';

// The period and type filters of the service-history lists. Check-in times are epoch ms.

const periodDays: Record<string, number> = { lastSevenDays: 7, lastOneMonth: 30 };

/**
 * Whole days from the check-in to now, cut toward zero, are at most the period's days. A future
 * check-in counts negative and passes; an item without one counts as checked in now.
 */
function withinPeriod(checkIn: unknown, period: string | null | undefined): boolean {
  const days = period ? periodDays[period] : undefined;
  if (days === undefined) return true;
  const at = typeof checkIn === 'number' ? dayjs(checkIn) : dayjs();
  return dayjs().diff(at, 'day') <= days;
}

const anyType = (type: string | null | undefined): boolean => !type || type === 'all';

interface WalkItem {
  walkingType?: string;
  timeDetails?: { checkInTime?: number | null } | null;
}

interface SittingItem {
  serviceType?: string;
  checkInTime?: number | null;
}

interface OrderItem {
  services?: { service?: unknown }[] | null;
  timeDetails?: { checkInTime?: number | null } | null;
}

/** The walks of that `walkingType` (exact match) within the period, in list order. */
export const walkingDayFilter = <T extends WalkItem>(
  list: T[],
  period?: string | null,
  type?: string | null,
): T[] =>
  (list ?? []).filter(
    (walk) =>
      (anyType(type) || walk.walkingType === type) &&
      withinPeriod(walk.timeDetails?.checkInTime, period),
  );

/** The sittings of that `serviceType` (exact match) within the period, in list order. */
export const sittingDayFilter = <T extends SittingItem>(
  list: T[],
  period?: string | null,
  type?: string | null,
): T[] =>
  (list ?? []).filter(
    (sitting) =>
      (anyType(type) || sitting.serviceType === type) && withinPeriod(sitting.checkInTime, period),
  );

const offers = (order: OrderItem, type: string): boolean =>
  (order.services ?? []).some(
    (entry) => String(entry?.service).toLowerCase() === type.toLowerCase(),
  );

/** The orders with a service of that type (letter case ignored) within the period, in list order. */
export const orderFilter = <T extends OrderItem>(
  list: T[],
  period?: string | null,
  type?: string | null,
): T[] =>
  (list ?? []).filter(
    (order) =>
      (anyType(type) || offers(order, type as string)) &&
      withinPeriod(order.timeDetails?.checkInTime, period),
  );

/** The list filters as one group. */
export const FilterFunctions = { walkingDayFilter, sittingDayFilter, orderFilter };
