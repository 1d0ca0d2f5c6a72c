import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { DEMO_OTP, PARTNER_WALKER_ID, accountById, type Json } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { updatePartner, walkerGet } from '@/state/walker/actions';

import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';

const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
let store: AppStore;
let verifications: Json[];

/**
 * The profile has to be in the store before rendering, because a confirmed code sends that whole
 * profile back with only the telephone replaced. With `earlierError` the failure is dispatched
 * before the first render too, so the screen starts with the error flag already true.
 */
async function show(phone = '5321234567', earlierError = false) {
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.partnerProfile?.firstName).toBe('Ece'));
  if (earlierError) {
    const parsed = {
      error: { exception: 'Eski hata', userType: 'Walker' },
      type: 'application-error',
      code: 1,
    };
    store.dispatch(updatePartner.failure(parsed) as never);
  }
  render(
    <Provider store={store}>
      <ChangePhoneNumberScreen componentId="phone-1" phone={phone} />
    </Provider>,
  );
}

beforeEach(() => {
  fake.__reset();
  verifications = [];
  // The body is read from a clone, since a request body can be read only once and the handler may
  // still need it. Reading is asynchronous, so a body may land a moment after the press; hence the
  // `waitFor` around these checks.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('verification/send'))
      verifications.push((await request.clone().json()) as Json);
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  endSession(store);
});

/**
 * Reads the number from the backend's own account, not from the store, so it shows whether a
 * change was really saved.
 */
const backendPhone = () =>
  (accountById(PARTNER_WALKER_ID)!.mpPartner!.profile as Json).telephone as string;
const button = () => screen.getByTestId('changePhone.send');
const message = () => screen.getByTestId('changePhone.message');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('changePhone.code.input'), code);

it('sends no SMS until the provider asks for one, and then to "90" and the number once', async () => {
  await show();
  expect(
    screen.getByText(
      '5321234567 numaralı cep telefonunuza 6 haneli bir doğrulama kodu göndereceğiz.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('changePhone.code.input')).toHaveProp('editable', false);
  // An absence can't be awaited, so this gives an unwanted request 100 ms to show up before the
  // list is checked.
  await new Promise((done) => setTimeout(done, 100));
  expect(verifications).toEqual([]);

  fireEvent.press(button());
  await waitFor(() =>
    expect(verifications).toEqual([{ channel: 'PhoneNumber', phone: '905321234567' }]),
  );
  expect(screen.getByText('03:00 saniye sonra tekrar gönder')).toBeTruthy();
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('changePhone.code.input')).toHaveProp('editable', true);
  // While counting, the button sends nothing more.
  fireEvent.press(button());
  expect(verifications).toHaveLength(1);
});

it('the right code stores the new number; the alert pops the screen', async () => {
  await show();
  fireEvent.press(button());
  await waitFor(() => expect(verifications).toHaveLength(1));
  // The request is recorded when it starts, before its answer. The pause lets the answer arrive,
  // so that the screen holds the code's reference when the code is typed.
  await new Promise((done) => setTimeout(done, 50));
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  typeCode(DEMO_OTP);
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(backendPhone()).toBe('905321234567');
  expect(store.getState().walker.partnerProfile?.telephone).toBe('905321234567');
  fake.__press('Tamam');
  expect(pop).toHaveBeenCalledWith('phone-1');
});

it('a wrong code reads "Hatalı kod girdiniz" until the code changes; the number stays', async () => {
  await show();
  fireEvent.press(button());
  await waitFor(() => expect(verifications).toHaveLength(1));
  typeCode('000000');
  await waitFor(() => expect(message()).toHaveTextContent('Hatalı kod girdiniz'));
  expect(backendPhone()).toBe('905554445566');
  // One digit clears the message without filling the cells, so no second confirmation is sent.
  typeCode('0');
  expect(message()).toHaveTextContent('');
  expect(fake.__shown()).toEqual([]);
});

it('shows the server refusing the number; an error left from before is not shown', async () => {
  // The refusal's text is expected on the message line word for word, as it is not a translation
  // key.
  server.use(http.put('*/verification/send/', () => errorBody(409, 'Bu numara kullanılamaz.')));
  await show('532', true);
  expect(store.getState().walker.error).toBe(true);
  expect(message()).toHaveTextContent('');
  fireEvent.press(button());
  await waitFor(() => expect(message()).toHaveTextContent('Bu numara kullanılamaz.'));
});
