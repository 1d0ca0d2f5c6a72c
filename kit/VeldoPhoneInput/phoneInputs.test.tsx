/*
 * Runs the same mask cases against three phone inputs, so that they keep showing and reporting
 * numbers alike. Each case checks both directions: the digits handed to `setPhoneNumber` and the
 * text shown once those digits come back as `phoneNumber`. A second group covers the dial code,
 * the tick and the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneInput } from '../service-detail/PhoneInput/PhoneInput';
import { VeldoNewPhoneInput } from '../VeldoNewPhoneInput/VeldoNewPhoneInput';
import { VeldoPhoneInput } from './VeldoPhoneInput';

const controls = [
  ['VeldoPhoneInput', VeldoPhoneInput],
  ['VeldoNewPhoneInput', VeldoNewPhoneInput],
  ['PhoneInput', PhoneInput],
] as const;

/**
 * Each control must give its inner text input this ID by default, as the tests pass none.
 */
const input = () => screen.getByTestId('textInputTestID');

describe.each(controls)('%s mask', (_name, Control) => {
  // The stored "905001112233" loses its "90", and the mask spreads the remaining 5001112233 over
  // its ten places.
  it('shows a stored "90…" number without the prefix and reports the ten digits at mount', () => {
    const setPhoneNumber = jest.fn();
    render(<Control phoneNumber="905001112233" setPhoneNumber={setPhoneNumber} />);
    expect(input().props.value).toBe('(500) 111 22 33');
    expect(setPhoneNumber).toHaveBeenCalledWith('5001112233');
  });

  // Columns are the typed text, the text shown and the digits reported. The mask's first place
  // takes 1 to 9, so "0532" keeps 532 and a lone "0" leaves nothing. A number with twelve digits
  // that does not begin with 90, such as 212555001199, is cut by the mask after ten.
  it.each([
    ['5321234567', '(532) 123 45 67', '5321234567'],
    ['0532', '(532', '532'],
    ['0', '', ''],
    ['(212) 555-00-11 99', '(212) 555 00 11', '2125550011'],
    // Pasted with the country code: all ten national digits stay.
    ['+90 532 123 45 67', '(532) 123 45 67', '5321234567'],
    ['+905321234567', '(532) 123 45 67', '5321234567'],
    ['0090 532 123 45 67', '(532) 123 45 67', '5321234567'],
    ['90 532 123 45 67', '(532) 123 45 67', '5321234567'],
    ['0532 123 45 67', '(532) 123 45 67', '5321234567'],
    // Typed on past a full number, nothing is taken away at the front.
    ['(532) 123 45 679', '(532) 123 45 67', '5321234567'],
  ])('typing "%s" shows "%s" and reports "%s"', (typed, shown, reported) => {
    const setPhoneNumber = jest.fn();
    const { rerender } = render(<Control phoneNumber="" setPhoneNumber={setPhoneNumber} />);
    fireEvent.changeText(input(), typed);
    // The last call counts, because the field may already have reported at mount.
    const last = setPhoneNumber.mock.calls[setPhoneNumber.mock.calls.length - 1][0];
    expect(last).toBe(reported);
    // Plays the parent's part: the reported digits are fed back as the property before the shown
    // text is read.
    rerender(<Control phoneNumber={last} setPhoneNumber={setPhoneNumber} />);
    expect(input().props.value).toBe(shown);
  });
});

describe('phone fields', () => {
  // The match is inexact so that other text may stand in the same block as the dial code.
  it('show the Turkish dial code', () => {
    render(<VeldoNewPhoneInput phoneNumber="" />);
    expect(screen.getByTestId('phoneCountryTestID')).toHaveTextContent('+90', { exact: false });
  });

  it('the partner form shows its tick also while empty, and its error beneath', () => {
    render(<PhoneInput phoneNumber="" error="Lütfen telefon numarası giriniz!" />);
    expect(screen.getByTestId('PhoneInput.tick')).toBeOnTheScreen();
    expect(screen.getByTestId('PhoneInput.error')).toHaveTextContent(
      'Lütfen telefon numarası giriniz!',
    );
  });
});
