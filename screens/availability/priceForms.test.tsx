import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { calculateWalkerIncome, incomeText } from '@/app/util/money';
import { PET_HOTEL_WALKER_ID } from '@/devserver/seed/providers';
import { PARTNER_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PartnerServicesScreen } from '@/screens/partner-settings/Services/PartnerServicesScreen';
import { ServiceSettingsScreen } from '@/screens/partner-settings/PetHotel/ServiceSettingsScreen';
import { walkerDayStamp } from '@/state/availability/dayStamp';
import type { PriceDetail } from '@/state/availability/types';
import { walkerGet } from '@/state/walker/actions';

import { AvailabilityFormScreen } from './Form/AvailabilityFormScreen';
import { AvailabilityPartnerFormScreen } from './PartnerForm/AvailabilityPartnerFormScreen';

// Every form that takes a price reads it the one way: the same text is taken as the same price,
// or refused with the same message under the field, which keeps the text to be mended, in each.

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title?: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
useStandInBackend();
let store: AppStore;

const UNREADABLE =
  'Fiyat okunamadı. Yalnızca rakam ve en fazla bir ondalık virgülü kullanın (ör. 1234,5).';
const GROUP_MARK =
  'Fiyat okunamadı: nokta binlik ayracıdır. Küsurat için virgül kullanın (ör. 0,5 ya da 1.234,5).';
const TOO_HIGH = 'Fiyat en fazla 100.000 TL olabilir.';

/** Typed text, and the price taken from it or the message it is refused with. */
const INPUTS: [string, number | string][] = [
  ['160', 160],
  ['150,5', 150.5],
  ['12.5', 12.5],
  // "." before three digits is the thousands mark, as the maximum's own message writes it.
  ['1.500', 1500],
  ['100.000', 100000],
  ['1.234,5', 1234.5],
  ['abc', UNREADABLE],
  ['1.234.5', UNREADABLE],
  ['1e3', UNREADABLE],
  ['-5', UNREADABLE],
  ['0.500', GROUP_MARK],
  ['100.001', TOO_HIGH],
  ['1.000.000', TOO_HIGH],
];

const day = dayjs().add(6, 'day').format('YYYY-MM-DD');

