/*
 * Covers several small controls in one place: the check box, the vote item, the conditional view,
 * the picture background and the icon button. Each is rendered alone and judged by its handlers or
 * by what is drawn. The controls that show a choice do not keep it, so the tests change props to
 * see a new state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pictureOf } from '@/packages/app-resources/svg';

import { VeldoConditionalView } from '../VeldoConditionalView/VeldoConditionalView';
import { VeldoIconButton } from '../VeldoIconButton/VeldoIconButton';
import { VeldoSvgBackground } from '../VeldoSvgBackground/VeldoSvgBackground';
import { VeldoVoteItem } from '../VeldoVoteItem/VeldoVoteItem';
import { VeldoCheckBox } from './VeldoCheckBox';

describe('VeldoCheckBox', () => {
  // Pairs the current tick with the one handler a press must reach.
  it.each([
    [false, 'onSelect'],
    [true, 'onUnSelect'],
  ])('a press on a box ticked %s calls %s; the caller keeps the state', (isSelected, called) => {
    const handlers = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    render(<VeldoCheckBox isSelected={isSelected} {...handlers} />);
    fireEvent.press(screen.getByTestId('VeldoCheckBox'));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // The tick is still as it was before the press, because the prop has not changed.
    expect(screen.queryByTestId('SvgSelected') !== null).toBe(isSelected);
  });

  // Both tick states are tried, since each would otherwise lead to a different handler.
  it.each([false, true])('disabled and ticked %s, it calls neither handler', (isSelected) => {
    const handlers = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    render(<VeldoCheckBox disabled isSelected={isSelected} {...handlers} />);
    fireEvent.press(screen.getByTestId('VeldoCheckBox'));
    expect(handlers.onSelect).not.toHaveBeenCalled();
    expect(handlers.onUnSelect).not.toHaveBeenCalled();
  });
});

describe('VeldoVoteItem', () => {
  // Gives the component type drawn in each of the two boxes, thumbs-down first, to be compared
  // with what pictureOf returns for an icon name.
  const pictures = () =>
    [screen.getByTestId('svg1'), screen.getByTestId('svg2')].map((box) => box.props.children.type);

  it("shows both unselected, reports a thumbs-down, and shows the caller's vote", () => {
    const setSelection = jest.fn();
    const { rerender } = render(<VeldoVoteItem text="info" setSelection={setSelection} />);
    expect(pictures()).toEqual([
      pictureOf('BadVoteUnselectedIcon'),
      pictureOf('GoodVoteUnselectedIcon'),
    ]);
    // The first button votes false and the second true, in the same order as the pictures.
    fireEvent.press(screen.getByTestId('Button'));
    expect(setSelection).toHaveBeenCalledWith(false);
    // The vote is shown only once it comes back as a prop. False is a real vote here, distinct
    // from the missing selection of the first render.
    rerender(<VeldoVoteItem text="info" selection={false} setSelection={setSelection} />);
    expect(pictures()).toEqual([pictureOf('BadVoteIcon'), pictureOf('GoodVoteUnselectedIcon')]);
    fireEvent.press(screen.getByTestId('Button2'));
    expect(setSelection).toHaveBeenLastCalledWith(true);
  });
});

describe('VeldoConditionalView', () => {
  // 0 and the empty string matter most: a bare && would hand them on as children, and React Native
  // does not take loose text or numbers outside a Text.
  it.each([false, 0, '', undefined, null])('%p draws nothing at all', (show) => {
    render(
      <VeldoConditionalView show={show}>
        <Text>İçerik</Text>
      </VeldoConditionalView>,
    );
    // Both the box and its content must be absent, so an empty box would fail too.
    expect(screen.queryByTestId('VeldoConditionalView')).toBeNull();
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it('draws the box with the children while it holds', () => {
    render(
      <VeldoConditionalView show viewStyle={{ padding: 4 }}>
        <Text>İçerik</Text>
      </VeldoConditionalView>,
    );
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });
});

describe('VeldoSvgBackground and VeldoIconButton', () => {
  it('stretches the picture over its box whatever the drawing settings', () => {
    render(<VeldoSvgBackground image="PrimaryPinIcon" svgProps={{ width: 10, height: 20 }} />);
    const picture = screen.getByTestId('Svg').props.children;
    // The given width and height reach the drawing, while the ratio setting stays 'none' so the
    // picture can stretch.
    expect(picture.props).toMatchObject({ width: 10, height: 20, preserveAspectRatio: 'none' });
    expect(screen.getByTestId('children')).toBeOnTheScreen();
  });

  it('a disabled icon button ignores presses', () => {
    const onPress = jest.fn();
    render(<VeldoIconButton image="PrimaryAddIcon" disabled onPress={onPress} />);
    // The icon button answers to this test id.
    fireEvent.press(screen.getByTestId('VeldoCircularButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
