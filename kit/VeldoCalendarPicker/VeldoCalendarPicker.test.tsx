/*
 * Renders the calendar picker, opens its sheet, presses days and buttons by test id, and checks
 * what reaches onChange and onSavePress, what the caption reads and whether saving is enabled. The
 * picker is loaded with require because an import would be hoisted above the call that fakes the
 * clock. The same fake clock lets a test step through the save delay to the millisecond. One test
 * moves the date, and it has to put it back for whatever runs after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import { translation } from '@/vocabulary';

import { pressBackdrop } from '../testing';

// The picker counts its days from the clock's today, so the clock is set.
jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VeldoCalendarPicker = require('./VeldoCalendarPicker')
  .VeldoCalendarPicker as typeof import('./VeldoCalendarPicker').VeldoCalendarPicker;

/**
 * The test id holds the month and then the full date, so 2025-06-12 is looked up as item_2025-06
 * and day_2025-06-12. The lookup throws when no such day is drawn, and the first match is pressed
 * if there are several.
 */
const pressDay = (date: string) =>
  fireEvent.press(
    screen.getAllByTestId(`VeldoCalendarPicker_calendar.item_${date.slice(0, 7)}.day_${date}`)[0],
  );
/**
 * Turns each onChange call into its list of date strings, so a test can compare the whole history
 * of reports, empty lists included.
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([days]: [Dayjs[]]) => days.map((d) => d.format('YYYY-MM-DD')));
const open = () => fireEvent.press(screen.getByTestId('VeldoCalendarPicker_button'));
/**
 * Read from the accessibility state, which is what a screen reader is told about the button.
 */
const saveDisabled = () => screen.getByTestId('saveButton').props.accessibilityState?.disabled;

describe('VeldoCalendarPicker', () => {
  it('one-day mode: a press reports the day, captions the button and enables saving', () => {
    const onChange = jest.fn();
    const onSavePress = jest.fn();
    render(
      <VeldoCalendarPicker multipleSelect={false} onChange={onChange} onSavePress={onSavePress} />,
    );
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent(
      translation.t('chooseStartDate'),
    );
    open();
    // Nothing is marked yet, and one-day mode needs one marked day.
    expect(saveDisabled()).toBe(true);
    pressDay('2025-06-12');
    expect(reported(onChange)).toEqual([['2025-06-12']]);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('VeldoCalendarPicker_calendar')).toBeNull();
    // The caption outlives the closing of the sheet, because saving leaves the selection in place.
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent('12 Haziran 2025');
  });

  it('"cleanUpper" reports an empty list and keeps the calendar open', () => {
    const onChange = jest.fn();
    render(<VeldoCalendarPicker multipleSelect={false} onChange={onChange} />);
    open();
    pressDay('2025-06-12');
    fireEvent.press(screen.getByTestId('cleanButton'));
    // The second entry is the report of the clean button: an empty list, not a missing call.
    expect(reported(onChange)).toEqual([['2025-06-12'], []]);
    expect(screen.getByTestId('VeldoCalendarPicker_calendar')).toBeOnTheScreen();
  });

  it('a backdrop press drops the choice, reports an empty list and closes', () => {
    const onChange = jest.fn();
    render(<VeldoCalendarPicker multipleSelect={false} onChange={onChange} />);
    open();
    pressDay('2025-06-12');
    // The press changes state outside fireEvent, so act is needed to have the result rendered
    // before the checks.
    act(() => pressBackdrop());
    expect(reported(onChange)).toEqual([['2025-06-12'], []]);
    expect(screen.queryByTestId('VeldoCalendarPicker_calendar')).toBeNull();
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent(
      translation.t('chooseStartDate'),
    );
  });

  it('range mode keeps saving disabled until the second day', () => {
    const onChange = jest.fn();
    render(<VeldoCalendarPicker onChange={onChange} />);
    open();
    pressDay('2025-06-12');
    // The start alone gives one mark, and range mode needs two. The press on the 14th marks the
    // 12th, 13th and 14th, which is enough.
    expect(saveDisabled()).toBe(true);
    pressDay('2025-06-14');
    expect(saveDisabled()).toBe(false);
    // The second report holds both ends with the later day first, whatever the order of the
    // presses.
    expect(reported(onChange)).toEqual([['2025-06-12'], ['2025-06-14', '2025-06-12']]);
  });

  it('with singleSelect, a press closes the calendar and saving follows 300 ms later', () => {
    const onSavePress = jest.fn();
    render(<VeldoCalendarPicker multipleSelect={false} singleSelect onSavePress={onSavePress} />);
    open();
    pressDay('2025-06-12');
    expect(screen.queryByTestId('VeldoCalendarPicker_calendar')).toBeNull();
    // 299 ms is one short of the delay, so this and the next step pin the call to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(onSavePress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSavePress).toHaveBeenCalledTimes(1);
  });

  it('shows initialDate as the caption while nothing is marked', () => {
    // Months count from 0 in Date, so month 6 is July. The division turns milliseconds into the
    // epoch seconds the prop expects.
    render(
      <VeldoCalendarPicker
        multipleSelect={false}
        initialDate={new Date(2025, 6, 1).getTime() / 1000}
      />,
    );
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent('1 Temmuz 2025');
    open();
    // The initial date is only a caption. It adds no mark, so there is still nothing to save.
    expect(saveDisabled()).toBe(true);
  });

  it('custom mode opens only while editable', () => {
    const { rerender } = render(
      <VeldoCalendarPicker
        containerType="custom"
        editable={false}
        customContainer={<Text>Tarih</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Tarih'));
    expect(screen.queryByTestId('VeldoCalendarPicker_calendar')).toBeNull();
    // Without the prop, editable falls back to true, and the same press now opens the sheet.
    rerender(<VeldoCalendarPicker containerType="custom" customContainer={<Text>Tarih</Text>} />);
    fireEvent.press(screen.getByText('Tarih'));
    expect(screen.getByTestId('VeldoCalendarPicker_calendar')).toBeOnTheScreen();
  });
  it('a phone left open past midnight offers the new day as the first, not the day it loaded on', () => {
    jest.setSystemTime(new Date(2025, 5, 11, 0, 5));
    try {
      const onChange = jest.fn();
      render(<VeldoCalendarPicker multipleSelect={false} onChange={onChange} />);
      open();
      // The 10th now lies before the first day that can be chosen, so the press must not reach
      // onChange.
      pressDay('2025-06-10');
      expect(reported(onChange)).toEqual([]);
      pressDay('2025-06-11');
      expect(reported(onChange)).toEqual([['2025-06-11']]);
    } finally {
      // Done in finally so that a failed check does not leave the later date set for other tests.
      jest.setSystemTime(new Date(2025, 5, 10, 12));
    }
  });
});
