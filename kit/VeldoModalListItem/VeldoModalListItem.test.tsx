/*
 * Renders the list row and checks who receives a press and what is drawn. The press tests give the
 * row and its right icon separate mocks where both have an action, so a press that lands in the
 * wrong place shows up in a call count. Some queries ask for hidden elements, since an icon with
 * no action of its own is kept from screen readers and default queries skip it. The remaining
 * tests check the left pictures and how text-fit props reach the texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VeldoModalListItem } from './VeldoModalListItem';

const FIT = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };

describe('VeldoModalListItem', () => {
  it('calls its action on a press, and the right icon its own', () => {
    const onPress = jest.fn();
    const rightOnPress = jest.fn();
    render(
      <VeldoModalListItem
        header="Adres"
        description="Kadıköy"
        rightSvg="PrimaryAddIcon"
        onPress={onPress}
        rightOnPress={rightOnPress}
      />,
    );
    fireEvent.press(screen.getByTestId('Header'));
    fireEvent.press(screen.getByTestId('RightButton'));
    // The title's press climbs to the row, while the icon's stops at its own handler, so neither
    // count reaches 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Description')).toHaveTextContent('Kadıköy');
  });

  it("when disabled ignores presses; its right icon swallows a press without the row's action", () => {
    const onPress = jest.fn();
    render(
      <VeldoModalListItem header="Saat" disabled rightSvg="PrimaryAddIcon" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('VeldoModalListItem'));
    // The icon that only swallows a press is hidden from readers: found as a finger finds it.
    fireEvent.press(screen.getByTestId('RightButton', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a right icon without its own action never reaches the row', () => {
    const onPress = jest.fn();
    render(<VeldoModalListItem header="Saat" rightSvg="PrimaryAddIcon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('RightSvg', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    // The null here means hidden, not absent: the default query skips elements kept from readers,
    // though the icon's wrapper is still rendered and took the press above.
    expect(screen.queryByTestId('RightButton')).toBeNull();
  });

  it('shows both left pictures when both are given', () => {
    render(<VeldoModalListItem leftImage="veldoTick" leftSvg="PrimaryAddIcon" />);
    expect(screen.getByTestId('LeftImage')).toBeOnTheScreen();
    expect(screen.getByTestId('LeftSvg')).toBeOnTheScreen();
  });

  it.each([
    ['title', 'Header', { header: 'HİZMET DETAYI', headerTextProps: FIT }],
    ['description', 'Description', { description: 'Planlı Yürüyüş', descriptionTextProps: FIT }],
  ])('passes on how its %s holds at a large text size', (_, testID, props) => {
    render(<VeldoModalListItem {...props} />);
    expect(screen.getByTestId(testID).props).toMatchObject(FIT);
  });

  it('leaves its texts as they are unless asked', () => {
    render(<VeldoModalListItem header="Saat" description="Kadıköy" />);
    for (const id of ['Header', 'Description']) {
      expect(screen.getByTestId(id).props.adjustsFontSizeToFit).toBeUndefined();
      expect(screen.getByTestId(id).props.numberOfLines).toBeUndefined();
    }
  });
});
