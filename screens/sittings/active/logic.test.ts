/*
 * Checks the rules in `./logic` as plain functions, with hand-built days and pins and nothing
 * rendered. The current time and the date formatters are passed in as arguments, so results do not
 * depend on the machine's clock or locale. Several cases also check that the input lists are left
 * unchanged, because the screen's days are replaced by new arrays and not edited in place.
 */
import type { SittingPin, WalkAndCare } from '@/state/sitting/types';

import {
  afterFinish,
  allFinished,
  autoChoice,
  dayDate,
  handOver,
  isAwaitingAnswer,
  isPending,
  scrollOffset,
  stayTitle,
  titleKey,
  walkGapPassed,
  walkTap,
  withPin,
} from './logic';

const pin = (pinType: SittingPin['pinType'], pinTime: number): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime,
});
/**
 * Ids follow the day number, so day 2 is 'd2'; the replies below name days by that id.
 */
const day = (
  n: number,
  wncStatus: WalkAndCare['wncStatus'],
  pins: SittingPin[] = [],
): WalkAndCare => ({
  wncId: `d${n}`,
  day: n,
  wncStatus,
  pins,
  walks: [],
});

describe('the screen by the list that opened it', () => {
  // Only 'active' and 'matched' have titles of their own; a missing or unknown value falls back to
  // the nearest title.
  it.each([
    ['active', 'activeServiceUpper'],
    ['matched', 'matchedServiceUpper'],
    ['nearest', 'nearestServiceUpper'],
    [undefined, 'nearestServiceUpper'],
    ['other', 'nearestServiceUpper'],
  ])('%s reads %s', (from, key) => expect(titleKey(from)).toBe(key));

  // Awaiting an answer is the narrower state: 'Matched' is both, 'Confirmed' is pending only.
  it.each([
    ['Matched', true, true],
    ['Confirmed', true, false],
    ['Started', false, false],
    ['Finished', false, false],
  ])('a %s sitting: pending %s, awaiting an answer %s', (status, pending, awaiting) => {
    expect(isPending(status)).toBe(pending);
    expect(isAwaitingAnswer(status)).toBe(awaiting);
  });
});

describe('the day chosen when a list arrives', () => {
  const days = [day(1, 'Finished'), day(2, 'Started'), day(3, 'Requested')];
  // A started sitting looks for the first 'Started' day, here day 2; the others look for the first
  // 'Requested' day, here day 3.
  it.each([
    ['Started', 2],
    ['Confirmed', 3],
    ['Matched', 3],
  ])('a %s sitting chooses day %d', (status, n) => expect(autoChoice(days, status)?.day).toBe(n));

  // There is no fallback to the last day, so callers must cope with undefined.
  it('a running sitting whose days are all finished chooses none', () => {
    expect(autoChoice([day(1, 'Finished'), day(2, 'Finished')], 'Started')).toBeUndefined();
  });

  it('hands a day over newest first and leaves the kept list as it was', () => {
    const kept = day(1, 'Started', [pin('Food', 1), pin('Photo', 2)]);
    expect(handOver(kept).pins.map((p) => p.pinTime)).toEqual([2, 1]);
    // A second hand-over turns the pins back to oldest first, so it must be applied once and to
    // the kept day, not to one already handed over.
    expect(handOver(handOver(kept)).pins.map((p) => p.pinTime)).toEqual([1, 2]);
    expect(kept.pins.map((p) => p.pinTime)).toEqual([1, 2]);
  });

  it('puts day 1 at the start of the strip and each later day one button further', () => {
    expect(scrollOffset(1, 60)).toBe(0);
    // Each step is the button's width plus 20: (60 + 20) * (4 - 1) = 240.
    expect(scrollOffset(4, 60)).toBe(3 * 80);
  });
});

