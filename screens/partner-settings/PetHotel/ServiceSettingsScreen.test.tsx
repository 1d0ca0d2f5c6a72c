import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { PET_HOTEL_WALKER_ID } from '@/devserver/seed/providers';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { ServiceSettingsScreen } from './ServiceSettingsScreen';

/**
 * The cast below checks nothing at run time: `dialogs` must be replaced by a double that carries
 * these three methods, or the first reset fails.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
useStandInBackend();
/**
 * Each case assigns its own store before rendering; `afterEach` ends the session on whichever
 * store was assigned last.
 */
let store: AppStore;

async function show() {
  store = freshStore();
  signIn(store, PET_HOTEL_WALKER_ID);
  render(
    <Provider store={store}>
      <ServiceSettingsScreen componentId="settings-1" />
    </Provider>,
  );
  // The form starts at price 0 until the profile arrives, so 450 in the field shows that the
  // stored rows have been loaded.
  await waitFor(() =>
    expect(screen.getByTestId('petHotel.item.Dog.price').props.value).toBe('450'),
  );
}

/**
 * Reads the backend's account at every call instead of the app store, so an assertion sees what
 * was really saved.
 */
const stored = () =>
  (accountById(PET_HOTEL_WALKER_ID)!.profile.partnerDetail as Record<string, unknown>)
    .defaultPartnerServiceDetails as { prices: unknown[]; quotas: unknown[] };

beforeEach(() => fake.__reset());
afterEach(() => endSession(store));

it('loads both pets from the stored defaults and previews the customer prices', async () => {
  await show();
  expect(screen.getByTestId('petHotel.item.Cat.price').props.value).toBe('300');
  // Two places are reserved out of a stored quota of five.
  expect(screen.getByTestId('petHotel.item.Dog.reserved')).toHaveTextContent('2/5');
  // (450 + 0.25) / 0.82 rounded, from the stand-in's pricing.
  await waitFor(() =>
    expect(screen.getByTestId('petHotel.item.Dog.total')).toHaveTextContent('549 ₺'),
  );
});

it('keeps the dog quota at its reservations going down and saves what was typed', async () => {
  await show();
  // Five presses would bring 5 down to 0, but the quota stops at the 2 reserved places. The plus
  // press that follows makes it 3, the count expected in the saved row.
  for (let i = 0; i < 5; i += 1)
    fireEvent.press(screen.getByTestId('petHotel.item.Dog.quota.minus'));
  expect(screen.getByTestId('petHotel.item.Dog.reserved')).toHaveTextContent('2/2');
  fireEvent.press(screen.getByTestId('petHotel.item.Dog.quota.plus'));
  fireEvent.changeText(screen.getByTestId('petHotel.item.Dog.price'), '520');
  // Cats were selected by the load, so this press switches them off, and the saved lists below
  // hold dog rows only.
  fireEvent.press(screen.getByTestId('petHotel.service.CatBoarding'));
  expect(screen.queryByTestId('petHotel.item.Cat')).toBeNull();

  fireEvent.press(screen.getByTestId('serviceSettings.save'));
  // Saving runs only once the question is confirmed; the success message follows the backend's
  // answer and so has to be waited for.
  fake.__press('Tamam');
  await waitFor(() => expect(fake.__open()[0]?.message).toBe('İşlem başarılı!'));
  // The typed '520' is stored as the number 520, and the reserved count of 2 is carried over from
  // the stored quota.
  expect(stored()).toEqual({
    quotas: [{ count: 3, quotaType: 'PetType', quotaTypeValue: 'Dog', activeServiceCount: 2 }],
    prices: [
      {
        priceDetailsType: 'PetType',
        affectedSubService: 'Dog',
        priceDetails: { walkerIncome: 520 },
      },
    ],
  });
  expect(accountById(PET_HOTEL_WALKER_ID)!.profile.ibans).toHaveLength(1);
});

const ZERO = 'Hizmet fiyatı sıfır olamaz. Lütfen geçerli bir değer giriniz.';
const UNREADABLE =
  'Fiyat okunamadı. Yalnızca rakam ve en fazla bir ondalık virgülü kullanın (ör. 1234,5).';
const TOO_HIGH = 'Fiyat en fazla 100.000 TL olabilir.';

// The last column tells whether the field itself shows the error while typing. Zero and an empty
// field are refused only on saving, the others in both places.
it.each([
  ['0', ZERO, false],
  ['', ZERO, false],
  ['12abc', UNREADABLE, true],
  ['1e3', UNREADABLE, true],
  ['-300', UNREADABLE, true],
  ['99999999999999999999', TOO_HIGH, true],
])(
  'refuses a selected service priced %j with %j and sends nothing',
  async (typed, message, toldAtTheField) => {
    await show();
    fireEvent.changeText(screen.getByTestId('petHotel.item.Cat.price'), typed);
    expect(screen.queryByTestId('petHotel.item.Cat.priceError') !== null).toBe(toldAtTheField);
    if (toldAtTheField)
      expect(screen.getByTestId('petHotel.item.Cat.priceError')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('serviceSettings.save'));
    fake.__press('Tamam');
    // No wait is needed here, since the refusal is decided within the press, before any request.
    expect(fake.__open()[0]?.message).toBe(message);
    expect(stored().prices).toHaveLength(2);
  },
);

it('the customer price follows the typed price, and shows 0 for one that cannot be read', async () => {
  await show();
  const total = () => screen.getByTestId('petHotel.item.Dog.total');
  await waitFor(() => expect(total()).toHaveTextContent('549 ₺'));
  fireEvent.changeText(screen.getByTestId('petHotel.item.Dog.price'), '12abc');
  // The anchored pattern accepts "0 ₺" alone; without the anchors an amount such as 820 ₺ would
  // match too.
  await waitFor(() => expect(total()).toHaveTextContent(/^0 ₺$/));
  fireEvent.changeText(screen.getByTestId('petHotel.item.Dog.price'), '820');
  // (820 + 0.25) / 0.82 rounded, from the stand-in's pricing.
  await waitFor(() => expect(total()).toHaveTextContent('1000 ₺'));
});

it('stores nothing for a provider who is no pet hotel, even when a link opened the screen', async () => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  render(
    <Provider store={store}>
      <ServiceSettingsScreen componentId="settings-2" />
    </Provider>,
  );
  // A missing profile also counts as no pet hotel, so without this wait the refusal could come
  // from an unloaded profile and prove nothing about this provider.
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  // The copy matters: comparing the live object with itself would pass even after a change in
  // place.
  const before = structuredClone(accountById(DEMO_WALKER_ID)!.profile.partnerDetail);
  fireEvent.press(screen.getByTestId('serviceSettings.save'));
  fake.__press('Tamam');
  expect(fake.__open()[0]?.message).toBe('Bu ayarlar yalnızca pet otelleri içindir.');
  expect(accountById(DEMO_WALKER_ID)!.profile.partnerDetail).toEqual(before);
});
