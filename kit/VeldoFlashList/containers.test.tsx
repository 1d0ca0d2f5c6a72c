/*
 * Renders the recycling list and the keyboard-aware scroll view and checks which settings a caller
 * may replace and which the component keeps. The list cases look at the properties that reach the
 * rendered elements, since no real scrolling or pulling happens here. The keyboard view case
 * passes settings that conflict with the expected ones, so a pass shows that the component's
 * values win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { VeldoKeyboardView } from '../VeldoKeyboardView/VeldoKeyboardView';
import { VeldoFlashList } from './VeldoFlashList';

// The list settles its layout on timers; fake ones keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = [{ id: '1', label: 'Bir' }];
const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Text>{item.label}</Text>;

describe('VeldoFlashList', () => {
  it('shows no refresh control without `onRefresh`; a pull calls it when given', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <VeldoFlashList accessibilityLabel="Satırlar" data={rows} renderItem={renderRow} />,
    );
    expect(screen.queryByTestId('VeldoFlashList.refresh')).toBeNull();
    rerender(
      <VeldoFlashList
        accessibilityLabel="Satırlar"
        data={rows}
        renderItem={renderRow}
        onRefresh={onRefresh}
      />,
    );
    // The control is read from the list's own properties and its handler called directly, in place
    // of a pull gesture.
    const control = screen.getByTestId('VeldoFlashList').props.refreshControl;
    // `refreshing` was not passed, so this is the list's fallback of false.
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a caller's own end-reached threshold replaces the list's", () => {
    render(
      <VeldoFlashList
        accessibilityLabel="Satırlar"
        data={rows}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
      />,
    );
    // The list spreads the caller's properties after its own 0.1, so 0.5 is what arrives.
    expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 })).toBeTruthy();
  });
});

describe('VeldoKeyboardView', () => {
  it('lets the caller restyle the scroll view but keeps its keyboard settings', () => {
    const onPress = jest.fn();
    render(
      <VeldoKeyboardView
        style={{ backgroundColor: 'red' }}
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="none"
      >
        <TouchableOpacity onPress={onPress}>
          <Text>Kaydet</Text>
        </TouchableOpacity>
      </VeldoKeyboardView>,
    );
    const scroll = screen.getByTestId('VeldoKeyboardView');
    // An exact match: the caller's style arrives with nothing merged into it.
    expect(scroll.props.style).toEqual({ backgroundColor: 'red' });
    // The caller asked for "never" and "none" above; neither gets through.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.keyboardDismissMode).toBe('interactive');
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalled();
  });
});
