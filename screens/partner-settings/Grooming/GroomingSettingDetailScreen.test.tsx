import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { groomerDetail } from '@/devserver/seed/partnerServices';
import { useStandInBackend } from '@/devserver/testing';
import { walkerGet } from '@/state/walker/actions';

import { GroomingSettingDetailScreen } from './GroomingSettingDetailScreen';
import { detailOpening, type PartnerDetail } from './logic';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
/**
 * The cast only tells the type checker about the helpers of the test double; it changes nothing at
 * run time.
 */
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;

async function show(service: string, walkerPatch: Record<string, unknown> = {}) {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  // The profile must have arrived before the patch below: Object.assign throws on an undefined
  // target.
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  const groomer = { partnerType: 'PetGroomer' };
  // Written straight into the loaded profile without an action, so it has to come before the
  // render that reads it. `walkerPatch` is merged last: a test's own `walkerIdentity` replaces the
  // groomer, while `{ ibans: [] }` leaves the groomer in place.
  Object.assign(store.getState().walker.profile!, { walkerIdentity: groomer }, walkerPatch);
  // `detailOpening` gives undefined for a detail without prices or criteria, hence the assertion.
  // A service with no stored price, such as Dye, still opens, with an empty price list.
  const opening = detailOpening(groomerDetail() as PartnerDetail, service)!;
  render(
    <Provider store={store}>
      <GroomingSettingDetailScreen
        componentId="grooming-detail-1"
        service={service}
        icon="PrimaryHygieneShaveIcon"
        text="sanitaryTrimUpper"
        {...opening}
      />
    </Provider>,
  );
}

/**
 * Looks the account up again on each call, in the backend's record and not in the store, so an
 * assertion sees what a save really stored.
 */
const backendPrices = () =>
  (accountById(DEMO_WALKER_ID)!.profile.partnerDetail as PartnerDetail)
    .defaultPartnerServiceDetails;

// The sections fade in over timers: fake ones, so that none outlives its test.
beforeEach(() => {
  fake.__reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they can update the mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  endSession(store);
});

