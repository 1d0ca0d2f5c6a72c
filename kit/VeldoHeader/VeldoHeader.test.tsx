/*
 * Runs one set of cases against both the coloured and the white header, then checks separately the
 * point where they differ: what happens to an empty middle column. The shared cases cover texts,
 * the online switch, which controls `disabled` affects, and how the bar's height reacts to large
 * text and to a caller's style. Each header's name in the table doubles as the identifier its bar
 * is found by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { VeldoWhiteHeader } from '../VeldoWhiteHeader/VeldoWhiteHeader';
import { VeldoHeader } from './VeldoHeader';

// Both headers share their properties and their behaviour; only colours and proportions differ.
describe.each([
  ['VeldoHeader', VeldoHeader],
  ['VeldoWhiteHeader', VeldoWhiteHeader],
])('%s', (name, Header) => {
  it('carries its own name as identifier', () => {
    render(<Header />);
    expect(screen.getByTestId(name)).toBeOnTheScreen();
  });

  it('shows the translated title over the literal one, under the description', () => {
    render(<Header title="select" titleText="literal" description="Açıklama" />);
    // Both a key and a literal are given; the key's translation must be the whole text.
    expect(screen.getByTestId('Title')).toHaveTextContent(translation.t('select'));
    expect(screen.getByTestId('Description')).toHaveTextContent('Açıklama');
  });

  it('with the switch on shows "online" and a green knob; a flip is only reported', () => {
    const switchOnPress = jest.fn();
    render(<Header isSwitch switchValue switchOnPress={switchOnPress} />);
    expect(screen.getByTestId('SwitchText')).toHaveTextContent(translation.t('onlineUpper'));
    // The rendered switch may carry its knob colour under either property name, so whichever is
    // present is read.
    expect(
      screen.getByTestId('Switch').props.thumbTintColor ??
        screen.getByTestId('Switch').props.thumbColor,
    ).toBe(colors.buttonGreen);
    fireEvent(screen.getByTestId('Switch'), 'valueChange', false);
    expect(switchOnPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the `false` from the event is not passed on.
    expect(switchOnPress).toHaveBeenCalledWith();
    // The switch still shows true after the flip, because `switchValue` was not changed.
    expect(screen.getByTestId('Switch').props.value).toBe(true);
  });

  it('while disabled locks the switch only; icons and texts still answer', () => {
    const leftOnClick = jest.fn();
    const rightOnClick = jest.fn();
    render(
      <Header
        disabled
        isSwitch
        leftText="back"
        leftIcon="PrimaryAddIcon"
        rightText="edit"
        rightIcon="PrimaryAddIcon"
        leftOnClick={leftOnClick}
        rightOnClick={rightOnClick}
      />,
    );
    // Of the controls drawn here, the switch alone receives `disabled`.
    expect(screen.getByTestId('Switch').props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('LeftText'));
    fireEvent.press(screen.getByTestId('LeftIcon'));
    fireEvent.press(screen.getByTestId('RightText'));
    fireEvent.press(screen.getByTestId('RightIcon'));
    // One press on the text and one on the icon, both wired to the same handler. The left icon is
    // pressable because `leftOnClick` is given; without it, it would be a picture.
    expect(leftOnClick).toHaveBeenCalledTimes(2);
    expect(rightOnClick).toHaveBeenCalledTimes(2);
  });

  it('at a large text size lets its title take two lines or shrink, and its bar grow with it', () => {
    render(<Header title="select" />);
    const title = screen.getByTestId('Title');
    expect(title.props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.5,
    });
    const bar = StyleSheet.flatten(screen.getByTestId(name).props.style);
    // A fixed height would cut off a second title line; a least height lets the bar grow.
    expect(bar.height).toBeUndefined();
    expect(bar.minHeight).toBe(constants.statusBarMargin + 50);
  });

  // Any `height` in the caller's style makes the bar put `minHeight: 0` between its own style and
  // the caller's. So 30 is not stretched to the default, and in the second case the caller's 20
  // still wins over the 0. Padding alone leaves the default least height in place.
  it.each([
    ['a height of its own', { height: 30 }, { height: 30, minHeight: 0 }],
    ['its own height and least height', { height: 'auto', minHeight: 20 }, { minHeight: 20 }],
    ['no height', { paddingTop: 4 }, { minHeight: constants.statusBarMargin + 50 }],
  ] as const)('keeps the size of a caller that gives %s', (_, style, expected) => {
    render(<Header title="select" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId(name).props.style)).toMatchObject(expected);
  });
});

it('the coloured header has no middle column without a title or description', () => {
  render(<VeldoHeader leftText="back" rightText="edit" />);
  // The two children are the left and right columns.
  expect(screen.getByTestId('VeldoHeader').children).toHaveLength(2);
});

it('the white header keeps an empty middle part so its sides keep their places', () => {
  render(<VeldoWhiteHeader leftText="back" rightText="edit" />);
  // This identifier is set only when the middle column is kept on purpose. It must hold no title
  // element either, not even one without text.
  expect(screen.getByTestId('MiddleContainer')).toBeEmptyElement();
});
