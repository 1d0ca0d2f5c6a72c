/*
 * Checks that the pill-shaped input hands its props on to the text field inside it, keeps one
 * frame style and draws the texts at its sides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/packages/app-resources';

import { styleOf } from '../testing';
import { VeldoCircularTextInput } from './VeldoCircularTextInput';

describe('VeldoCircularTextInput', () => {
  it('passes its value and edits through to the inner field', () => {
    const onChangeText = jest.fn();
    render(
      <VeldoCircularTextInput
        value=""
        onChangeText={onChangeText}
        placeholder="E-posta"
        header="select"
      />,
    );
    // The header is a vocabulary key, so 'select' appears as its Turkish text.
    expect(screen.getByTestId('HeaderText')).toHaveTextContent('Seç');
    fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'a@b.co');
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.co');
  });

  it('keeps the same pill frame whether empty or filled', () => {
    const { rerender } = render(<VeldoCircularTextInput value="" />);
    // Taken before the second render, so the filled frame is compared with the empty one.
    const empty = styleOf('VeldoTextInput_frame');
    rerender(<VeldoCircularTextInput value="dolu" />);
    expect(styleOf('VeldoTextInput_frame')).toEqual(empty);
    expect(empty).toMatchObject({ borderRadius: 25, borderColor: colors.veldoSecondaryOrange });
  });

  it('shows its side texts', () => {
    // The left text is shown as given, while the right one is looked up in the vocabulary.
    render(<VeldoCircularTextInput leftText="₺" rightTranslate="select" />);
    expect(screen.getByTestId('leftText')).toHaveTextContent('₺');
    expect(screen.getByTestId('rightText')).toHaveTextContent('Seç');
  });
});
