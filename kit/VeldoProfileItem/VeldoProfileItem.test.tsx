/*
 * Covers the profile row's choices of picture, title and role, and the fill of the progress bar.
 * The row is rendered with small sets of props and judged by what it draws and by the
 * accessibility props on its outer element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { styleOf } from '../testing';
import { VeldoProgressBar } from '../VeldoProgressBar/VeldoProgressBar';
import { VeldoProfileItem } from './VeldoProfileItem';

describe('VeldoProfileItem', () => {
  it('falls back to the bitmap when the vector picture has no name', () => {
    // An empty vector object is truthy, so the row has to look at its `image` name before giving
    // up the bitmap.
    render(
      <VeldoProfileItem
        leftSvgProps={{}}
        leftImageProps={{ source: { uri: 'https://example.org/dog.jpg' } }}
      />,
    );
    expect(screen.getByTestId('leftImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('leftSvg')).toBeNull();
  });

  it("draws no title without text or key; the caller's content heads the column", () => {
    // `titleProps` is present but has neither `text` nor `translate`, which must count as no
    // title.
    render(<VeldoProfileItem titleProps={{}} rightChildren={<Text>Golden</Text>} />);
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByText('Golden')).toBeOnTheScreen();
  });

  it('reports presses, and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VeldoProfileItem titleProps={{ text: 'Karabaş' }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Karabaş'));
    // The same handler stays attached, so a count of one shows that the second press was stopped
    // by `disabled`.
    rerender(<VeldoProfileItem titleProps={{ text: 'Karabaş' }} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Karabaş'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VeldoProfileItem as a reader gets it', () => {
  it.each([
    [
      'a pressable row without a title, named by its caller',
      { onPress: jest.fn(), accessibilityLabel: 'Karabaş, Golden' },
      'button',
      'Karabaş, Golden',
    ],
    [
      'a pressable row read by its texts',
      { onPress: jest.fn(), titleProps: { text: 'Karabaş' } },
      'button',
      undefined,
    ],
    [
      'a row without an action: a card, no control',
      { titleProps: { text: 'Karabaş' } },
      undefined,
      undefined,
    ],
  ])('%s', (_case, props, role, name) => {
    // Only `onPress` makes the row a button. Without a given name the label stays undefined, which
    // leaves a reader with the row's own texts.
    render(<VeldoProfileItem testID="row" {...props} />);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe(role);
    expect(row.props.accessibilityLabel).toBe(name);
  });
});

describe('VeldoProgressBar', () => {
  it.each([0, 37.5, 100])('at %p per cent fills that share of the track', (percentage) => {
    render(<VeldoProgressBar testID="bar" percentage={percentage} />);
    // The share sits on the inner element as a percentage string, so 37.5 must come out as
    // `37.5%`, without rounding.
    expect(styleOf('innerContainer').width).toBe(`${percentage}%`);
  });
});
