/*
 * Drives the two forms through presses and checks the lists they report against the marks they
 * draw. Each form keeps its own selection, so the tests need no parent that feeds values back.
 * Initial values are reported during the first render call, before any press, and the expected
 * call lists have to count those reports. The fake clock keeps the dot's animation from running on
 * its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing';
import { VeldoRadioButtonNumberedForm } from '../VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
import { VeldoRadioButtonForm } from './VeldoRadioButtonForm';

// Labels are translation keys; these have no text, so the rows read as the translator marks them.
const medicine = [
  { label: 'Pill', value: 'Pill' },
  { label: 'Syrup', value: 'Syrup' },
  { label: 'Drop', value: 'Drop' },
];
/**
 * Rows are numbered by position from 0, so 1 is Syrup.
 */
const press = (index: number) => fireEvent.press(screen.getByTestId(`RadioButton.${index}`));
/**
 * Counts enabled selected rows only, as a disabled one carries another test id; with none it gives
 * 0 instead of throwing.
 */
const selectedCount = () => screen.queryAllByTestId('SelectedIconView').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeldoRadioButtonForm', () => {
  it('single choice: a second item moves the choice; pressing the chosen one clears it', () => {
    const setValues = jest.fn();
    render(<VeldoRadioButtonForm items={medicine} setValues={setValues} />);
    press(0);
    press(1);
    press(1);
    // The outer list holds calls, the next the arguments of one call, the innermost the values, so
    // the last entry is one call with an empty list.
    expect(setValues.mock.calls).toEqual([[['Pill']], [['Syrup']], [[]]]);
  });

  it('multiple choice takes its initial values in turn, then adds a pressed one at the end', () => {
    const setValues = jest.fn();
    render(
      <VeldoRadioButtonForm
        items={medicine}
        multipleSelect
        value={[{ value: 'Pill' }, { value: 'Drop' }]}
        setValues={setValues}
      />,
    );
    // One report per initial value, each holding those before it, so two values give two calls.
    expect(setValues.mock.calls).toEqual([[['Pill']], [['Pill', 'Drop']]]);
    expect(selectedCount()).toBe(2);
    press(1);
    // Values stay in the order they were chosen: Syrup is the second item but comes last.
    expect(setValues).toHaveBeenLastCalledWith(['Pill', 'Drop', 'Syrup']);
  });

  it.each([
    [true, ['Unknown', 'Pill']],
    [false, ['Pill']],
  ])(
    'an initial value no item carries is drawn nowhere but reported (multiple %p)',
    (multipleSelect, afterPress) => {
      const setValues = jest.fn();
      render(
        <VeldoRadioButtonForm
          items={medicine}
          multipleSelect={multipleSelect}
          value={[{ value: 'Unknown' }]}
          setValues={setValues}
        />,
      );
      expect(setValues).toHaveBeenLastCalledWith(['Unknown']);
      expect(selectedCount()).toBe(0);
      press(0);
      // Multiple choice adds Pill after the unknown value, while single choice replaces it.
      expect(setValues).toHaveBeenLastCalledWith(afterPress);
    },
  );

  it('a disabled form shows its initial choice with the disabled mark and ignores presses', () => {
    const setValues = jest.fn();
    render(
      <VeldoRadioButtonForm
        items={medicine}
        disabled
        type="square"
        value={[{ value: 'Syrup' }]}
        setValues={setValues}
      />,
    );
    expect(screen.getByTestId('SvgDisabled')).toBeOnTheScreen();
    // The initial choice was already reported at mount; without this reset that call would fail
    // the check below.
    setValues.mockClear();
    press(0);
    expect(setValues).not.toHaveBeenCalled();
  });

  it('shows both headers, the literal first', () => {
    render(<VeldoRadioButtonForm items={medicine} header="Başlık" headerTranslate="select" />);
    const [literal, translated] = screen.getAllByTestId('HeaderText');
    expect(literal).toHaveTextContent('Başlık');
    expect(translated).toHaveTextContent('Seç');
  });
});

describe('VeldoRadioButtonNumberedForm', () => {
  it('draws 1 to N at equal widths, takes its initial number and moves on presses', () => {
    const setValues = jest.fn();
    render(
      <VeldoRadioButtonNumberedForm
        toNumber={5}
        value={3}
        setValues={setValues}
        flexDirection="row"
      />,
    );
    // The dot right after the name keeps the pattern from matching the buttons inside the circles,
    // whose ids begin the same way.
    expect(screen.getAllByTestId(/^NumberedRadio\.\d$/)).toHaveLength(5);
    expect(styleOf('NumberedRadio.1').width).toBe('20%');
    expect(setValues.mock.calls).toEqual([[[3]]]);
    fireEvent.press(screen.getByTestId('NumberedRadioButton.3'));
    fireEvent.press(screen.getByTestId('NumberedRadioButton.5'));
    // The mount report is cut off; pressing the chosen 3 clears the choice, then 5 is taken.
    expect(setValues.mock.calls.slice(1)).toEqual([[[]], [[5]]]);
  });

  it('ignores presses while disabled', () => {
    const setValues = jest.fn();
    render(<VeldoRadioButtonNumberedForm toNumber={5} disabled setValues={setValues} />);
    fireEvent.press(screen.getByTestId('NumberedRadioButton.2'));
    // No initial number is given, so the mount adds no report that could hide a press.
    expect(setValues).not.toHaveBeenCalled();
  });
});
