/*
 * Drives VeldoTextInput as a caller would: render it with a value, type into the native field, and
 * look at what `onChangeText`, the checker and the ref give back. The field is controlled and also
 * reports its value from an effect on mount, so calls caused by mounting have to be told apart
 * from calls caused by typing. Masked fields show the formatted text but report only ASCII letters
 * and digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { stripMask } from './mask';
import { VeldoTextInput, type VeldoTextInputHandle } from './VeldoTextInput';

const phoneMask = { mask: '(999) 999 99 99' };

describe('VeldoTextInput masking', () => {
  // Nothing is typed here: the effect that runs after the first render strips the marks from
  // `value` and reports the rest.
  it('reports a masked value back as its digits alone as soon as it is shown', () => {
    const onChangeText = jest.fn();
    render(
      <VeldoTextInput
        maskOptions={phoneMask}
        value="(532) 123 45 67"
        onChangeText={onChangeText}
      />,
    );
    expect(onChangeText).toHaveBeenCalledWith('5321234567');
  });

  // The mask has 20 places that take any character and the typed text has 16, so the mask cuts
  // nothing off; what is missing from 'a12' was removed by `stripMask`.
  it.each([
    ['a masked field strips them', { mask: '*'.repeat(20) }, 'çğı İöşü a-1 (2)', 'a12'],
    ['a plain field keeps them', undefined, 'çğı İöşü a-1 (2)', 'çğı İöşü a-1 (2)'],
  ])('spaces, punctuation and Turkish letters: %s', (_case, maskOptions, typed, reported) => {
    const onChangeText = jest.fn();
    render(<VeldoTextInput maskOptions={maskOptions} onChangeText={onChangeText} />);
    // Mounting has already reported the empty value; clearing the mock leaves only the call made
    // by typing.
    onChangeText.mockClear();
    fireEvent.changeText(screen.getByTestId('textIInput'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  it('strips every character that is no ASCII letter or digit', () => {
    expect(stripMask('TR12 0006 2000 (x) ş')).toBe('TR1200062000x');
  });

  // Masking depends on `maskOptions` alone, so the space in '12 34' survives.
  it('a mask type without mask options leaves a plain field', () => {
    const onChangeText = jest.fn();
    render(<VeldoTextInput maskType="custom" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textIInput'), '12 34');
    expect(onChangeText).toHaveBeenLastCalledWith('12 34');
  });
});

describe('VeldoTextInput value and validity', () => {
  it('reports its value once before any typing and runs the checker on it', () => {
    const onChangeText = jest.fn();
    const checker = jest.fn();
    render(<VeldoTextInput value="Ayşe" onChangeText={onChangeText} isValidChecker={checker} />);
    // One call, because the reporting effect depends on `value` and that has not changed since
    // mounting.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Ayşe');
    expect(checker).toHaveBeenCalledWith('Ayşe', expect.any(Function), expect.any(Function));
  });

  it('shows the tick while its checker says valid; a checker that decides nothing leaves it', () => {
    const longEnough = (value: string, valid: () => void, invalid: () => void) =>
      value.length >= 3 ? valid() : invalid();
    // Each rerender changes the value along with the checker: the checker is asked when the value
    // changes, so swapping the checker alone would not run it.
    const { rerender } = render(<VeldoTextInput value="Ali" isValidChecker={longEnough} />);
    expect(screen.getByTestId('validImage')).toBeOnTheScreen();
    rerender(<VeldoTextInput value="Al" isValidChecker={longEnough} />);
    expect(screen.queryByTestId('validImage')).toBeNull();
    // `validTick` is still there when the image is gone, so the row keeps its width as validity
    // flips.
    expect(screen.getByTestId('validTick')).toBeOnTheScreen();
    // This checker calls neither callback, so the invalid state left by 'Al' (2 characters, below
    // 3) stays.
    rerender(<VeldoTextInput value="Alican" isValidChecker={() => undefined} />);
    expect(screen.getByTestId('validTick')).toBeOnTheScreen();
  });

  it('reserves no room for the tick with hideTickContainer', () => {
    render(<VeldoTextInput hideTickContainer />);
    expect(screen.queryByTestId('validTick')).toBeNull();
  });

  it('shows a placeholder without translation as it is, and a key as its text', () => {
    const { rerender } = render(<VeldoTextInput placeholder="DD/MM/YYYY" />);
    expect(screen.getByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    rerender(<VeldoTextInput placeholder="select" />);
    expect(screen.getByPlaceholderText('Seç')).toBeOnTheScreen();
  });

  // The handle returns the `value` prop. Without an `onChangeText` the caller never takes up the
  // edit, so 'ilk' remains the answer.
  it('getText() gives the value, not what was typed into a field whose caller ignores edits', () => {
    const ref = createRef<VeldoTextInputHandle>();
    render(<VeldoTextInput ref={ref} value="ilk" />);
    fireEvent.changeText(screen.getByTestId('textIInput'), 'yazılan');
    expect(ref.current?.getText()).toBe('ilk');
  });

  it('shows its title, floating label and error text', () => {
    // `header` is looked up as a key, hence 'Seç', while `headerText` and `error` are drawn
    // literally.
    render(<VeldoTextInput error="Hatalı" header="select" headerText="Ad" />);
    expect(screen.getByTestId('errorText')).toHaveTextContent('Hatalı');
    expect(screen.getByTestId('Title')).toHaveTextContent('Seç');
    expect(screen.getByTestId('headerText')).toHaveTextContent('Ad');
  });
});
