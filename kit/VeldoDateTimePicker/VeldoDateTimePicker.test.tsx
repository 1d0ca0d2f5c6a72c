/*
 * Checks what the picker reports and shows when the wheel turns, when the sheet is closed in its
 * different ways, and when props open or block it. Most flows run through Keeper, which feeds
 * reported dates back as `value`; the tests that render the picker directly show what happens when
 * the caller does not do so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { translation } from '@/vocabulary';

import { pressBackdrop } from '../testing';
import { VeldoDateTimePicker, type VeldoDateTimePickerProps } from './VeldoDateTimePicker';

// Fake timers also let a test fix the system clock, which the button's present-time caption
// depends on. Real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so this is a time on 10 June 2025.
 */
const at = (h: number, m: number) => new Date(2025, 5, 10, h, m, 0);
/**
 * The same moment as the picker's own default minimum, which an empty picker starts from. The two
 * must change together.
 */
const DEFAULT_FIRST = new Date(1996, 7, 3, 6, 0, 0);

/** A caller that keeps each reported date, as the screens do. */
function Keeper(props: VeldoDateTimePickerProps & { initial?: Date }) {
  // `initial` is read at mount only; after that the value changes just through reports. The value
  // and onChange set below the spread replace those in `props`, and the caller's onChange is still
  // called after the date is stored.
  const [value, setValue] = useState<Date | undefined>(props.initial);
  return (
    <VeldoDateTimePicker
      {...props}
      value={value}
      onChange={(date) => {
        setValue(date);
        props.onChange?.(date);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('VeldoDateTimePicker_input'));
/**
 * Sends the native change event that the platform picker listens for; its timestamp carries the
 * chosen moment back as a date.
 */
const turnTo = (date: Date) =>
  act(() =>
    fireEvent(screen.getByTestId('DateTimeWheel'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    }),
  );
/**
 * Finds the button by its translated text, so the tests do not depend on the wording behind the
 * key.
 */
const press = (key: string) => fireEvent.press(screen.getByText(translation.t(key)));

describe('VeldoDateTimePicker', () => {
  // No interval is passed, so the 15 is the picker's default, and it reaches the native wheel
  // because it is one of the steps that wheel accepts.
  it('reports a turn of the wheel at once, and offers minutes in steps of 15', () => {
    const onChange = jest.fn();
    render(<Keeper mode="time" initial={at(9, 0)} onChange={onChange} />);
    open();
    expect(screen.getByTestId('DateTimeWheel').props.minuteInterval).toBe(15);
    turnTo(at(9, 15));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(at(9, 15));
    expect(screen.getByTestId('valueText')).toHaveTextContent('09:15');
  });

  // The wheel already shows the first date but has sent no event, so "select" has to report it.
  // The count of 1 guards against a second report while closing.
  it('"select" without a turn or a value reports the first date once and closes', () => {
    const onChange = jest.fn();
    const rightOnClick = jest.fn();
    render(<Keeper mode="time" onChange={onChange} rightOnClick={rightOnClick} />);
    open();
    press('select');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(DEFAULT_FIRST);
    expect(rightOnClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('DateTimeWheel')).toBeNull();
  });

  // Keeper has stored 10:30 by then, so "select" finds a value and the single call is the one from
  // the turn.
  it('"select" after a turn reports nothing further', () => {
    const onChange = jest.fn();
    render(<Keeper mode="time" initial={at(9, 0)} onChange={onChange} />);
    open();
    turnTo(at(10, 30));
    press('select');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The hint can return because Keeper stores the undefined it receives.
  it('"clean" reports an empty choice, closes, and the hint returns', () => {
    const onChange = jest.fn();
    const leftOnClick = jest.fn();
    render(
      <Keeper
        mode="time"
        initial={at(9, 0)}
        placeholder="select"
        onChange={onChange}
        leftOnClick={leftOnClick}
      />,
    );
    open();
    press('clean');
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(leftOnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('placeholderText')).toHaveTextContent(translation.t('select'));
  });

  // The second column is the full list of onChange calls: [[undefined]] is one call with an
  // undefined date, and [] is no call. The sheet closes in both cases.
  it.each([
    [undefined, [[undefined]]],
    [true, []],
  ])('a backdrop press with dontResetDateWhenBGPressed %p reports %p', (keep, calls) => {
    const onChange = jest.fn();
    render(
      <Keeper
        mode="time"
        initial={at(9, 0)}
        dontResetDateWhenBGPressed={keep}
        onChange={onChange}
      />,
    );
    open();
    act(() => pressBackdrop());
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('DateTimeWheel')).toBeNull();
  });

  // There is no Keeper here, so `value` stays at 09:00 and the turn to 11:45 leaves no trace in
  // the shown text.
  it('a caller that ignores the reports keeps seeing its own value', () => {
    render(<VeldoDateTimePicker mode="time" value={at(9, 0)} />);
    open();
    turnTo(at(11, 45));
    expect(screen.getByTestId('valueText')).toHaveTextContent('09:00');
  });

  // The clock is set before rendering because the caption is formatted from the current time
  // during render.
  it('the button with no date and an empty hint shows the present time of day', () => {
    jest.setSystemTime(at(14, 5));
    render(<VeldoDateTimePicker mode="time" containerType="button" selectedText="Saat: " />);
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent('Saat: 14:05');
  });

  // The age case is tested before the empty case in the picker, so a missing date gives 0 instead
  // of the hint.
  it('the line in the age mode shows 0 before a choice and never the hint', () => {
    render(<VeldoDateTimePicker displayMode="age" placeholder="select" />);
    expect(screen.getByTestId('ageText')).toHaveTextContent('0');
    expect(screen.queryByText(translation.t('select'))).toBeNull();
  });

  // The last step rerenders with false and expects the wheel to remain, so a parent cannot close
  // the sheet through this prop.
  it('isModalVisible opens the sheet, and turning it off does not close it', () => {
    const { rerender } = render(<VeldoDateTimePicker mode="time" isModalVisible={false} />);
    expect(screen.queryByTestId('DateTimeWheel')).toBeNull();
    rerender(<VeldoDateTimePicker mode="time" isModalVisible />);
    expect(screen.getByTestId('DateTimeWheel')).toBeOnTheScreen();
    rerender(<VeldoDateTimePicker mode="time" isModalVisible={false} />);
    expect(screen.getByTestId('DateTimeWheel')).toBeOnTheScreen();
  });

  it('does not open while not editable', () => {
    render(<VeldoDateTimePicker editable={false} />);
    open();
    expect(screen.queryByTestId('DateTimeWheel')).toBeNull();
  });
});
