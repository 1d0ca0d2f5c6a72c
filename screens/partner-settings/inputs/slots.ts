import dayjs from 'dayjs';

/** A walk time slot: whole unix seconds of its start and end, on the day it was ticked. */
export interface TimeSlot {
  start: number;
  end: number;
}

interface FixedSlot {
  caption: string;
  start: string;
  end: string;
}

/** The five slots a partner may walk in, in the order they are drawn. */
export const WALK_SLOTS: readonly FixedSlot[] = [
  { caption: '06:00-09:00', start: '06:00', end: '09:00' },
  { caption: '09:00-13:00', start: '09:00', end: '13:00' },
  { caption: '13:00-17:00', start: '13:00', end: '17:00' },
  { caption: '17:00-20:00', start: '17:00', end: '20:00' },
  { caption: '20:00-23:00', start: '20:00', end: '23:00' },
];

/** Whole unix seconds of today at "HH:mm", local time. */
export function timeStringToUnix(time: string, today: Date = new Date()): number {
  const [hour, minute] = time.split(':').map(Number);
  return dayjs(today).hour(hour).minute(minute).second(0).millisecond(0).unix();
}

export const slotRange = (slot: FixedSlot, today?: Date): TimeSlot => ({
  start: timeStringToUnix(slot.start, today),
  end: timeStringToUnix(slot.end, today),
});

const minuteOfDay = (seconds: number) => {
  const time = dayjs.unix(seconds);
  return time.hour() * 60 + time.minute();
};

/** Two slots are the same when their local start and end times are, whatever their day. */
export const isTimeRangeEqual = (a: TimeSlot, b: TimeSlot): boolean =>
  minuteOfDay(a.start) === minuteOfDay(b.start) && minuteOfDay(a.end) === minuteOfDay(b.end);

export const isChosen = (selecteds: readonly TimeSlot[] | undefined, range: TimeSlot) =>
  (selecteds ?? []).some((entry) => isTimeRangeEqual(entry, range));

/** Pressing a slot: a chosen one leaves (every copy of it), an unchosen one joins at the end. */
export function toggleSlot(
  selecteds: readonly TimeSlot[] | undefined,
  range: TimeSlot,
): TimeSlot[] {
  const list = selecteds ?? [];
  return isChosen(list, range)
    ? list.filter((entry) => !isTimeRangeEqual(entry, range))
    : [...list, range];
}
