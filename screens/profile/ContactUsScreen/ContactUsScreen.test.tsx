/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { holdRequests, shownBusy } from '@/devserver/held';
import { operationsInbox } from '@/devserver/handlers/emergency';
import { useStandInBackend } from '@/devserver/testing';
import { walkerGet } from '@/state/walker/actions';
import { translation } from '@/vocabulary/translator';

import { ContactUsScreen } from './ContactUsScreen';

const server = useStandInBackend();
/**
 * The test double of the dialogs offers two helpers the real type lacks: one lists the dialogs
 * shown, newest last, the other presses a button by its label.
 */
const fake = dialogs as typeof dialogs & {
  __open(): { title: string; message: string }[];
  __press(text: string): void;
};
let store: AppStore;

// Each test starts with the profile already loaded, telephone included. The wait gives the backend
// time to answer; without it a send would stop at the telephone prompt.
beforeEach(async () => {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request('w-demo'));
  await act(() => new Promise((r) => setTimeout(r, 300)));
});
afterEach(() => endSession(store));

/**
 * The subject plays the part of the route's parameter, so the message field is editable from the
 * first render.
 */
const open = (choosenSubject?: string) =>
  render(
    <Provider store={store}>
      <ContactUsScreen componentId="c-contact" choosenSubject={choosenSubject} />
    </Provider>,
  );
const sendDisabled = () => screen.getByTestId('ContactUs.send').props.accessibilityState?.disabled;

it('sends a payment question from the wallet as typed and thanks with the payment text', async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  open('PaymentIssue');
  expect(screen.getByText('Ödeme Hakkında')).toBeTruthy();
  // Spaces and line breaks alone count as no message, so the button has to stay disabled.
  fireEvent.changeText(screen.getByTestId('ContactUs.messageInput'), '  \n ');
  expect(sendDisabled()).toBe(true);
  // The outer space and the trailing line break are there on purpose: the body checked below must
  // still contain them.
  fireEvent.changeText(screen.getByTestId('ContactUs.messageInput'), ' Ödemem eksik \n');
  expect(sendDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('ContactUs.send')));
  // The thanks appear only after the backend's answer, so the test waits before looking at the
  // inbox and the dialog.
  await act(() => new Promise((r) => setTimeout(r, 200)));

  const sent = operationsInbox.at(-1);
  expect(sent?.path).toBe('/api/email/contactUs/Walker/');
  expect(sent?.body).toMatchObject({
    walkerId: 'w-demo',
    subCategory: 'PaymentIssue',
    text: ' Ödemem eksik \n',
    telephone: '905551112233',
    medium: 'WalkerApp',
  });
  const thanks = fake.__open().at(-1);
  expect(thanks?.title).toBe('Merhaba, Deniz!');
  expect(thanks?.message).toMatch(/^Mesajınız bize ulaştı\./);
  // Closing the thanks is what leaves the screen: the pop hangs on the dialog's button and not on
  // the answer itself.
  act(() => fake.__press('Tamam'));
  expect(pop).toHaveBeenCalledWith('c-contact');
});

it('asks for a telephone before sending anything', async () => {
  // Comparing against the count taken beforehand keeps the check independent of what the inbox
  // already holds.
  const count = operationsInbox.length;
  // Replaces the loaded profile with one that has no telephone. Subject and message are both valid
  // below, so the telephone alone can hold the send back.
  store.dispatch({
    type: 'WALKER_GET_SUCCESS',
    response: { walkerSummaryResp: { id: 'w-demo', firstName: 'Deniz' } },
  });
  open('Bug');
  fireEvent.changeText(screen.getByTestId('ContactUs.messageInput'), 'Uygulama kapanıyor');
  await act(async () => fireEvent.press(screen.getByTestId('ContactUs.send')));
  expect(fake.__open().at(-1)?.message).toBe(
    'Lütfen sizinle iletişime geçebilmemiz için telefon numaranızı giriniz.',
  );
  expect(operationsInbox).toHaveLength(count);
});

it('a second press while the message is on its way sends nothing more, the button busy meanwhile', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue();
  // Keeps the answer back until `release`, so the second press surely falls while the first
  // message is still pending.
  const held = holdRequests(server, 'post', '/api/email/contactUs/:kind/');
  open('PaymentIssue');
  fireEvent.changeText(screen.getByTestId('ContactUs.messageInput'), 'Ödemem eksik');
  await act(async () => fireEvent.press(screen.getByTestId('ContactUs.send')));
  await act(async () => fireEvent.press(screen.getByTestId('ContactUs.send')));
  // Counted before the release: the second press must be dropped at once, not queued until the
  // first answer.
  expect(held.count()).toBe(1);
  expect(shownBusy('ContactUs.send')).toBe(true);
  await act(async () => held.release());
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(held.count()).toBe(1);
  expect(operationsInbox.filter((m) => m.path === '/api/email/contactUs/Walker/')).toHaveLength(1);
  // The typed message is still in the field and the pop is mocked, so the button is ready again
  // after the answer.
  expect(sendDisabled()).toBe(false);
});

it('the payment form prompt says the form is not in this build instead of opening the app again', async () => {
  const { linking } = jest.requireMock('@/app/platform/linking') as {
    linking: { __opened?: string[]; openURL: jest.Mock };
  };
  const opened = jest.spyOn(linking, 'openURL');
  open('PaymentIssue');
  // The subject is already the payment one, so confirming the picker without changing anything is
  // enough to bring up the form prompt.
  fireEvent.press(screen.getByTestId('VeldoPicker_button'));
  fireEvent.press(await screen.findByText('Seç'));
  expect(fake.__open().at(-1)?.title).toBe('Ödeme Formu');
  // Accepting the prompt runs the branch without an address, which opens a second dialog in place
  // of the link.
  act(() => fake.__press('Tamam'));
  expect(opened).not.toHaveBeenCalled();
  expect(fake.__open().at(-1)?.message).toMatch(/formunun adresi bu sürümde tanımlı değil/);
});

it("tells, in Turkish, that a hotel Wi-Fi's page answered, and thanks for nothing", async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  // The page comes with the default status 200, so the failure has to be recognised from the HTML
  // content and not from the status.
  server.use(
    http.post(
      '*/api/email/contactUs/:kind/',
      () =>
        new HttpResponse('<html><body>Otel Wi-Fi: giriş yapın</body></html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
    ),
  );
  open('Bug');
  fireEvent.changeText(screen.getByTestId('ContactUs.messageInput'), 'Uygulama kapanıyor');
  await act(async () => fireEvent.press(screen.getByTestId('ContactUs.send')));
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(fake.__open().at(-1)?.message).toBe(translation.t('errors.foreignAnswer'));
  // The line above would also pass if the translator returned the bare key; this one requires the
  // actual Turkish words.
  expect(fake.__open().at(-1)?.message).toMatch(/Wi-Fi ağındaysanız/);
  // A failed send must leave the walker on the screen, with the message still there to send again.
  expect(pop).not.toHaveBeenCalled();
});
