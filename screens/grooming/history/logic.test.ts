/*
 * Pins down the pure rules behind the grooming lists and details: the time text and chip of a row,
 * the period and service filters, the choice of photo and the actions offered per status. Row
 * texts use fixed local times, while the filter cases are built around the current moment.
 */
import { dayjs } from '@/app/util/dayjs';
import { FilterFunctions } from '@/app/util/filters';

import { afterServicePhoto, beforeServicePhoto, chipOf, futureActions, rowTimeText } from './logic';

// Local times on one Istanbul day (the test script sets the time zone).
const at = (hm: string) => dayjs(`2026-04-14T${hm}:00`).valueOf();
/**
 * The window is in milliseconds, whereas checkIn is divided by 1000 because rowTimeText takes
 * seconds.
 */
const window = (start: string, end: string) => ({ start: at(start), end: at(end) });
const checkIn = at('11:15') / 1000;

describe('grooming row texts', () => {
  // The check-in at 11:15 lies inside the 10:00 to 12:30 window but equals neither end, so the
  // text read reveals which source was used. Equal ends collapse to a single time.
  it.each([
    ['future', 'Matched', window('10:00', '10:00'), '10:00'],
    ['future', 'Matched', window('10:00', '12:30'), '10:00 - 12:30'],
    ['future', 'Unmatched', window('10:00', '12:30'), '10:00 - 12:30'],
    ['future', 'Confirmed', window('10:00', '12:30'), '11:15'],
    ['future', 'Started', window('10:00', '12:30'), '11:15'],
    ['past', 'Finished', window('10:00', '12:30'), '11:15'],
    // A waiting order the owner gave no window is asked for at its check-in, as its detail shows.
    ['future', 'Matched', undefined, '11:15'],
  ] as const)('%s %s with %j reads %j', (time, status, range, text) => {
    expect(rowTimeText(time, status, checkIn, range)).toBe(text);
  });

  // Zero stands for an unknown check-in; formatted as a real time it would read as a moment in
  // 1970.
  it('a waiting order with neither a window nor a check-in shows a dash, never an invalid date', () => {
    expect(rowTimeText('future', 'Matched', 0, undefined)).toBe('-');
  });

  it.each([
    ['Unmatched', 'waitingMatch'],
    ['Confirmed', 'confirmed'],
    ['Matched', 'waitingConfirm'],
    ['Started', 'waitingConfirm'],
    [undefined, 'waitingConfirm'],
  ])('status %s has the %s chip', (status, chip) => {
    expect(chipOf(status)).toBe(chip);
  });
});

describe('the list filters', () => {
  const now = dayjs();
  // Here the check-in is in milliseconds, unlike the seconds used for the row texts above.
  const order = (id: string, services: string[], checkInTime: number) => ({
    orderId: id,
    services: services.map((service) => ({ service })),
    timeDetails: { checkInTime },
  });
  // The first two orders sit on either side of the seven-day limit: 7 days 23 hours ago is still
  // kept by lastSevenDays, 8 days ago is not. The mixed spelling of Wash and wash checks that case
  // is ignored.
  const orders = [
    order('wash', ['Wash'], now.subtract(7, 'day').subtract(23, 'hour').valueOf()),
    order('medicated', ['MedicatedWash'], now.subtract(8, 'day').valueOf()),
    order('upcoming', ['NailCut', 'wash'], now.add(3, 'day').valueOf()),
  ];
  // Comparing ids as a list checks the order of the result as well as its content.
  const ids = (period?: string, service?: string) =>
    FilterFunctions.orderFilter(orders, period, service).map((o) => o.orderId);

  // Undefined, 'all' and '' leave the service open. 'wash' must not catch MedicatedWash, so whole
  // names are compared, not parts. The last case matches by service but is 8 days old, which shows
  // that both filters must pass.
  it.each([
    [undefined, undefined, ['wash', 'medicated', 'upcoming']],
    ['all', 'all', ['wash', 'medicated', 'upcoming']],
    ['all', '', ['wash', 'medicated', 'upcoming']],
    ['all', 'wash', ['wash', 'upcoming']],
    ['all', 'WASH', ['wash', 'upcoming']],
    ['lastSevenDays', 'all', ['wash', 'upcoming']],
    ['lastOneMonth', 'all', ['wash', 'medicated', 'upcoming']],
    ['lastSevenDays', 'medicatedWash', []],
  ])('period %s, service %s keeps %j in the store order', (period, service, kept) => {
    expect(ids(period, service)).toEqual(kept);
  });
});

describe('grooming detail', () => {
  const photo = (pin: string) => ({ pin, pinType: 'Photo' as const });
  const video = { pin: 'v', pinType: 'Video' as const };

  // In the third case the video is dropped first, leaving a, b, c: before is the first photo and
  // after is the second, not the last. A single photo serves as both.
  it.each([
    [[], '', ''],
    [[photo('a')], 'a', 'a'],
    [[video, photo('a'), photo('b'), photo('c')], 'a', 'b'],
  ])('pins %j: before %j, after %j', (pins, before, after) => {
    expect(beforeServicePhoto(pins)).toBe(before);
    expect(afterServicePhoto(pins)).toBe(after);
  });

  // Phone and photo are offered together for Confirmed and Started; cancel is offered for Matched
  // alone.
  it.each([
    ['Matched', 'waitingApprove', { phone: false, cancel: true, confirm: true, photo: false }],
    ['Confirmed', 'approved', { phone: true, cancel: false, confirm: false, photo: true }],
    ['Started', 'approved', { phone: true, cancel: false, confirm: false, photo: true }],
    ['Finished', 'finished', { phone: false, cancel: false, confirm: true, photo: false }],
    ['Unmatched', 'waitingApprove', { phone: false, cancel: false, confirm: true, photo: false }],
    ['Cancelled', 'waitingApprove', { phone: false, cancel: false, confirm: true, photo: false }],
  ])('a %s order: time block %s and %j', (status, timeStatus, offered) => {
    expect(futureActions(status)).toEqual({ timeStatus, ...offered });
  });
});
