/*
 * Checks that a row of the settings menu closes the sheet first and opens its screen after the
 * delay, and that closing the sheet in other ways opens nothing. Navigation is stubbed and time is
 * faked, so the tests step through the delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { finishSwipe, pressBackdrop } from '@/kit/testing';

import { OPEN_AFTER_CLOSE_MS, PartnerSettingsModal } from './PartnerSettingsModal';

let push: jest.SpyInstance;
const onClose = jest.fn();

// The fake clock must be in place before a row is pressed, or the delay would start on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockReset();
  push = jest.spyOn(Navigate, 'push').mockResolvedValue(undefined as never);
  render(<PartnerSettingsModal componentId="home-1" isVisible onClose={onClose} />);
});
afterEach(() => {
  jest.useRealTimers();
  push.mockRestore();
});

it.each([
  ['profile', 'TEMEL PROFİL BİLGİLERİ', ScreenNames.PARTNER_PROFILE_SCREEN],
  ['address', 'ADRES BİLGİSİ', ScreenNames.PARTNER_ADDRESS_SCREEN],
  ['details', 'PROFİL DETAYLARI', ScreenNames.PARTNER_PROFILE_DETAIL_SCREEN],
  ['payment', 'ÖDEME BİLGİLERİ', ScreenNames.PARTNER_PAYMENT_SCREEN],
  ['services', 'VERİLECEK HİZMETLER', ScreenNames.PARTNER_SERVICES_SCREEN],
])('row %s (%s) closes the sheet at once and pushes its screen once it is gone', (id, label, name) => {
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`PartnerSettingsModal.row.${id}`));
  expect(onClose).toHaveBeenCalledTimes(1);
  // At 799 ms nothing may have been pushed; the single millisecond added below completes the 800.
  act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE_MS - 1));
  expect(push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(push).toHaveBeenCalledWith('home-1', name, {}, false);
});

it.each([
  ['the header text', () => fireEvent.press(screen.getByText('Kapat'))],
  ['the backdrop', () => pressBackdrop()],
  ['a swipe down', () => finishSwipe('down')],
])('closing by %s pushes nothing', (_how, close) => {
  close();
  expect(onClose).toHaveBeenCalled();
  // Twice the delay leaves room for a late push to show itself.
  act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE_MS * 2));
  expect(push).not.toHaveBeenCalled();
});
