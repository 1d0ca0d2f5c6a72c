/*
 * Checks the picker's selection rules as plain functions, without rendering anything. Each test
 * starts from an empty selection and feeds the result of one press into the next, since pressDay
 * keeps no state of its own.
 */
import { periodMarks, pressDay, type Selection } from './selection';

const empty: Selection = { marks: {}, caption: '' };
/**
 * Reduces the reported days to date strings, and passes undefined through so that a missing report
 * stays visible.
 */
const stamps = (days: { format: (f: string) => string }[] | undefined) =>
  days?.map((d) => d.format('YYYY-MM-DD'));

describe('day presses', () => {
  it('one-day mode takes each pressed day, also the same one again', () => {
    const first = pressDay(empty, '2025-06-12', false, 'end');
    expect(stamps(first.report)).toEqual(['2025-06-12']);
    expect(first.selection.marks).toEqual({
      '2025-06-12': expect.objectContaining({ startingDay: true, endingDay: true, selected: true }),
    });
    // Unlike range mode, one-day mode reports a repeated press, so a caller can hear the same day
    // twice.
    const again = pressDay(first.selection, '2025-06-12', false, 'end');
    expect(stamps(again.report)).toEqual(['2025-06-12']);
  });

  // The last column counts marked days with both ends included: 12 to 15 June is 4 days, 8 to 12
  // June is 5.
  it.each([
    ['a later day', '2025-06-15', ['2025-06-15', '2025-06-12'], 4],
    ['an earlier day', '2025-06-08', ['2025-06-12', '2025-06-08'], 5],
  ])(
    'range mode: a start, then %s, reports the later day first',
    (_case, second, reported, marked) => {
      const start = pressDay(empty, '2025-06-12', true, 'Bitiş');
      expect(stamps(start.report)).toEqual(['2025-06-12']);
      // Only the tail is matched: until the second press, the end text stands where the later date
      // will go.
      expect(start.selection.caption).toMatch(/ - Bitiş$/);
      const range = pressDay(start.selection, second, true, 'Bitiş');
      expect(stamps(range.report)).toEqual(reported);
      expect(Object.keys(range.selection.marks)).toHaveLength(marked);
    },
  );

  it('range mode: pressing the start day again changes and reports nothing', () => {
    const start = pressDay(empty, '2025-06-12', true, 'end');
    const again = pressDay(start.selection, '2025-06-12', true, 'end');
    expect(again.report).toBeUndefined();
    // The very same object comes back, not an equal copy.
    expect(again.selection).toBe(start.selection);
  });

  it('range mode: a third press starts over at that day alone', () => {
    const start = pressDay(empty, '2025-06-12', true, 'end');
    const range = pressDay(start.selection, '2025-06-14', true, 'end');
    const third = pressDay(range.selection, '2025-06-20', true, 'end');
    expect(stamps(third.report)).toEqual(['2025-06-20']);
    // The marks of the finished range from the 12th to the 14th must be gone, not merged with the
    // new day.
    expect(Object.keys(third.selection.marks)).toEqual(['2025-06-20']);
  });

  // Stepping by calendar days has to carry 30 June over to 1 July. The day between the ends is
  // marked but carries neither flag.
  it('a period across a month end marks every day, first and last flagged', () => {
    const marks = periodMarks('2025-06-30', '2025-07-02');
    expect(Object.keys(marks)).toEqual(['2025-06-30', '2025-07-01', '2025-07-02']);
    expect(marks['2025-06-30']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks['2025-07-01']).toMatchObject({ startingDay: false, endingDay: false });
    expect(marks['2025-07-02']).toMatchObject({ startingDay: false, endingDay: true });
  });
});
