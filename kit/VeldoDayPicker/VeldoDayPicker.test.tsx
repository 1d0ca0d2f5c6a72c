/*
 * Checks which days the picker reports at mount, after presses and after a reset, and how the
 * Monday of a given week is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VeldoDayPicker, type WeekdayEntry } from './VeldoDayPicker';
import { referenceMonday } from './weekdays';
import { dayjs } from '../dateLocale';

/**
 * Reduces each onChange call to its day ids, where 0 is Monday and 6 is Sunday.
 */
const ids = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([days]: [WeekdayEntry[]]) => days.map((d) => d.id));
const chips = () => screen.getAllByTestId('VeldoDayItem');

describe('VeldoDayPicker', () => {
  // "Nothing" here is one report with an empty list, not the absence of a call.
  it('reports Monday to Friday at mount with `weekdaysSelected`, and nothing without', () => {
    const on = jest.fn();
    const off = jest.fn();
    render(<VeldoDayPicker weekdaysSelected onChange={on} />);
    render(<VeldoDayPicker onChange={off} />);
    expect(ids(on)).toEqual([[0, 1, 2, 3, 4]]);
    expect(ids(off)).toEqual([[]]);
  });

  // The chips are looked up again for each press. slice(1) drops the report from mount, and day 6
  // joins the list in week order.
  it('a chip press flips that day; the reset text brings back the initial days', () => {
    const onChange = jest.fn();
    render(<VeldoDayPicker weekdaysSelected onChange={onChange} />);
    fireEvent.press(chips()[6]);
    fireEvent.press(chips()[0]);
    fireEvent.press(screen.getByTestId('VeldoDayPicker.reset'));
    expect(ids(onChange).slice(1)).toEqual([
      [0, 1, 2, 3, 4, 6],
      [1, 2, 3, 4, 6],
      [0, 1, 2, 3, 4],
    ]);
  });

  // 12 June 2025 is a Thursday and 15 June a Sunday; both belong to the week starting on Monday
  // the 9th.
  it("dates the entries from this week's Monday under Monday-first weeks", () => {
    dayjs.locale('tr');
    expect(referenceMonday(dayjs('2025-06-12')).format('YYYY-MM-DD')).toBe('2025-06-09');
    expect(referenceMonday(dayjs('2025-06-15')).format('YYYY-MM-DD')).toBe('2025-06-09');
  });
});