async function mount(walkerId: string, screenElement: ReactElement) {
  store = freshStore();
  signIn(store, walkerId);
  store.dispatch(walkerGet.request(walkerId));
  await waitFor(() => expect(store.getState().walker.profile?.walkerJob).toBeDefined());
  if (walkerId === PARTNER_WALKER_ID)
    await waitFor(() => expect(store.getState().walker.partnerSummary).toBeDefined());
  render(<Provider store={store}>{screenElement}</Provider>);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

const rate = () => store.getState().walker.partnerSummary?.defaultMpCommissionRate;

interface PriceForm {
  /** Opens the form with two price fields showing. */
  open(): Promise<void>;
  /** The two fields' inputs, and where each says why its text is refused. */
  fields: [{ input: string; error: string }, { input: string; error: string }];
  /** Checks that the form holds the first field's price, or refuses to save with its message. */
  holds(outcome: number | string): Promise<void>;
}

/** The partner forms: KAYDET waits for a price, and the income it gives shows under the field. */
const partnerForm = (
  open: () => Promise<void>,
  save: string,
  first: string,
  second: string,
  toIncome: (price: number) => number,
): PriceForm => ({
  open,
  fields: [
    { input: `${first}.input`, error: `${first}.error` },
    { input: `${second}.input`, error: `${second}.error` },
  ],
  async holds(outcome) {
    const price = typeof outcome === 'number' ? outcome : undefined;
    expect(screen.getByTestId(`${first}.preview`)).toHaveTextContent(
      `~${incomeText(price === undefined ? 0 : toIncome(price))}`,
    );
    if (price === undefined) expect(screen.getByTestId(save)).toBeDisabled();
    else expect(screen.getByTestId(save)).toBeEnabled();
  },
});

/** The pet hotel's forms: the price is the income itself, refused on save with the field's message. */
const petHotelForm = (
  open: () => Promise<void>,
  save: () => void,
  saved: () => number | undefined,
): PriceForm => ({
  open,
  fields: [
    { input: 'petHotel.item.Dog.price', error: 'petHotel.item.Dog.priceError' },
    { input: 'petHotel.item.Cat.price', error: 'petHotel.item.Cat.priceError' },
  ],
  async holds(outcome) {
    save();
    if (typeof outcome === 'string') {
      expect(fake.__open().at(-1)?.message).toBe(outcome);
      return;
    }
    await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
    expect(saved()).toBe(outcome);
  },
});

const FORMS: [string, PriceForm][] = [
  [
    'the partner availability form',
    partnerForm(
      () =>
        mount(
          PARTNER_WALKER_ID,
          <AvailabilityPartnerFormScreen
            componentId="partner-1"
            selectedDays={[day, dayjs(day).add(1, 'day').format('YYYY-MM-DD')]}
            availableDayData={[]}
          />,
        ),
      'partnerForm.save',
      'partnerForm.Boarding.price',
      'TimePriceContainer.Short',
      (price) => calculateWalkerIncome(price, rate()),
    ),
  ],
  [
    'the partner availability form’s walk prices',
    partnerForm(
      () =>
        mount(
          PARTNER_WALKER_ID,
          <AvailabilityPartnerFormScreen
            componentId="partner-1"
            selectedDays={[day, dayjs(day).add(1, 'day').format('YYYY-MM-DD')]}
            availableDayData={[]}
          />,
        ),
      'partnerForm.save',
      'TimePriceContainer.Short',
      'TimePriceContainer.Medium',
      (price) => calculateWalkerIncome(price, rate()),
    ),
  ],
  [
    'the partner services form',
    partnerForm(
      () => mount(PARTNER_WALKER_ID, <PartnerServicesScreen componentId="services-1" />),
      'partnerServices.save',
      'partnerServices.walkPrices.Short',
      'partnerServices.nightly.Boarding',
      (price) => calculateWalkerIncome(price, rate()),
    ),
  ],
  [
    'the pet hotel’s availability form',
    petHotelForm(
      async () => {
        await mount(
          PET_HOTEL_WALKER_ID,
          <AvailabilityFormScreen componentId="form-1" selectedDays={[day]} />,
        );
        await waitFor(() =>
          expect(screen.getByTestId('petHotel.item.Cat.price').props.value).toBe('300'),
        );
      },
      () => fireEvent.press(screen.getByTestId('availabilityForm.footer.right')),
      () => {
        const opened = accountById(PET_HOTEL_WALKER_ID)!.availableDays.find(
          (d) => d.day === walkerDayStamp(day),
        ) as { partnerServiceDetails?: { prices?: PriceDetail[] } } | undefined;
        return opened?.partnerServiceDetails?.prices?.find((p) => p.affectedSubService === 'Dog')
          ?.priceDetails?.walkerIncome;
      },
    ),
  ],
  [
    'the pet hotel’s service settings',
    petHotelForm(
      async () => {
        await mount(PET_HOTEL_WALKER_ID, <ServiceSettingsScreen componentId="settings-1" />);
        await waitFor(() =>
          expect(screen.getByTestId('petHotel.item.Cat.price').props.value).toBe('300'),
        );
      },
      () => {
        fireEvent.press(screen.getByTestId('serviceSettings.save'));
        fake.__press('Tamam');
      },
      () =>
        (
          accountById(PET_HOTEL_WALKER_ID)!.profile.partnerDetail as {
            defaultPartnerServiceDetails: {
              prices: { affectedSubService: string; priceDetails: { walkerIncome: number } }[];
            };
          }
        ).defaultPartnerServiceDetails.prices.find((p) => p.affectedSubService === 'Dog')
          ?.priceDetails.walkerIncome,
    ),
  ],
];

beforeEach(() => fake.__reset());
afterEach(async () => {
  // The cards slide open and shut, and previews answer, over timers: let them end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  endSession(store);
});

describe.each(FORMS)('%s', (_, form) => {
  it.each(INPUTS)('takes %j the one way: %p', async (text, outcome) => {
    await form.open();
    const [first, second] = form.fields;
    fireEvent.changeText(screen.getByTestId(first.input), text);
    // The second field typed into afterwards leaves the first as it was.
    fireEvent.changeText(screen.getByTestId(second.input), 'abc');
    expect(screen.getByTestId(first.input).props.value).toBe(text);
    expect(screen.getByTestId(second.input).props.value).toBe('abc');
    expect(screen.getByTestId(second.error)).toHaveTextContent(UNREADABLE);
    // Mended, the second holds nothing back.
    fireEvent.changeText(screen.getByTestId(second.input), '200');
    expect(screen.getByTestId(first.input).props.value).toBe(text);
    if (typeof outcome === 'string')
      expect(screen.getByTestId(first.error)).toHaveTextContent(outcome);
    else expect(screen.queryByTestId(first.error)).toBeNull();
    await form.holds(outcome);
  });
});
