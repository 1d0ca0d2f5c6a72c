/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { positionFix } from '@/app/platform/positionFix';
import { holdRequests } from '@/devserver/held';
import { useStandInBackend } from '@/devserver/testing';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';

import { EmergencyModal } from './EmergencyModal';

const server = useStandInBackend();
/**
 * Adds the setter that the real type does not declare. An Error given to it makes the next
 * position request fail.
 */
type Fake = typeof positionFix & { __set(value: unknown): void };
/**
 * Kept outside the tests so that afterEach can end the session even when an assertion throws. It
 * is cleared afterwards, so a test that never opens the sheet does not end an old session again.
 */
let store: AppStore | undefined;
afterEach(() => {
  if (store) endSession(store);
  store = undefined;
});

function openSheet() {
  store = freshStore();
  signIn(store);
  const close = jest.fn();
  const bodies: unknown[] = [];
  // Subscribed before the sheet is drawn, so no report can slip past unrecorded.
  server.events.on('request:start', async ({ request }) => {
    // The clone is read because a request body can be consumed only once, and the server still
    // needs the original.
    if (request.url.endsWith('/emergency/sitting/')) bodies.push(await request.clone().json());
  });
  render(
    <EmergencyModal
      isVisible
      onPressBackground={close}
      sittingId="s-1"
      ownerId="o-1"
      dogId="d-1"
      sitterId="w-demo"
    />,
  );
  return { close, bodies };
}

it('offers the six sitting subjects and sends the chosen one as its text, after the confirmation', async () => {
  const { close, bodies } = openSheet();
  expect(screen.queryByText('KAÇMA')).toBeNull();
  fireEvent.press(screen.getByTestId('activeSitting.emergency.poisoningUpper'));
  fireEvent.press(screen.getByTestId('activeSitting.emergency.yes'));
  await waitFor(() => expect(shownDialogs()).toEqual(['Bilgilendirme: İşlem başarılı!']));
  // The pressed key 'poisoningUpper' arrives as its displayed text, and the sitterId prop 'w-demo'
  // arrives as walkerId.
  expect(bodies).toEqual([
    {
      sittingId: 's-1',
      walkerGeo: { latitude: 40.9872, longitude: 29.0268 },
      walkerId: 'w-demo',
      dogId: 'd-1',
      ownerId: 'o-1',
      emergencySubject: 'ZEHİRLENME / ALERJİ',
    },
  ]);
  // The sheet waits on its subject list until the provider acknowledges.
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByTestId('activeSitting.emergency.bitingUpper')).toBeTruthy();
  // The close callback hangs on the dialog's button, which is why it has not run before this
  // press.
  act(() => dialogFake.__press('Tamam'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('without a position it tells so and sends nothing', async () => {
  // Set before the sheet opens, so the position request made after the confirmation meets the
  // error.
  (positionFix as Fake).__set(new Error('no fix'));
  const { bodies } = openSheet();
  fireEvent.press(screen.getByTestId('activeSitting.emergency.bitingUpper'));
  fireEvent.press(screen.getByTestId('activeSitting.emergency.yes'));
  await waitFor(() =>
    expect(shownDialogs()).toEqual([
      'Hata: Konum bilgisi alınamadı. Lütfen operasyon ekibiyle iletişime geçiniz.',
    ]),
  );
  expect(bodies).toEqual([]);
});

it('giving up sends nothing and the next opening starts on the subjects', () => {
  const { close } = openSheet();
  fireEvent.press(screen.getByTestId('activeSitting.emergency.bitingUpper'));
  fireEvent.press(screen.getByTestId('activeSitting.emergency.giveUp'));
  expect(close).toHaveBeenCalledTimes(1);
  // `close` is a mock and isVisible stays true, so the subjects can only be back because the sheet
  // itself left its confirmation step.
  expect(screen.getByTestId('activeSitting.emergency.bitingUpper')).toBeTruthy();
});

it('a second report asked while the first is on its way sends nothing more', async () => {
  // Holding the first answer back keeps that report under way while the second is asked for.
  const held = holdRequests(server, 'post', '/api/email/emergency/sitting/');
  openSheet();
  fireEvent.press(screen.getByTestId('activeSitting.emergency.poisoningUpper'));
  fireEvent.press(screen.getByTestId('activeSitting.emergency.yes'));
  await waitFor(() => expect(held.count()).toBe(1));
  // Whatever the sheet offers meanwhile, the same report is asked for again.
  const subject = screen.queryByTestId('activeSitting.emergency.poisoningUpper');
  if (subject) fireEvent.press(subject);
  fireEvent.press(screen.getByTestId('activeSitting.emergency.yes'));
  // Leaves time for a second request to reach the server before the first is released; without the
  // pause the count below could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  await act(async () => held.release());
  await waitFor(() => expect(shownDialogs()).toEqual(['Bilgilendirme: İşlem başarılı!']));
  expect(held.count()).toBe(1);
});
