/*
 * Checks the bottom sheet's contract with its caller: gestures are reported through
 * onPressBackground, and the sheet stays up until isVisible changes. Swipes are played through
 * shared helpers under fake timers, and opacity is read from the rendered tree. The other tests
 * cover the dialog's name, the dark palette and how headerProps override the sheet's own header
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/packages/app-resources';

import { finishSwipe, moveSwipe, pressBackdrop, styleOf } from '../testing';
import { VeldoFixedModal } from './VeldoFixedModal';

// The opacity of the sheet: the nearest element around the sheet's container that sets one.
function sheetOpacity(): unknown {
  // The opacity sits on the modal's style, above the container, so the search climbs from the
  // container's parent and stops at the first element that sets one.
  for (let node = screen.getByTestId('Container').parent; node; node = node.parent) {
    // Styles may be nested arrays; flattening merges them so that opacity can be read as a plain
    // field.
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    if (style?.opacity !== undefined) return style.opacity;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeldoFixedModal', () => {
  it('is a dialog named by its title, closed by the back button (Escape in a browser)', () => {
    const onPressBackground = jest.fn();
    render(
      <VeldoFixedModal
        isVisible
        onPressBackground={onPressBackground}
        headerProps={{ title: 'partnerSettingsCenter' }}
      >
        <Text>içerik</Text>
      </VeldoFixedModal>,
    );
    const sheet = screen.getByTestId('Modal');
    expect(sheet.props.accessibilityLabel).toMatch(/AYAR MERKEZİ/);
    // The sheet sets no back-button handler of its own in its markup, so SheetModal has to turn
    // this event into the close report.
    fireEvent(sheet, 'backButtonPress');
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  it('while hidden draws only its empty outer element', () => {
    render(
      <VeldoFixedModal>
        <Text>içerik</Text>
      </VeldoFixedModal>,
    );
    // isVisible is left out and defaults to false, so neither the modal nor the children are
    // mounted.
    expect(screen.getByTestId('VeldoFixedModal')).toBeEmptyElement();
    expect(screen.queryByText('içerik')).toBeNull();
  });

  it.each([
    ['a backdrop press', () => pressBackdrop()],
    ['a finished swipe down', () => finishSwipe('down')],
  ])('reports %s and stays up at full opacity until its caller hides it', (_case, gesture) => {
    const onPressBackground = jest.fn();
    render(
      <VeldoFixedModal isVisible onPressBackground={onPressBackground}>
        <Text>içerik</Text>
      </VeldoFixedModal>,
    );
    // Dragging to 0.4 first makes the final check meaningful: the 1 at the end is then a reset and
    // not the starting value.
    act(() => moveSwipe(0.4));
    expect(sheetOpacity()).toBe(0.4);
    act(() => gesture());
    expect(onPressBackground).toHaveBeenCalledTimes(1);
    // This caller ignores the report and keeps isVisible set, so the content must remain. Without
    // the reset it would stay faded at 0.4.
    expect(screen.getByText('içerik')).toBeOnTheScreen();
    expect(sheetOpacity()).toBe(1);
  });

  it('does not report a swipe that ends upwards', () => {
    const onPressBackground = jest.fn();
    render(<VeldoFixedModal isVisible onPressBackground={onPressBackground} />);
    // The completion handler reports only the direction "down"; an upward end just restores the
    // opacity.
    act(() => finishSwipe('up'));
    expect(onPressBackground).not.toHaveBeenCalled();
  });

  it('cannot be swiped with disableSwipe, and hides the grab bar with hideDivider', () => {
    render(<VeldoFixedModal isVisible disableSwipe hideDivider />);
    // swipeDirection is a prop of the component above the element that carries the testID, hence
    // the step to the parent.
    expect(screen.getByTestId('Modal').parent?.props.swipeDirection).toBeUndefined();
    expect(screen.queryByTestId('Divider')).toBeNull();
  });

  it('in the dark mode is a primary sheet with white header texts and dark lines', () => {
    // The mode picks one palette entry that colours the ground, the texts and both lines together.
    render(<VeldoFixedModal isVisible mode="dark" headerProps={{ titleText: 'Başlık' }} />);
    expect(styleOf('Container').backgroundColor).toBe(colors.veldoPrimary);
    expect(styleOf('Divider').backgroundColor).toBe(colors.darkPrimary);
    expect(styleOf('Container_header').borderBottomColor).toBe(colors.darkPrimary);
    expect(styleOf('Title').color).toBe(colors.white);
  });

  it('shows a literal title of headerProps, and a titleStyle there replaces the sheet title style whole', () => {
    const { rerender } = render(
      <VeldoFixedModal isVisible headerProps={{ titleText: 'Tarih seç' }} />,
    );
    expect(screen.getByTestId('Title')).toHaveTextContent('Tarih seç');
    expect(styleOf('Title').color).toBe(colors.veldoPrimary);
    rerender(
      <VeldoFixedModal
        isVisible
        headerProps={{ titleText: 'Tarih seç', titleStyle: { fontSize: 30 } }}
      />,
    );
    // headerProps is spread over the sheet's defaults, so this titleStyle takes the place of the
    // whole default array and its colour is lost. The white seen here therefore comes from the
    // header component, not from the light palette, whose title colour is veldoPrimary.
    expect(styleOf('Title')).toMatchObject({ fontSize: 30, color: colors.white });
  });
});
