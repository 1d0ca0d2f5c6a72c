/*
 * Drives the whole address screen through its inputs and dialogs, against a backend that runs
 * inside the tests. Before each test a partner is signed in, the profile is loaded and the screen
 * is rendered. `fill` then brings the form to a state that can be saved, and the tests vary one
 * thing from there. Results are read from the dispatched actions, the store and the backend's own
 * account.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { config } from '@/app/config';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { PARTNER_WALKER_ID, accountById, type Json } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet } from '@/state/walker/actions';

import { PartnerAddressScreen } from './PartnerAddressScreen';

/**
 * The cast gives access to the fake's helpers: `__open` to read the dialogs, `__press` to answer
 * one by its button label and `__reset` to start clean.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
/**
 * A copy, because the tests write into the shared `config` object itself; `afterEach` puts these
 * values back.
 */
const saved = { ...config };
let store: AppStore;
let dispatched: jest.SpyInstance;

beforeEach(async () => {
  fake.__reset();
  Object.assign(config, { GOOGLE_GEOCODER_URL: '', PLACES_GEOCODER_URL: '' });
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  // Rendering waits for the profile, so that the form starts from the stored address and not from
  // an empty one.
  await waitFor(() => expect(store.getState().walker.partnerProfile?.firstName).toBe('Ece'));
  // Spied before the render so that the screen's own dispatches are recorded. The spy still calls
  // through, so saves do reach the backend.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerAddressScreen componentId="address-1" />
    </Provider>,
  );
});
afterEach(() => {
  Object.assign(config, saved);
  jest.restoreAllMocks();
  endSession(store);
});

/**
 * Filters by action type, so loads and other dispatches do not count as saves.
 */
const saves = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
/**
 * Reads the account afresh on each call, so a value taken before a save can be compared with one
 * taken after it.
 */
const backendAddress = () => (accountById(PARTNER_WALKER_ID)!.mpPartner!.profile as Json).address;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`partnerAddress.${field}.input`), text);

/**
 * A choice opens the next picker by itself, so the press is skipped when a sheet is already
 * showing. All sheets share the same filter id: picking out of order would search in the wrong
 * list.
 */
async function pick(picker: string, search: string, key: string) {
  if (!screen.queryByTestId('ModalFilterPicker.filter'))
    fireEvent.press(screen.getByTestId(`partnerAddress.${picker}`));
  fireEvent.changeText(await screen.findByTestId('ModalFilterPicker.filter'), search);
  fireEvent.press(await screen.findByTestId(`VeldoFilterPicker.option.${key}`));
  // The next picker opens (or the street takes the focus) 400 ms after a choice.
  await act(() => new Promise((done) => setTimeout(done, 420)));
}

/**
 * Province, district and neighbourhood must come in this order, since each list depends on the
 * choice before it. The open address is left alone.
 */
async function fill(street: string) {
  type('name', 'Ev');
  await pick('province', 'İstanbul', 'İstanbul');
  await pick('district', 'Kadıköy', 'Kadıköy');
  await pick('neighborhood', 'Caferağa', 'Caferağa');
  type('street', street);
  type('zipCode', '34710');
  type('apartment', 'Deniz Apt.');
  type('buildingNumber', '12');
  type('floor', '3');
  type('flatNumber', '4');
}

const saveButton = () => screen.getByTestId('partnerAddress.save');

it('stores an address the geocoder finds, with its position, after the confirm', async () => {
  // The stored address alone is not enough for a save, so the enabled button below is the work of
  // `fill`.
  expect(saveButton()).toBeDisabled();
  await fill('Moda Caddesi');
  expect(saveButton()).toBeEnabled();
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?'));
  // The lookup is done by now, but nothing may be sent before the confirm is answered.
  expect(saves()).toHaveLength(0);
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  fake.__press('Tamam');
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));

  // Building "12" and flat "4" are joined to "12/4", and the typed floor "3" becomes the number 3.
  const sent = {
    name: 'Ev',
    street: 'Moda Caddesi',
    apartment: 'Deniz Apt.',
    number: '12/4',
    zipCode: '34710',
    province: 'İstanbul',
    district: 'Kadıköy',
    geo: { latitude: 40.9862, longitude: 29.0264 },
    // The stored open address named the Beşiktaş place the form moved away from: cleared.
    openAddress: '',
    neighborhood: 'Caferağa',
    floor: 3,
  };
  expect(backendAddress()).toEqual(sent);
  expect(store.getState().walker.partnerProfile?.address).toEqual(sent);
  // The whole profile goes with the new address.
  expect(saves()[0].request.profileDTO).toMatchObject({
    firstName: 'Ece',
    telephone: '905554445566',
  });
  // The screen closes when the success message is dismissed, not when the save returns.
  fake.__press('Tamam');
  expect(pop).toHaveBeenCalledWith('address-1');
});

