import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import VeldoNumberInput from './VeldoNumberInput';

function Stepper({ start, onValue }: { start: number; onValue?: (n: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <VeldoNumberInput
      value={value}
      placeholder="Adet"
      setValue={(n) => {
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
    fireEvent.changeText(field(), '');
    expect(onValue).toHaveBeenLastCalledWith(0);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Adet');
  });
});