describe('replies on the days', () => {
  it('adds a pin last on the day the reply names, the other days untouched', () => {
    const days = [day(1, 'Started', [pin('Food', 1)]), day(2, 'Requested')];
    const next = withPin(days, { wncId: 'd1', sittingPin: pin('Message', 5) });
    expect(next[0].pins.map((p) => p.pinTime)).toEqual([1, 5]);
    // `toBe` compares identity: a day the reply does not name stays the same object and is not
    // copied.
    expect(next[1]).toBe(days[1]);
  });

  it('finishes the day with its pin and starts the day the reply names', () => {
    const days = [day(1, 'Started'), day(2, 'Requested'), day(3, 'Requested')];
    // The id passed in names the day to close, and the reply's id names the day to start; the pin
    // goes to the closed one.
    const next = afterFinish(days, 'd1', { wncId: 'd2', sittingPin: pin('DayFinished', 9) });
    expect(next.map((d) => d.wncStatus)).toEqual(['Finished', 'Started', 'Requested']);
    expect(next[0].pins).toEqual([pin('DayFinished', 9)]);
  });

  // Both ids are 'd2' here. `afterFinish` tests the finished id first, so the day is closed and
  // not started again.
  it("the last day's reply names the day itself: it ends finished and the service is done", () => {
    const days = [day(1, 'Finished'), day(2, 'Started')];
    const next = afterFinish(days, 'd2', { wncId: 'd2', sittingPin: pin('DayFinished', 9) });
    expect(next.map((d) => d.wncStatus)).toEqual(['Finished', 'Finished']);
    expect(allFinished(next)).toBe(true);
  });

  // A missing pin becomes an empty list before it is spread, so no undefined entry gets into
  // `pins`.
  it('a reply without a readable pin finishes the day and adds no empty pin', () => {
    const days = [day(1, 'Started', [pin('Food', 1)]), day(2, 'Requested')];
    const finished = afterFinish(days, 'd1', { wncId: '' });
    expect(finished[0]).toMatchObject({ wncStatus: 'Finished', pins: [pin('Food', 1)] });
    expect(withPin(days, { wncId: 'd1' })[0].pins).toEqual([pin('Food', 1)]);
  });

  // `allFinished` accepts 'Finished' alone, so a cancelled day counts as open just like one still
  // to come.
  it.each(['Cancelled', 'Requested', 'Started'] as const)(
    'a %s day keeps the service open',
    (status) => {
      expect(allFinished([day(1, 'Finished'), day(2, status)])).toBe(false);
    },
  );
});

describe('the wait between walks of a day', () => {
  const now = Date.UTC(2026, 11, 26, 12, 0, 0);
  // Gives a moment before `now` in milliseconds: `ago(29, 59)` is 1799 seconds, or 1,799,000 ms,
  // earlier.
  const ago = (minutes: number, seconds = 0) => now - (minutes * 60 + seconds) * 1000;
  // The gap is cut to whole minutes toward zero and must be below -30. At 30 min 59 s it is cut to
  // -30, which is not enough; at 31 min it is -31 and passes. A walk still to end gives 10, so it
  // is refused.
  it.each([
    ['ended just now', ago(0), false],
    ['ended 29 min 59 s ago', ago(29, 59), false],
    ['ended 30 min ago', ago(30), false],
    ['ended 30 min 59 s ago', ago(30, 59), false],
    ['ended 31 min ago', ago(31), true],
    ['ended 31 min 1 s ago', ago(31, 1), true],
    ['ended two hours ago', ago(120), true],
    ['ends in ten minutes', now + 600_000, false],
  ])('a last walk that %s: another walk %s', (_label, endTime, allowed) => {
    expect(walkGapPassed(endTime, now)).toBe(allowed);
  });
});

describe('a tap on a walk of the day', () => {
  // Undefined means the walk has not been read yet, which differs from a status with no rule of
  // its own: that one leads to 'notStarted'.
  it.each([
    [undefined, 'preparing'],
    ['Started', 'continues'],
    ['Finished', 'report'],
    ['Matched', 'notStarted'],
    ['Confirmed', 'notStarted'],
    ['Unmatched', 'notStarted'],
    ['Cancelled', 'notStarted'],
    ['Halted', 'notStarted'],
  ])('%s leads to %s', (status, tap) => expect(walkTap(status)).toBe(tap));
});

describe('dates of the stay', () => {
  // Shows the seconds it was given, so the division by 1000 is visible: 1000 ms must read D1.
  const getDate = (s: number) => `D${s}`;
  // A missing end becomes "-", while missing times altogether give an empty text. `as never` lets
  // the incomplete object past the type checker.
  it.each([
    [{ checkInTime: 1000, checkOutTime: 2000 }, 'D1 - D2'],
    [{ checkInTime: 1000 } as never, 'D1 - -'],
    [undefined, ''],
  ])('%j reads %s', (times, text) => expect(stayTitle(times, getDate)).toBe(text));

  it.each([
    [3, 2],
    [1, 0],
    [undefined, 0],
  ])('day %s shows the start plus %d days', (n, plus) => {
    // 5000 ms is passed as 5 seconds, and day 3 as 3 - 1 = 2 added days; without a day nothing is
    // added.
    expect(dayDate(5000, n, (s, d) => `${s}+${d}`)).toBe(`5+${plus}`);
  });

  // The formatter here would return 'x', so an empty result shows it was not used.
  it('has no date before the sitting started', () => {
    expect(dayDate(undefined, 2, () => 'x')).toBe('');
  });
});
