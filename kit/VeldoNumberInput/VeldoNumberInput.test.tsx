/*
 * Drives the number field through a small stateful parent, so each reported count comes back as
 * the next value, as it would on a real screen. The tests cover steps by button, typed and pasted
 * text, and a raised minimum. They look both at the number handed to the parent and at the text
 * shown, since these differ at 0, which shows as empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { VeldoNumberInput } from './VeldoNumberInput';

/**
 * The field keeps no count of its own: without a parent that stores the reported number, the shown
 * text would stay at the start value.
 */
function Stepper({
  start,
  onValue,
  minimum,
}: {
  start: number;
  onValue?: (n: number) => void;
  minimum?: number;
}) {
  const [value, setValue] = useState(start);
  return (
    <VeldoNumberInput
      value={value}
      minimum={minimum}
      placeholder="Adet"
      setValue={(n) => {
        // Reports before storing, so the spy sees the number exactly as the field handed it on.
        onValue?.(n);
        setValue(n);
      }}
    />
  );
}

const field = () => screen.getByTestId('VeldoNumberInput.input');
const minus = () => screen.getByTestId('VeldoNumberInput.minus');
const plus = () => screen.getByTestId('VeldoNumberInput.plus');

describe('VeldoNumberInput steps', () => {
  // A press moves by 1 and a long press by 10: 3 becomes 13, and 25 becomes 15. At 0 a minus step
  // yields null, so nothing is reported and the field stays empty.
  it.each([
    ['plus press', 3, plus, 'press', '4'],
    ['minus press', 3, minus, 'press', '2'],
    ['plus long press', 3, plus, 'longPress', '13'],
    ['minus long press', 25, minus, 'longPress', '15'],
    // A negative count makes no sense: the long minus stops at 0, which shows as empty.
    ['minus long press from 3', 3, minus, 'longPress', ''],
    ['minus press at 0', 0, minus, 'press', ''],
    ['minus long press at 0', 0, minus, 'longPress', ''],
  ] as const)('%s from %d shows "%s"', (_name, start, button, event, shown) => {
    render(<Stepper start={start} />);
    fireEvent(button(), event);
    expect(field().props.value).toBe(shown);
  });

  it('typed text is reported as its number; clearing reports 0 and brings the placeholder back', () => {
    const onValue = jest.fn();
    render(<Stepper start={5} onValue={onValue} />);
    fireEvent.changeText(field(), '42');
    expect(onValue).toHaveBeenLastCalledWith(42);
    // Empty text counts as the minimum, 0 here, rather than as text that is refused.
    fireEvent.changeText(field(), '');
    expect(onValue).toHaveBeenLastCalledWith(0);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Adet');
  });

  // Refused text reports nothing at all, so the parent keeps 3. The last case has its invisible
  // mark between two digits, where it is not stripped as it is at the ends.
  it.each(['0x1A', '1e6', '-5', '12,5', '12.5', 'Infinity', '1 2', '1\u200b7'])(
    'pasted %j is not taken: the field keeps its count',
    (typed) => {
      const onValue = jest.fn();
      render(<Stepper start={3} onValue={onValue} />);
      // The field hears its own value back once shown; only what follows counts.
      onValue.mockClear();
      fireEvent.changeText(field(), typed);
      expect(onValue).not.toHaveBeenCalled();
      expect(field().props.value).toBe('3');
    },
  );

  // A paste carries invisible marks at its ends (a zero-width space, a right-to-left mark).
  it.each([' 7 ', '\u200b7', '7\u200f', '\u202b7\u202c'])(
    'takes a count with blanks or invisible marks around it (%j)',
    (typed) => {
      const onValue = jest.fn();
      render(<Stepper start={0} onValue={onValue} />);
      fireEvent.changeText(field(), typed);
      expect(onValue).toHaveBeenLastCalledWith(7);
      expect(field().props.value).toBe('7');
    },
  );

  it('a field with a minimum never goes below it, typed or stepped', () => {
    const onValue = jest.fn();
    render(<Stepper start={3} minimum={1} onValue={onValue} />);
    // The typed 0 is raised to the minimum, so 1 is reported rather than the text being refused.
    fireEvent.changeText(field(), '0');
    expect(onValue).toHaveBeenLastCalledWith(1);
    fireEvent(minus(), 'press');
    // At the minimum the step reports nothing, so this still sees the call made by typing; the
    // shown "1" confirms the count did not move.
    expect(onValue).toHaveBeenLastCalledWith(1);
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '4');
    // 4 minus 10 would be -6, which is held at the minimum of 1.
    fireEvent(minus(), 'longPress');
    expect(onValue).toHaveBeenLastCalledWith(1);
  });
});
