/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { accountById, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { EarningMethods } from './EarningMethods';

const server = useStandInBackend();
/**
 * The cast adds nothing at run time: `__press` and `__open` must come from the object the import
 * gives under test. `__open()` lists the dialogs still showing, and the tests read its first
 * entry.
 */
const fake = dialogs as typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
};
let store: AppStore;

// The accounts are read again 15 s after a write: the clock is fake so that the read can be run out.
beforeEach(() => {
  // `setImmediate` has to stay real because `waitFor` awaits it; with a faked one its promise
  // would not resolve while the clock stands still, and the test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
});
afterEach(async () => {
  // Twenty seconds is past the 15 s delay, so the pending read fires and settles inside `act`.
  // This has to come before the session ends and before the real timers return, or the read would
  // be left over for a later moment.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  endSession(store);
  jest.useRealTimers();
});

/** Lets requests under way answer while the clock stands still. */
async function waitFor(check: () => boolean) {
  // The bound is 200 turns of the event loop, not a time, so a condition that does not come true
  // ends the loop instead of blocking it.
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((r) => setImmediate(r)));
  }
  // Checked once more after the loop, so running out of turns fails the test here and not at some
  // later assertion.
  expect(check()).toBe(true);
}
/**
 * The payment slice has one loading flag for its requests, so this waits for whichever of them is
 * under way.
 */
const loaded = () => waitFor(() => !store.getState().payment.isLoading);
const dialogShows = (text: string) =>
  waitFor(() => fake.__open().some((d) => d.message === text || d.title === text));

/**
 * The 24 digits after "TR", with valid check digits. The cases below derive their bad inputs from
 * it: `slice(1)` leaves 23 digits, and swapping the first two digits keeps the length but breaks
 * the check.
 */
const DIGITS = '920006200040000000123456';

/**
 * With `from` left out the screen closes through `Navigate.pop`; with 'accept' it closes through
 * `Navigate.dismissModal`. A test that reaches the closing step replaces the matching one with a
 * spy.
 */
function open(from?: string) {
  render(
    <Provider store={store}>
      <EarningMethods componentId="c-iban" from={from} />
    </Provider>,
  );
}

/**
 * `changeText` hands over the whole text, so a second call for a field replaces what the first one
 * typed.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('EarningMethods.save').props.accessibilityState?.disabled ?? false;

it('adds a first payout account from the accept gate and closes the modal', async () => {
  const dismiss = jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined);
  open('accept');
  await loaded();
  expect(screen.getByText('KAYDET')).toBeTruthy();

  type('EarningMethods.nameInput', 'Ece');
  type('EarningMethods.surnameInput', 'Kara');
  // 23 digits are one short, so the button must stay disabled although both names are filled; the
  // full number on the next try enables it.
  type('EarningMethods.ibanInput', DIGITS.slice(1));
  expect(saveDisabled()).toBe(true);
  type('EarningMethods.ibanInput', DIGITS);
  expect(saveDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('EarningMethods.save'));
  expect(fake.__open()[0]?.message).toBe('İban numarasını eklemek istediğinize emin misiniz?');
  act(() => fake.__press('Tamam'));

  await dialogShows('İşlem başarılı!');
  expect(accountById(PARTNER_WALKER_ID)?.accounting.iBan).toMatchObject({
    number: `TR${DIGITS}`,
    contactName: 'Ece',
    contactSurname: 'Kara',
  });
  // The modal closes from the success dialog's button, so the dismissal can be expected only after
  // this press.
  act(() => fake.__press('Tamam'));
  expect(dismiss).toHaveBeenCalledWith('c-iban');
});

it('tells the provider when the backend refuses the number and keeps the input', async () => {
  open();
  await loaded();
  type('EarningMethods.nameInput', 'Ece');
  type('EarningMethods.surnameInput', 'Kara');
  // Put in place after the opening read, this answer overrides the add request alone; the 400
  // reaches the screen as an error in the payment slice.
  server.use(http.post('*/api/walker/:id/iban/', () => HttpResponse.json({}, { status: 400 })));
  type('EarningMethods.ibanInput', DIGITS);
  fireEvent.press(screen.getByTestId('EarningMethods.save'));
  act(() => fake.__press('Tamam'));
  await dialogShows('Hata');
  expect(fake.__open()[0]?.message).toBe('Girdiğiniz IBAN bilgisi yanlış. Lütfen tekrar deneyin.');
  // The failure dialog is given no closing step, so the form stays up with its texts.
  expect(screen.getByTestId('EarningMethods.nameInput').props.value).toBe('Ece');
});

