/*
 * Renders the help screen and the question screen and checks them by their Turkish text and
 * testIDs: sections that open and close in place, rows that push another screen, and a legal page
 * row that leaves no dialog open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';

import { HelpScreen } from './HelpScreen';
import { FaqScreen } from './SectionsScreen';

it('opens the help sections in place, with translated titles', () => {
  render(<HelpScreen componentId="c-help" />);
  // The section data holds the key "serviceAreas", so finding the Turkish title shows that the
  // header went through the translator.
  expect(screen.getByText('Hizmet Verilen Bölgeler')).toBeTruthy();
  expect(screen.queryByText('Kadıköy- İstanbul')).toBeNull();
  fireEvent.press(screen.getByTestId('HelpScreen.sections.header.0'));
  expect(screen.getByText('Kadıköy- İstanbul')).toBeTruthy();
  fireEvent.press(screen.getByTestId('HelpScreen.sections.header.0'));
  expect(screen.queryByText('Kadıköy- İstanbul')).toBeNull();
});

it('pushes the guide and the questions, the latter from the fixed "SSS" row', () => {
  // The mock keeps the press from reaching real navigation. Since only the last call is compared,
  // each press is checked before the next.
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  render(<HelpScreen componentId="c-help" />);
  fireEvent.press(screen.getByText('SSS'));
  expect(push).toHaveBeenLastCalledWith('c-help', 'FaqScreen');
  fireEvent.press(screen.getByText('Veldo Kullanma Rehberi'));
  expect(push).toHaveBeenLastCalledWith('c-help', 'CollapsibleScreen');
});

it('shows no alert when a legal page cannot open', async () => {
  render(<HelpScreen componentId="c-help" />);
  fireEvent.press(screen.getByText('Gizlilik Sözleşmesi'));
  // The row starts openURL without awaiting it, so a zero timer lets pending promise callbacks run
  // before the dialogs are counted.
  await new Promise((r) => setTimeout(r, 0));
  expect((dialogs as typeof dialogs & { __open(): unknown[] }).__open()).toHaveLength(0);
  expect(screen.getByTestId('HelpScreen')).toBeTruthy();
});

it('titles the questions through the translator and shows them closed', () => {
  render(<FaqScreen componentId="c-faq" />);
  expect(screen.getByText('SSS')).toBeTruthy();
  expect(screen.getByText('Veldo nedir?')).toBeTruthy();
  expect(screen.queryByText(/Türkiye’deki ilk şirkettir/)).toBeNull();
});