it('a second press while the address is looked up asks nothing more: one confirm, one save', async () => {
  await fill('Moda Caddesi');
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?'));
  // Gives a second lookup time to open its own dialog; without the wait, the count below could
  // pass too early.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(fake.__open().filter((d) => d.message === 'Emin misiniz?')).toHaveLength(1);
  jest.spyOn(Navigate, 'pop').mockResolvedValue();
  fake.__press('Tamam');
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(saves()).toHaveLength(1);
});

it('an address neither geocoder finds shows the map error and is not saved at 0, 0', async () => {
  // Taken before the attempt, to show that the stored address is left as it was.
  const before = backendAddress();
  await fill('Bilinmeyen Sokak');
  fireEvent.press(saveButton());
  await waitFor(() =>
    expect(fake.__open().at(-1)).toMatchObject({
      title: 'Uyarı',
      message: 'Adres haritada bulunamadı. Lütfen adres bilgilerini kontrol edip tekrar deneyiniz.',
    }),
  );
  expect(saves()).toHaveLength(0);
  expect(backendAddress()).toEqual(before);
  // The map error comes before `submitted` is set, so the partner can correct the address and
  // press again.
  expect(saveButton()).toBeEnabled();
});

it('a failed save shows the general error and lets the provider try again; "İptal" sends nothing', async () => {
  await fill('Moda Caddesi');
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?'));
  // Cancelling never runs the confirm callback, so no save is sent and the button stays enabled.
  fake.__press('İptal');
  expect(saves()).toHaveLength(0);
  expect(saveButton()).toBeEnabled();

  // Installed only now, so that the next save is answered with a 500.
  server.use(
    http.put('*/marketplace-info/', () =>
      HttpResponse.json({ exception: 'boom' }, { status: 500 }),
    ),
  );
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?'));
  fake.__press('Tamam');
  await waitFor(() =>
    expect(fake.__open().at(-1)?.message).toBe(
      'İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz',
    ),
  );
  // The confirmed save had disabled the button; the reported failure is what opens it again.
  expect(saveButton()).toBeEnabled();
});

it('choosing another province empties district and neighbourhood until both are chosen again', async () => {
  await fill('Moda Caddesi');
  await pick('province', 'Ankara', 'Ankara');
  // All texts are still filled in, so only the two emptied pickers can hold the save back.
  expect(saveButton()).toBeDisabled();
  await pick('district', 'Çankaya', 'Çankaya');
  await pick('neighborhood', 'Kavaklıdere', 'Kavaklıdere');
  expect(saveButton()).toBeEnabled();
});

const POST_CODE = 'Posta kodu 5 haneli bir sayı olmalı ve il numarasıyla (01–81) başlamalıdır.';

// What the backend cannot mean holds KAYDET back, and the field that holds it says why.
it.each([
  ['zipCode', '34abc 12', POST_CODE],
  ['zipCode', '3471', POST_CODE],
  // Five digits, but no province has the number 00 or 82.
  ['zipCode', '00000', POST_CODE],
  ['zipCode', '82100', POST_CODE],
  ['floor', '-3,5', 'Kat tam sayı olmalıdır (ör. 3, bodrum için -1).'],
  ['floor', '3. kat', 'Kat tam sayı olmalıdır (ör. 3, bodrum için -1).'],
  ['street', '   ', 'Bu alan zorunludur.'],
  // Only invisible marks: a zero-width space, a word joiner, a byte-order mark.
  ['name', '\u200b\u2060\ufeff', 'Bu alan zorunludur.'],
  ['flatNumber', '', 'Bu alan zorunludur.'],
])('%s typed as %j keeps KAYDET disabled and says %j', async (field, text, message) => {
  // Starting from a complete form makes the one field typed below the only possible cause of the
  // disabled button.
  await fill('Moda Caddesi');
  expect(saveButton()).toBeEnabled();
  expect(screen.queryByTestId(`partnerAddress.${field}.error`)).toBeNull();
  type(field, text);
  expect(saveButton()).toBeDisabled();
  expect(screen.getByTestId(`partnerAddress.${field}.error`)).toHaveTextContent(message);
});

// The checks trim before they match, so " 34710 " passes as five digits and " -1 " as a whole
// floor, and the record is built from the trimmed texts too.
it('stores what is typed without the blanks around it', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue();
  await fill('  Moda Caddesi ');
  type('name', ' Ev  ');
  type('zipCode', ' 34710 ');
  type('floor', ' -1 ');
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?'));
  fake.__press('Tamam');
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(backendAddress()).toMatchObject({
    name: 'Ev',
    street: 'Moda Caddesi',
    zipCode: '34710',
    floor: -1,
  });
});