it('refuses 24 digits with wrong check digits before the confirm, and sends nothing', async () => {
  open();
  await loaded();
  type('EarningMethods.nameInput', 'Ece');
  type('EarningMethods.surnameInput', 'Kara');
  // Still 24 digits long, so the save button is enabled and the press reaches the check inside
  // `save`.
  const wrongCheck = `93${DIGITS.slice(2)}`;
  type('EarningMethods.ibanInput', wrongCheck);
  const sent: string[] = [];
  // Reads are left out because the screen may load accounts at any time; what must not appear is a
  // write.
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') sent.push(request.method);
  });
  fireEvent.press(screen.getByTestId('EarningMethods.save'));
  // The whole list is compared, so a confirmation opened beside the error would fail here.
  expect(fake.__open()).toEqual([
    expect.objectContaining({
      title: 'Hata',
      message: 'Girdiğiniz IBAN bilgisi yanlış. Lütfen tekrar deneyin.',
    }),
  ]);
  act(() => fake.__press('Tamam'));
  await loaded();
  expect(sent).toEqual([]);
  expect(fake.__open()).toEqual([]);
  expect(accountById(PARTNER_WALKER_ID)?.accounting.iBan ?? null).toBeNull();
});

describe('a screen opened after a save shows what was saved', () => {
  const shown = () => ({
    name: screen.getByTestId('EarningMethods.nameInput').props.value,
    surname: screen.getByTestId('EarningMethods.surnameInput').props.value,
  });

  it('reopened before the accounts are read again: the holder as saved', async () => {
    // The screen is opened without `from`, so the success dialog closes it through `pop`. The stub
    // removes nothing, which is why the test unmounts the screen itself.
    jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
    open();
    await loaded();
    type('EarningMethods.nameInput', 'Ece');
    type('EarningMethods.surnameInput', 'Kara');
    type('EarningMethods.ibanInput', DIGITS);
    fireEvent.press(screen.getByTestId('EarningMethods.save'));
    act(() => fake.__press('Tamam'));
    await dialogShows('İşlem başarılı!');
    act(() => fake.__press('Tamam'));
    screen.unmount();
    // The opening read is answered late: the form shows the holder from the first drawing on.
    server.use(http.get('*/api/walker/:id/accounting/', () => new Promise<never>(() => undefined)));
    open();
    // Read with no waiting while the accounts request hangs, so these names can only come from the
    // store.
    expect(shown()).toEqual({ name: 'Ece', surname: 'Kara' });
  });

  it('opened on an older copy: an untouched form takes the account the opening read brings', async () => {
    // The store gets an account with a number but no holder, the older copy.
    await act(async () => {
      store.dispatch({
        type: 'GET_ACCOUNTS_SUCCESS',
        accounts: [{ iBan: { number: `TR${DIGITS}` } }],
      });
    });
    // Written straight into the backend's record, so the store learns the holder through the
    // opening read.
    accountById(PARTNER_WALKER_ID)!.accounting.iBan = {
      number: `TR${DIGITS}`,
      contactName: 'Ece',
      contactSurname: 'Kara',
    };
    open();
    expect(shown()).toEqual({ name: '', surname: '' });
    await loaded();
    await waitFor(() => shown().name === 'Ece');
    expect(shown()).toEqual({ name: 'Ece', surname: 'Kara' });
    // The loaded account became the new starting point as well as the form's content. Had only the
    // form been filled, it would count as changed and the button would be enabled.
    expect(saveDisabled()).toBe(true);
  });
});

it('says at each field what keeps KAYDET disabled, once the form is touched', async () => {
  open('accept');
  await loaded();
  expect(screen.queryByTestId('errorText')).toBeNull();

  // One changed field is enough to bring out the messages of the others, as the form now differs
  // from its empty start.
  type('EarningMethods.nameInput', 'Ece');
  expect(saveDisabled()).toBe(true);
  expect(screen.getByText('Lütfen soyadınızı giriniz!')).toBeTruthy();
  expect(screen.getByText('Lütfen Iban numarası giriniz.')).toBeTruthy();

  type('EarningMethods.surnameInput', 'Kara');
  // Dropping four digits leaves 20, which gives the "too short" message in place of the "missing"
  // one.
  type('EarningMethods.ibanInput', DIGITS.slice(4));
  expect(screen.queryByText('Lütfen soyadınızı giriniz!')).toBeNull();
  expect(screen.getByText('IBAN numarası TR’den sonra 24 hanedir.')).toBeTruthy();

  type('EarningMethods.ibanInput', DIGITS);
  expect(saveDisabled()).toBe(false);
  expect(screen.queryByTestId('errorText')).toBeNull();
});
