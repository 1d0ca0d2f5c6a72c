/*
 * Checks how the button turns its props into press handling, styles, side slots and caption. The
 * tests draw it alone and reach its parts by test ID or caption. `disabled` and `busy` both stop
 * presses but look different, so each has its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing';
import { VeldoButton } from './VeldoButton';

describe('VeldoButton', () => {
  it('calls onPress once per press, with no arguments', () => {
    const onPress = jest.fn();
    render(<VeldoButton text="Kaydet" onPress={onPress} />);
    fireEvent.press(screen.getByText('Kaydet'));
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The button wraps `onPress` in a function without parameters, so the press event never
    // reaches the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('while disabled ignores presses, does not dim and shows its passive style', () => {
    const onPress = jest.fn();
    render(
      <VeldoButton
        text="Kaydet"
        disabled
        onPress={onPress}
        style={{ opacity: 1 }}
        passiveStyle={{ backgroundColor: 'gray' }}
      />,
    );
    fireEvent.press(screen.getByTestId('VeldoButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('VeldoButton')).toMatchObject({ backgroundColor: 'gray', opacity: 1 });
  });

  it('keeps the passive style away while enabled', () => {
    render(<VeldoButton text="Kaydet" passiveStyle={{ backgroundColor: 'gray' }} />);
    // The passive style is laid on only when `disabled` itself is set, so an enabled button keeps
    // its own background.
    expect(styleOf('VeldoButton').backgroundColor).not.toBe('gray');
  });

  it('with both a left picture and a left drawing shows the picture only', () => {
    render(
      <VeldoButton
        text="x"
        leftImage="veldoTick"
        leftSvg="PrimaryAddIcon"
        rightSvg="PrimaryAddIcon"
      />,
    );
    expect(screen.getByTestId('VeldoImage')).toBeOnTheScreen();
    // A slot returns its picture before it looks at a drawing. Each side decides for itself, so
    // the right drawing still shows.
    expect(screen.queryByTestId('LeftSvg')).toBeNull();
    expect(screen.getByTestId('RightSvg')).toBeOnTheScreen();
  });

  it('translates its caption key over the literal', () => {
    render(<VeldoButton text="literal" translate="select" />);
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent('Seç');
  });

  it('while busy ignores presses, says so to assistive tech and shows a spinner, not the passive style', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VeldoButton
        text="Kaydet"
        busy
        onPress={onPress}
        passiveStyle={{ backgroundColor: 'gray' }}
      />,
    );
    fireEvent.press(screen.getByTestId('VeldoButton'));
    expect(onPress).not.toHaveBeenCalled();
    // `busy` alone is passed here; the button derives `disabled: true` from it.
    expect(screen.getByTestId('VeldoButton')).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });
    expect(screen.getByTestId('VeldoButton.busy')).toBeOnTheScreen();
    // The spinner takes over only the right slot, so the caption stays.
    expect(screen.getByText('Kaydet')).toBeOnTheScreen();
    // The passive style follows the caller's `disabled`, not the combined state that blocks
    // presses.
    expect(styleOf('VeldoButton').backgroundColor).not.toBe('gray');

    rerender(<VeldoButton text="Kaydet" busy={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('VeldoButton'));
    // One call in all: the press made while busy was dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('VeldoButton.busy')).toBeNull();
  });

  it.each([
    [true, { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 }],
    [false, { adjustsFontSizeToFit: false }],
  ])('with fitCaption %s its caption shrinks to fit two lines or wraps freely', (fit, props) => {
    render(<VeldoButton text="YÜRÜYÜŞÜ BİTİR" fitCaption={fit} />);
    const caption = screen.getByTestId('VeldoButton_text').props;
    expect(caption).toMatchObject(props);
    // Checked apart from the row's props because `toMatchObject` with an undefined value would
    // demand that the key exist.
    if (!fit) expect(caption.numberOfLines).toBeUndefined();
  });
});
