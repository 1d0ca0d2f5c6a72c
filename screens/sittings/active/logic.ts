import type { SittingSummary, WalkAndCare, WncPinAnswer } from '@/state/sitting/hooks';

// The pure rules of the active sitting screen: which day is in hand, how replies change the days,
// what each status offers and when another walk may be created.

export type OpenedFrom = 'active' | 'nearest' | 'matched';

/** The header's title by the Home list that opened the screen. */
export function titleKey(serviceType?: string): string {
  if (serviceType === 'active') return 'activeServiceUpper';
  if (serviceType === 'matched') return 'matchedServiceUpper';
  return 'nearestServiceUpper';
}

/** The sitting has not started yet: its pins go to its first day. */
export const isPending = (orderStatus?: string): boolean =>
  orderStatus === 'Confirmed' || orderStatus === 'Matched';

/** The provider has not yet answered the match. */
export const isAwaitingAnswer = (orderStatus?: string): boolean => orderStatus === 'Matched';

/** The status a new days list is searched for: the running day of a running sitting, else the next. */
export const targetStatus = (orderStatus?: string): 'Started' | 'Requested' =>
  orderStatus === 'Started' ? 'Started' : 'Requested';

/** The day chosen on its own when a list arrives, or undefined when none fits. */
export const autoChoice = (days: readonly WalkAndCare[], orderStatus?: string) =>
  days.find((d) => d.wncStatus === targetStatus(orderStatus));

/** The day as the screen shows it: a copy whose pins stand newest first. */
export const handOver = (day: WalkAndCare): WalkAndCare => ({
  ...day,
  pins: [...day.pins].reverse(),
});

/** The day a pin is sent to: the first day while pending, else the chosen day. */
export function pinDay(
  summary: SittingSummary | undefined,
  chosen: WalkAndCare | undefined,
): string | undefined {
  if (isPending(summary?.orderStatus)) return summary?.wncIds?.[0];
  return chosen?.wncId;
}

/** The days with a new pin last on the day the reply names. */
/** The answer's pin, none when it held no readable one. */
const pinOf = (reply: WncPinAnswer) => (reply.sittingPin ? [{ ...reply.sittingPin }] : []);

export const withPin = (days: readonly WalkAndCare[], reply: WncPinAnswer): WalkAndCare[] =>
  days.map((d) => (d.wncId === reply.wncId ? { ...d, pins: [...d.pins, ...pinOf(reply)] } : d));

/** The days after a finish: the finished day closed with its pin, the named next day started. */
export function afterFinish(
  days: readonly WalkAndCare[],
  finishedId: string,
  reply: WncPinAnswer,
): WalkAndCare[] {
  return days.map((d) => {
    if (d.wncId === finishedId) {
      return { ...d, wncStatus: 'Finished', pins: [...d.pins, ...pinOf(reply)] };
    }
    return d.wncId === reply.wncId ? { ...d, wncStatus: 'Started' } : d;
  });
}

/** Every day is finished: the whole service is done. A cancelled day keeps it open. */
export const allFinished = (days: readonly WalkAndCare[]): boolean =>
  days.every((d) => d.wncStatus === 'Finished');

const MINUTE = 60_000;
/** Whole minutes that must have passed since the last walk ended before another is created. */
export const WALK_GAP_MINUTES = 30;

/** The last walk's end minus now, in whole minutes toward zero (negative once it has ended). */
export const minutesToEnd = (endTime: number, now: number): number =>
  Math.trunc((endTime - now) / MINUTE);

/** Another walk may be created: more than thirty whole minutes since the last one ended. */
export const walkGapPassed = (endTime: number, now: number): boolean =>
  minutesToEnd(endTime, now) < -WALK_GAP_MINUTES;

/** What a tap on a walk of the day does, by the status it had when it was read. */
export type WalkTap = 'preparing' | 'continues' | 'report' | 'notStarted';
export function walkTap(walkStatus?: string): WalkTap {
  if (walkStatus === undefined) return 'preparing';
  if (walkStatus === 'Started') return 'continues';
  if (walkStatus === 'Finished') return 'report';
  return 'notStarted';
}

/** "DD.MM.YYYY - DD.MM.YYYY" of the stay, "-" for a missing end; empty without times. */
export function stayTitle(
  timeDetails: SittingSummary['timeDetails'] | undefined,
  getDate: (seconds: number) => string,
): string {
  if (!timeDetails) return '';
  const part = (ms?: number) => (typeof ms === 'number' ? getDate(ms / 1000) : '-');
  return `${part(timeDetails.checkInTime)} - ${part(timeDetails.checkOutTime)}`;
}

/** The chosen day's date above its pins: the start plus the days before it; empty before a start. */
export function dayDate(
  startTime: number | undefined,
  day: number | undefined,
  getDateAndDay: (seconds: number, days: number) => string,
): string {
  if (typeof startTime !== 'number') return '';
  return getDateAndDay(startTime / 1000, day ? day - 1 : 0);
}

/** The sitting's own icon in the service row. */
export function serviceIcon(petType?: string, serviceType?: string): string | undefined {
  if (petType === 'Cat') {
    if (serviceType === 'CatSitting') return 'PrimaryCatSittingIcon';
    if (serviceType === 'CatBoarding') return 'PrimaryCatBoardingIcon';
    return 'PrimaryCatSittingIcon';
  }
  return 'PrimaryBorderedSittingIcon';
}

/** A day's label in the strip. */
export const dayLabel = (day: number): string => `${day}. GÜN`;

/** The strip's offset that brings the selected day to its start. */
export const scrollOffset = (day: number, buttonWidth: number): number =>
  (buttonWidth + 20) * (day - 1);
