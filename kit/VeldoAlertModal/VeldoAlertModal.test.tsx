/*
 * Renders the alert and works its button by press and by the modal's back event. Visibility is a
 * prop that nothing here changes, so the tests watch which callback runs, not whether the alert
 * closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { translation } from '@/vocabulary';

import { VeldoAlertModal } from './VeldoAlertModal';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('VeldoAlertModal', () => {
  it('without buttonProps shows the done button, which does nothing; the alert stays', () => {
    render(
      <VeldoAlertModal isVisible>
        <Text>Değerlendirme bekliyor</Text>
      </VeldoAlertModal>,
    );
    fireEvent.press(screen.getByText(translation.t('doneUpper')));
    expect(screen.getByText('Değerlendirme bekliyor')).toBeOnTheScreen();
  });

  it('lets its caller close it from the button', () => {
    const onPress = jest.fn();
    render(<VeldoAlertModal isVisible buttonProps={{ onPress }} />);
    fireEvent.press(screen.getByTestId('VeldoButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('works its button on the back button (Escape in a browser), unless its caller handles it', () => {
    const onPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { rerender } = render(<VeldoAlertModal isVisible buttonProps={{ onPress }} />);
    fireEvent(screen.getByTestId('VeldoAlertModal'), 'backButtonPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <VeldoAlertModal isVisible buttonProps={{ onPress }} modalProps={{ onBackButtonPress }} />,
    );
    // `modalProps` is spread after the alert's own back handler, so the caller's handler replaces
    // it: `onPress` stays at the one call from the first back press.
    fireEvent(screen.getByTestId('VeldoAlertModal'), 'backButtonPress');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
