import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { holdRequests, shownBusy } from '@/devserver/held';
import { PARTNER_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet } from '@/state/walker/actions';

import { PartnerPaymentScreen } from './PartnerPaymentScreen';

/**
 * Adds just the two fake helpers used here to the real module's type.
 */
type Fake = typeof dialogs & { __open(): { message: string }[]; __reset(): void };
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

const IBAN = 'TR420001000000000000000001';
const IDENTITY = '10000000146';
const TAX_NUMBER = '4810012345';

async function show() {
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  // The form takes its first values from the store at mount, so the partner data has to be there
  // before rendering.
  await waitFor(() => expect(store.getState().walker.partnerSummary).toBeTruthy());
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerPaymentScreen componentId="payment-1" />
    </Provider>,
  );
}

/**
 * The inner input has the same test ID in every field, so the search has to start from the field's
 * own wrapper.
 */
const field = (name: string) =>
  within(screen.getByTestId(`payment.${name}`)).getByTestId('ConfirmedInput.input');
/**
 * Computed anew on each call from the spy's record, so it can be asked before and after a press.
 */
const sent = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
const save = () => fireEvent.press(screen.getByTestId('payment.save'));

beforeEach(() => fake.__reset());
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('opens with the stored holder, IBAN and type, and only the identity number beside it', async () => {
  await show();
  expect(field('contactName').props.value).toBe('Ece');
  expect(field('iban').props.value).toBe(IBAN);
  expect(screen.getByText('Bireysel')).toBeTruthy();
  // No identity number is stored for this account yet, so the field is still open for typing.
  expect(field('identityNumber').props.editable).toBe(true);
  // A tax office is stored for this account, but the personal type does not show it.
  expect(screen.queryByTestId('payment.taxOffice')).toBeNull();
  expect(screen.queryByTestId('payment.legalCompanyTitle')).toBeNull();
});

it('refuses a blank IBAN and a short identity number, then saves, keeps and locks them', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue(undefined);
  await show();
  // Spaces alone count as a missing IBAN, not as a malformed one.
  fireEvent.changeText(field('iban'), '  ');
  // Ten digits, one short of the eleven required.
  fireEvent.changeText(field('identityNumber'), '1000000014');
  save();
  expect(within(screen.getByTestId('payment.iban')).getByText('Bu alan zorunludur')).toBeTruthy();
  expect(screen.getByText('TC Kimlik Numarası 11 haneli olmalıdır')).toBeTruthy();
  expect(sent()).toHaveLength(0);

  fireEvent.changeText(field('iban'), IBAN);
  // The message goes as soon as the field is edited, without another save.
  expect(within(screen.getByTestId('payment.iban')).queryByText('Bu alan zorunludur')).toBeNull();
  fireEvent.changeText(field('identityNumber'), IDENTITY);
  save();
  expect(sent()).toHaveLength(1);
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  const kept = accountById(PARTNER_WALKER_ID)!.mpPartner!.mpPartnerInfoResponse as {
    accountingInfo: Record<string, string>;
  };
  // The hidden tax office of this personal account goes back as it was.
  expect(kept.accountingInfo).toMatchObject({
    identityNumber: IDENTITY,
    accountingType: 'PERSONAL',
    taxOffice: 'Beşiktaş',
  });
  // The lock follows the stored details, so it appears once the saved data is back in the store.
  await waitFor(() => expect(field('identityNumber').props.editable).toBe(false));
  expect(field('identityNumber').props.value).toBe(IDENTITY);
});

it('refuses an IBAN with wrong check digits under the field and sends nothing', async () => {
  await show();
  fireEvent.changeText(field('identityNumber'), IDENTITY);
  // Differs from the valid IBAN only in the check digits, 43 instead of 42. With the country code
  // and check digits moved to the end and letters turned into numbers, the valid one leaves 1 when
  // divided by 97; this one leaves 2.
  fireEvent.changeText(field('iban'), 'TR430001000000000000000001');
  save();
  expect(
    within(screen.getByTestId('payment.iban')).getByText(
      'Girdiğiniz IBAN bilgisi yanlış. Lütfen tekrar deneyin.',
    ),
  ).toBeTruthy();
  expect(sent()).toHaveLength(0);
});