it('shows the stored incomes with their customer prices and saves an edit over the others', async () => {
  const popped = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  await show('SanitaryTrim');
  expect(screen.getByText('HİJYEN TRAŞI HİZMETİNİ DÜZENLE')).toBeOnTheScreen();
  expect(screen.getByText('Genel Köpek Hijyen Traşı Fiyatı')).toBeOnTheScreen();
  expect(screen.getByText('Golden Retriever Hijyen Traşı')).toBeOnTheScreen();
  // Chow Chow has a breed row but no stored price, so its switch starts off.
  expect(screen.getByTestId('groomingDetail.item.Chow Chow.switch').props.value).toBe(false);
  // The dog's price carries its own commission rate (0.2): (350 + 0.25) / 0.77.
  await waitFor(() =>
    expect(screen.getByTestId('groomingDetail.item.Dog.customerPrice')).toHaveTextContent('455 ₺'),
  );
  await waitFor(() =>
    expect(screen.getByTestId('groomingDetail.item.Cat.customerPrice')).toHaveTextContent('366 ₺'),
  );

  // The customer price follows the edit at the same rate: (400 + 0.25) / 0.77 = 519.8, shown as
  // 520.
  fireEvent.changeText(screen.getByTestId('groomingDetail.item.Dog.income'), '400');
  await waitFor(() =>
    expect(screen.getByTestId('groomingDetail.item.Dog.customerPrice')).toHaveTextContent('520 ₺'),
  );
  // The screen's `setValue` ignores the value it is given and toggles the row, so this switches
  // the breed off because it was on.
  fireEvent(
    screen.getByTestId('groomingDetail.item.Golden Retriever.switch'),
    'valueChange',
    false,
  );
  // Switching on comes before typing: it creates the entry, starting at 0, that the 500 is then
  // written into.
  fireEvent(screen.getByTestId('groomingDetail.item.Poodle.switch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('groomingDetail.item.Poodle.income'), '500');

  fireEvent.press(screen.getByTestId('groomingDetail.save'));
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  const saved = backendPrices()!;
  // Quotas are not edited here; they survive because the request spreads the default details and
  // replaces just `prices`.
  expect(saved.quotas).toEqual([{ count: 4, quotaType: 'General', activeServiceCount: 1 }]);
  // Prices of other services come first and untouched, then those of the edited one. Golden
  // Retriever is gone, Poodle is added last, and Dog keeps its own commission rate beside the new
  // income.
  expect(saved.prices!.map((p) => [p.forService, p.affectedSubService, p.priceDetails])).toEqual([
    ['Wash', 'Dog', { walkerIncome: 250 }],
    ['Wash', 'Cat', { walkerIncome: 220 }],
    ['NailCut', 'Dog', { walkerIncome: 120 }],
    ['SanitaryTrim', 'Dog', { walkerIncome: 400, veldoCommissionRate: 0.2 }],
    ['SanitaryTrim', 'Cat', { walkerIncome: 300 }],
    ['SanitaryTrim', 'Poodle', { walkerIncome: 500 }],
  ]);
  // Leaving the screen is the callback of the success notice, so `pop` runs on this press and not
  // when the request ends.
  act(() => fake.__press('Tamam'));
  expect(popped).toHaveBeenCalledWith('grooming-detail-1');
});

// Three kinds of refusal: no number at all, a dot used as a decimal sign before three digits, and
// a value out of range. The dot groups thousands, so '100.001' reads as 100001, one above the
// limit of 100.000.
it.each([
  ['abc', 'Fiyat okunamadı. Yalnızca rakam ve en fazla bir ondalık virgülü kullanın (ör. 1234,5).'],
  [
    '0.500',
    'Fiyat okunamadı: nokta binlik ayracıdır. Küsurat için virgül kullanın (ör. 0,5 ya da 1.234,5).',
  ],
  ['100.001', 'Fiyat en fazla 100.000 TL olabilir.'],
])(
  'an income typed %j stays with its message, past the blur, and the save refuses with it',
  async (typed, message) => {
    await show('SanitaryTrim');
    const income = () => screen.getByTestId('groomingDetail.item.Dog.income');
    fireEvent.changeText(income(), typed);
    fireEvent(income(), 'blur');
    // The refused text is neither cleared nor reformatted on blur, so the partner can correct what
    // was typed.
    expect(income().props.value).toBe(typed);
    expect(screen.getByTestId('groomingDetail.item.Dog.incomeError')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('groomingDetail.save'));
    expect(fake.__open().at(-1)?.message).toBe(message);
    // Mended, it is taken as the thousands it stands for.
    fireEvent.changeText(income(), '1.500');
    fireEvent(income(), 'blur');
    expect(screen.queryByTestId('groomingDetail.item.Dog.incomeError')).toBeNull();
    // Answers the refusal notice first, so that the next 'Tamam' is for the confirm of the second
    // save.
    act(() => fake.__press('Tamam'));
    fireEvent.press(screen.getByTestId('groomingDetail.save'));
    act(() => fake.__press('Tamam'));
    await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
    const dog = backendPrices()!.prices!.find(
      (p) => p.forService === 'SanitaryTrim' && p.affectedSubService === 'Dog',
    );
    // A partial match, because the dog's entry carries a commission rate besides its income.
    expect(dog?.priceDetails).toMatchObject({ walkerIncome: 1500 });
  },
);

// Dye has no stored prices, so both Dog and Cat start off and the save stops before the confirm.
it('needs the dog or the cat on before it asks anything', async () => {
  await show('Dye');
  expect(screen.getByTestId('groomingDetail.item.Dog.switch').props.value).toBe(false);
  fireEvent.press(screen.getByTestId('groomingDetail.save'));
  expect(fake.__open().map((d) => d.message)).toEqual([
    'Varsayılan kedi veya köpek bilgilerinden en az birisini doldurmanız gerekmektedir!',
  ]);
});

it('shows 0 for a zero income without asking the backend', async () => {
  // Recording starts before the screen mounts, so a price request made by the first render would
  // be caught too.
  const seen = recordRequests(server);
  await show('Dye');
  fireEvent(screen.getByTestId('groomingDetail.item.Cat.switch'), 'valueChange', true);
  expect(screen.getByTestId('groomingDetail.item.Cat.customerPrice')).toHaveTextContent('0 ₺');
  expect(screen.getByTestId('groomingDetail.item.Cat.income').props.value).toBe('0');
  // An emptied field counts as an income of 0 and shows it; it is not a refusal.
  fireEvent.changeText(screen.getByTestId('groomingDetail.item.Cat.income'), '');
  expect(screen.getByTestId('groomingDetail.item.Cat.income').props.value).toBe('0');
  expect(seen.filter((r) => r.path.includes('calculate/pricing'))).toHaveLength(0);
});

it('leads a groomer without a payout account to enter one, sending nothing', async () => {
  const pushed = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  // With an empty list `ibans?.[0]` is undefined. The service and the identity are valid, so the
  // save gets as far as the payout check.
  await show('SanitaryTrim', { ibans: [] });
  fireEvent.press(screen.getByTestId('groomingDetail.save'));
  expect(fake.__open().map((d) => d.message)).toEqual(['Lütfen Iban numarası giriniz.']);
  act(() => fake.__press('Tamam'));
  expect(pushed).toHaveBeenCalledWith('grooming-detail-1', 'EarningMethods', {}, false);
  // Six is the seeded number of prices over all services, so the backend's list has not changed in
  // length.
  expect(backendPrices()!.prices).toHaveLength(6);
});

// Both presses come before any answer, so two confirms are open at once. The first answer starts
// the save, and the second finds it still running and is dropped by `useSend`.
it('sends one save when two confirms are answered before the first save ends', async () => {
  const seen = recordRequests(server);
  await show('Wash');
  fireEvent.press(screen.getByTestId('groomingDetail.save'));
  fireEvent.press(screen.getByTestId('groomingDetail.save'));
  act(() => fake.__press('Tamam'));
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(seen.filter((r) => r.method === 'PUT' && r.path.endsWith('/partner/'))).toHaveLength(1);
});

// The undefined row stands for an identity without any type: the check asks for 'PetGroomer'
// exactly, so a missing type is refused as well.
it.each([['Freelance'], ['PetHotel'], [undefined]])(
  'a provider of type %p opening the prices by a link is told, and nothing is sent',
  async (partnerType) => {
    const seen = recordRequests(server);
    await show('Wash', { walkerIdentity: { partnerType } });
    fireEvent.press(screen.getByTestId('groomingDetail.save'));
    expect(fake.__open().map((d) => d.message)).toEqual([
      'Bu ayarlar yalnızca pet kuaförleri içindir.',
    ]);
    act(() => fake.__press('Tamam'));
    // No confirm may follow the notice, which shows that the save returned early.
    expect(fake.__open()).toHaveLength(0);
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(backendPrices()!.prices).toHaveLength(6);
  },
);
