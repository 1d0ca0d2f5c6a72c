import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { ScreenNames } from '@/app/constants';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { PARTNER_WALKER_ID, accountById, type Json } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, updatePartner, walkerGet } from '@/state/walker/actions';

import { PartnerProfileScreen } from './PartnerProfileScreen';

/**
 * Typed as the fake so that helpers such as __open and __press can be called.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

async function show(earlierError = false) {
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  // The profile has to be in the store first; otherwise the screen would mount with empty fields.
  await waitFor(() => expect(store.getState().walker.partnerProfile?.firstName).toBe('Ece'));
  if (earlierError) {
    const parsed = { error: { exception: 'Eski', userType: 'Walker' }, type: 'x', code: 1 };
    // Put in the slice before the screen mounts, so the error is already there on the first
    // render.
    store.dispatch(updatePartner.failure(parsed) as never);
  }
  // The spy still calls through, so the dispatched actions keep reaching the store.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerProfileScreen componentId="profile-1" />
    </Provider>,
  );
}

beforeEach(() => fake.__reset());
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

const saves = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
const input = (id: string) => screen.getByTestId(`partnerProfile.${id}.input`);
/**
 * Looks the account up on each call, so an assertion after a save reads the current record.
 */
const backend = () => accountById(PARTNER_WALKER_ID)!.mpPartner!.profile as Json;

it('fills the form from the partner profile and saves it with the stored telephone', async () => {
  await show(true);
  // The slice holds an error, yet no alert appears, because this screen has not submitted
  // anything.
  expect(fake.__shown()).toEqual([]);
  expect(input('firstName')).toHaveProp('value', 'Ece');
  expect(input('email')).toHaveProp('editable', false);
  expect(input('phone')).toHaveDisplayValue('(555) 444 55 66');
  expect(input('birthDate')).toHaveDisplayValue('02/11/1990');
  // "90" plus the shown 5554445566 equals the stored number, so there is nothing to change yet.
  expect(screen.getByTestId('partnerProfile.changePhone')).toBeDisabled();

  fireEvent.changeText(input('firstName'), 'Ece Nur');
  // This number must not travel with the save; the expected telephone below is still the stored
  // one.
  fireEvent.changeText(input('phone'), '5321234567');
  expect(screen.getByTestId('partnerProfile.changePhone')).toBeEnabled();
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  fireEvent.press(screen.getByTestId('partnerProfile.save'));
  // A second press while the save runs sends nothing more.
  fireEvent.press(screen.getByTestId('partnerProfile.save'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(saves()).toHaveLength(1);
  // Midnight on 2 November 1990 in Istanbul, then at UTC+2, is 22:00 UTC on 1 November, hence the
  // earlier day.
  expect(saves()[0].request.profileDTO).toEqual({
    firstName: 'Ece Nur',
    lastName: 'Kara',
    gender: 'Female',
    telephone: '905554445566',
    email: 'partner@veldo.test',
    birthday: '1990-11-01T22:00:00.000Z',
    address: expect.objectContaining({ district: 'Beşiktaş' }),
  });
  expect(backend()).toMatchObject({ firstName: 'Ece Nur', telephone: '905554445566' });
  // The screen closes only when the success alert is confirmed, not as soon as the save ends.
  fake.__press('Tamam');
  expect(pop).toHaveBeenCalledWith('profile-1');
});

it('"change" hands the ten digits, without "90", to the phone change', async () => {
  await show();
  const push = jest.spyOn(Navigate, 'push').mockResolvedValue(undefined as never);
  fireEvent.changeText(input('phone'), '5321234567');
  fireEvent.press(screen.getByTestId('partnerProfile.changePhone'));
  expect(push).toHaveBeenCalledWith(
    'profile-1',
    ScreenNames.CHANGE_PHONE_NUMBER_SCREEN,
    { phone: '5321234567' },
    false,
  );
});

it('shows every failing field at once; fixing one removes only its message', async () => {
  await show();
  fireEvent.changeText(input('firstName'), 'E');
  // Day 01 is fine but month 13 is not, so the month message is the one expected.
  fireEvent.changeText(input('birthDate'), '01132000');
  fireEvent.press(screen.getByTestId('partnerProfile.save'));
  expect(screen.getByText('İsim en az 2 karakter olmalıdır')).toBeTruthy();
  expect(screen.getByText('Geçerli bir ay giriniz (1-12)')).toBeTruthy();
  expect(saves()).toHaveLength(0);
  fireEvent.changeText(input('firstName'), 'Ece');
  expect(screen.queryByText('İsim en az 2 karakter olmalıdır')).toBeNull();
  expect(screen.getByText('Geçerli bir ay giriniz (1-12)')).toBeTruthy();
});

it('a failed save shows the error alert and keeps the form', async () => {
  await show();
  // Only the PUT is replaced, and only after show() has loaded the profile.
  server.use(http.put('*/marketplace-info/', () => HttpResponse.json({}, { status: 500 })));
  fireEvent.changeText(input('lastName'), 'Kaya');
  fireEvent.press(screen.getByTestId('partnerProfile.save'));
  await waitFor(() =>
    expect(fake.__open().at(-1)).toMatchObject({
      title: 'Hata',
      message: 'Bir hata meydana geldi, lütfen daha sonra tekrar deneyiniz',
    }),
  );
  // A failed save brings no new profile into the store, so nothing refills the form over the typed
  // name.
  expect(input('lastName')).toHaveProp('value', 'Kaya');
  expect(backend().lastName).toBe('Kara');
});