it('switching from a limited company to a firm drops the tax number and the company messages', async () => {
  await show();
  fireEvent.press(screen.getByTestId('payment.accountingType'));
  fireEvent.press(screen.getByTestId('VeldoFilterPicker.option.Limited Şirket'));
  // The stored tax office would pass, so it is emptied to make its message appear too.
  fireEvent.changeText(field('taxOffice'), '');
  save();
  // The company title, tax office and tax number, and the still empty identity number.
  expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(4);
  fireEvent.press(screen.getByTestId('payment.accountingType'));
  fireEvent.press(screen.getByTestId('VeldoFilterPicker.option.Firma'));
  expect(screen.queryByTestId('payment.taxNumber')).toBeNull();
  // Choosing a type clears the three company messages, so of the four only the identity number's
  // remains.
  expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(1);
  expect(
    within(screen.getByTestId('payment.identityNumber')).getByText('Bu alan zorunludur'),
  ).toBeTruthy();
});

it('never logs the IBAN, the identity or the tax number, and tells the partner when the save fails', async () => {
  const logged: unknown[] = [];
  // Collects the arguments of all four levels and keeps them off the console. This is set up
  // before show(), so logging during the load is covered as well.
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(LOG, level).mockImplementation((...values) => void logged.push(values));
  }
  server.use(
    http.put('*/marketplace-info/', () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
  );
  await show();
  fireEvent.press(screen.getByTestId('payment.accountingType'));
  fireEvent.press(screen.getByTestId('VeldoFilterPicker.option.Limited Şirket'));
  fireEvent.changeText(field('legalCompanyTitle'), 'Kara Evcil Hayvan Ltd.');
  fireEvent.changeText(field('taxNumber'), TAX_NUMBER);
  fireEvent.changeText(field('identityNumber'), IDENTITY);
  save();
  await waitFor(() => expect(fake.__open().at(-1)?.message).toMatch(/Bir hata meydana geldi/));
  // Proves the tax number really was in the request; without that, its absence from the log would
  // mean little.
  expect(sent()[0].request.mpPartnerInfo.accountingInfo.taxNumber).toBe(TAX_NUMBER);
  expect(field('iban').props.value).toBe(IBAN);
  // Serialising the whole list also finds values nested inside logged objects.
  const text = JSON.stringify(logged);
  // Shows that the save was logged at all, so the three checks below do not pass on an empty log.
  expect(text).toContain('MpPartnerInfo');
  expect(text).not.toContain(IBAN);
  expect(text).not.toContain(IDENTITY);
  expect(text).not.toContain(TAX_NUMBER);
});

it('shows no failure for an error the slice held before the screen opened', async () => {
  await show();
  // No save has been pressed here, so this failure does not belong to the screen. The act wrapper
  // lets React finish the updates it causes before the check.
  act(() => {
    store.dispatch({ type: PARTNER_UPDATE.FAILURE, error: 'old', errorUserType: 'System' });
  });
  expect(fake.__open()).toHaveLength(0);
});

it('a second press while the save is on its way sends nothing more, the button busy meanwhile', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue(undefined);
  await show();
  const held = holdRequests(server, 'put', '/api/walker/:id/marketplace-info/');
  fireEvent.changeText(field('identityNumber'), IDENTITY);
  save();
  // The second press must fall while the request is held, so the test waits until the first one
  // has arrived.
  await waitFor(() => expect(held.count()).toBe(1));
  save();
  expect(shownBusy('payment.save')).toBe(true);
  // Until this call the save cannot finish, so the success alert is awaited only afterwards.
  held.release();
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  // Counted at both ends: one action from the screen and one request at the server.
  expect(sent()).toHaveLength(1);
  expect(held.count()).toBe(1);
});
