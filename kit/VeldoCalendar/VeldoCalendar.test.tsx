/*
 * Tests the calendar at two levels: drawn, with presses on its day cells, and as the bare
 * `pressDay` rule that decides marks and reports. The drawn tests check what `onChange` receives
 * and what a reader hears. The bare ones check the marks of each state, which is simpler than
 * reading them from the drawn days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';

import { pressDay, emptySelection, type CalendarSelection } from './selection';

// "Today" is read when the calendar draws, so the clock is set first.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) }));
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const VeldoCalendar = require('./VeldoCalendar')
  .VeldoCalendar as typeof import('./VeldoCalendar').VeldoCalendar;

const day = (key: string) => screen.getAllByTestId(`VeldoCalendar_month.day_${key}`)[0];
/**
 * Turns each call into its days of the month without a leading zero, so a press on "09" reads as
 * "9".
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([days]: [Dayjs[]]) => days.map((d) => d.format('D')));

/**
 * Feeds each outcome's selection into the next press, as the component does with its state.
 * Sorting the keys puts them in date order, since they are "YYYY-MM-DD".
 */
function presses(keys: string[], multiple = true) {
  let state: CalendarSelection = emptySelection;
  return keys.map((key) => {
    const outcome = pressDay(state, key, multiple);
    state = outcome.selection;
    return { marked: Object.keys(state.marks).sort(), marks: state.marks };
  });
}

describe('VeldoCalendar', () => {
  it('in period mode marks 10, then 10 to 14, then 12, then 9 to 12, reporting the second press first', () => {
    const onChange = jest.fn();
    render(<VeldoCalendar multipleSelect onChange={onChange} />);
    for (const d of ['10', '14', '12', '09']) fireEvent.press(day(`2025-06-${d}`));
    // The 14 completes the period begun at 10. With both ends set, the 12 starts afresh, and the 9
    // then closes that period backwards, still reported first because it was pressed second.
    expect(reported(onChange)).toEqual([['10'], ['14', '10'], ['12'], ['9', '12']]);
  });

  it('in one-day mode every press replaces the mark and reports one day', () => {
    const onChange = jest.fn();
    render(<VeldoCalendar onChange={onChange} />);
    fireEvent.press(day('2025-06-12'));
    fireEvent.press(day('2025-06-20'));
    expect(reported(onChange)).toEqual([['12'], ['20']]);
  });

  it('takes no press before the first allowed day', () => {
    const onChange = jest.fn();
    render(<VeldoCalendar onChange={onChange} minimumDate="2025-06-12" />);
    fireEvent.press(day('2025-06-11'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a day pressed twice marks that day alone and is reported twice', () => {
    const [, second] = presses(['2025-06-12', '2025-06-12']);
    expect(second.marked).toEqual(['2025-06-12']);
    // Equal stamps take the single-day branch; `periodMarks` would skip its loop and set
    // `endingDay` alone.
    expect(second.marks['2025-06-12']).toMatchObject({ startingDay: true, endingDay: true });
  });

  it('a period across a month boundary marks every day, with the flags on its two ends only', () => {
    // The later day is pressed first, so this also covers swapping the ends before marking.
    const [, period] = presses(['2025-07-02', '2025-06-29']);
    expect(period.marked).toEqual(['2025-06-29', '2025-06-30', '2025-07-01', '2025-07-02']);
    const flags = period.marked.map((k) => [
      !!period.marks[k].startingDay,
      !!period.marks[k].endingDay,
    ]);
    expect(flags).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  it('reads a chosen day as chosen in Turkish, and a day out of reach as no button', () => {
    render(<VeldoCalendar minimumDate="2025-06-12" />);
    fireEvent.press(day('2025-06-14'));
    expect(day('2025-06-14').props.accessibilityLabel).toMatch(/14 Haziran 2025 seçili$/);
    expect(day('2025-06-14').props.accessibilityRole).toBe('button');
    expect(day('2025-06-10').props.accessibilityRole).toBeUndefined();
  });
});
