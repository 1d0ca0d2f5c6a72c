import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { calculateWalkerIncome } from '@/app/util/money';
import { errorBody } from '@/devserver/context';
import { holdRequests, shownBusy } from '@/devserver/held';
import { availabilitySeed } from '@/devserver/seed/availability';
import { PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { partnerDayStamp } from '@/state/availability/dayStamp';
import type { MpAvailability } from '@/state/availability/types';
import { walkerGet } from '@/state/walker/actions';

import { AvailabilityPartnerFormScreen } from './AvailabilityPartnerFormScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;

const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
const stamp = partnerDayStamp(day);
/**
 * Partner slots count in epoch seconds, where the grooming form's hours are in milliseconds.
 */
const slot = { start: dayjs().hour(9).unix(), end: dayjs().hour(12).unix() };
/**
 * Walking gets a time slot and a price for the `Short` walk, while another job gets no slot and
 * one `General` price, matching the two kinds of price field the tests type into.
 */
const entry = (job: string): MpAvailability => ({
  job,
  date: stamp,
  timeSlots: job === 'Walking' ? [slot] : [],
  partnerServiceDetails: {
    quotas: [{ quotaType: 'General', count: 2 }],
    prices:
      job === 'Walking'
        ? [
            {
              priceDetailsType: 'WalkDuration',
              affectedSubService: 'Short',
              priceDetails: { walkerIncome: 81.75 },
            },
          ]
        : [
            {
              priceDetailsType: 'General',
              affectedSubService: '',
              priceDetails: { walkerIncome: 400 },
            },
          ],
  },
  availabilityType: 'Normal',
});

async function show() {
  const stored = [entry('Walking'), entry('Boarding')];
  // Replaces the contents of the seeded array in place, so whoever holds the array sees the
  // change. The entries are copied one level deep, so the seed and the form's params do not share
  // the entry objects themselves.
  partnerEntries().splice(0, Infinity, ...stored.map((e) => ({ ...e })));
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.partnerSummary).toBeDefined());
  render(
    <Provider store={store}>
      <AvailabilityPartnerFormScreen
        componentId="partner-1"
        selectedDays={[day]}
        availableDayData={stored}
      />
    </Provider>,
  );
}

/**
 * Switching a single job off opens a dialog, so the switch alone is not enough; the press on
 * `Tamam` completes it.
 */
const switchOffBoarding = () => {
  fireEvent(screen.getByTestId('partnerForm.card.Boarding.switch'), 'valueChange', false);
  act(() => fake.__press('Tamam'));
};
/** The stand-in's stored partner entries of the partner account. */
const partnerEntries = () => availabilitySeed.byWalker.get(PARTNER_WALKER_ID)!.partnerEntries;
const jobsStored = () => partnerEntries().map((e) => e.job);

beforeEach(() => fake.__reset());
afterEach(async () => {
  // The cards slide open and shut for 300 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  endSession(store);
});

it('removes the switched-off job first, then saves the jobs still on, and only then reports success', async () => {
  const seen = recordRequests(server);
  await show();
  expect(screen.getByTestId('partnerForm.card.Walking.switch').props.value).toBe(true);
  fireEvent.changeText(screen.getByTestId('partnerForm.walksPerDay.input'), '4');
  switchOffBoarding();
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  const writes = seen
    .filter((r) => r.path.includes('mp-availability'))
    .map((r) => `${r.method} ${r.path}`);
  expect(writes).toEqual([
    `POST /api/walker/${PARTNER_WALKER_ID}/mp-availability/delete`,
    `PUT /api/walker/${PARTNER_WALKER_ID}/mp-availability/`,
  ]);
  expect(jobsStored()).toEqual(['Walking']);
  const walking = partnerEntries()[0] as unknown as MpAvailability;
  // The typed text `4` is stored as the number 4, replacing the seeded 2.
  expect(walking.partnerServiceDetails.quotas).toEqual([{ quotaType: 'General', count: 4 }]);
  expect(store.getState().partnerAvailability.availableDays.map((e) => e.job)).toEqual(['Walking']);
});

it('reports a failed save after the removal instead of success', async () => {
  await show();
  // Replaces the PUT handler alone, so the removal that precedes it still succeeds.
  server.use(http.put('*/api/walker/:id/mp-availability/', () => errorBody(500, 'Kaydedilemedi.')));
  switchOffBoarding();
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  await waitFor(() =>
    expect(fake.__open().at(-1)).toMatchObject({ title: 'Hata', message: 'Kaydedilemedi.' }),
  );
  // Searches all open dialogs, not just the last, so that an early success message would be caught
  // as well.
  expect(fake.__open().some((d) => d.message === 'İşlem başarılı!')).toBe(false);
  // The removal stays in force after the failed save: Boarding is gone and Walking is still
  // stored.
  expect(jobsStored()).toEqual(['Walking']);
});

it('turns every job off through "Uygunum" and removes every stored entry', async () => {
  await show();
  fireEvent(screen.getByTestId('partnerForm.available'), 'valueChange', false);
  // Unlike the switch of a single job, this one opens no confirmation.
  expect(fake.__open()).toEqual([]);
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(jobsStored()).toEqual([]);
});

const UNREADABLE =
  'Fiyat okunamadı. Yalnızca rakam ve en fazla bir ondalık virgülü kullanın (ör. 1234,5).';
const TOO_HIGH = 'Fiyat en fazla 100.000 TL olabilir.';

// Text that is no plain number and a number above the limit get different messages. `100000,5`
// reads as 100000.5, half above the allowed 100000.
it.each([
  ['partnerForm.Boarding.price', '1e3', UNREADABLE],
  ['partnerForm.Boarding.price', '12abc', UNREADABLE],
  ['partnerForm.Boarding.price', '-150', UNREADABLE],
  ['partnerForm.Boarding.price', '99999999999999999999', TOO_HIGH],
  ['partnerForm.Boarding.price', '100000,5', TOO_HIGH],
  ['TimePriceContainer.Short', '1e3', UNREADABLE],
  ['TimePriceContainer.Short', '99999999999999999999', TOO_HIGH],
])('%s typed as %j is refused with %j and the form is not saved', async (field, text, message) => {
  await show();
  expect(screen.getByTestId('partnerForm.save')).toBeEnabled();
  fireEvent.changeText(screen.getByTestId(`${field}.input`), text);
  expect(screen.getByTestId(`${field}.input`).props.value).toBe(text);
  expect(screen.getByTestId(`${field}.error`)).toHaveTextContent(message);
  expect(screen.getByTestId('partnerForm.save')).toBeDisabled();
});

it('keeps "150,5" as a nightly price typed a key at a time, and no count from "1e1" or "-3"', async () => {
  await show();
  const price = () => screen.getByTestId('partnerForm.Boarding.price.input');
  // The half-typed `150,` has to be accepted, or the decimal could not be reached key by key.
  for (const text of ['1', '15', '150', '150,', '150,5']) fireEvent.changeText(price(), text);
  expect(price().props.value).toBe('150,5');
  // A text that is no price stays in view with its message and holds the save back until mended.
  fireEvent.changeText(price(), '1e3');
  expect(price().props.value).toBe('1e3');
  expect(screen.getByTestId('partnerForm.Boarding.price.error')).toHaveTextContent(UNREADABLE);
  expect(screen.getByTestId('partnerForm.save')).toBeDisabled();
  fireEvent.changeText(price(), '150,5');
  expect(screen.queryByTestId('partnerForm.Boarding.price.error')).toBeNull();
  const count = () => screen.getByTestId('partnerForm.walksPerDay.input');
  fireEvent.changeText(count(), '3');
  // A count field treats bad text differently from a price: it drops the change and keeps the last
  // valid 3, with no text left to mend.
  for (const text of ['1e1', '-3', '0x3']) fireEvent.changeText(count(), text);
  expect(count().props.value).toBe('3');
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  const stored = partnerEntries() as unknown as MpAvailability[];
  const boarding = stored.find((e) => e.job === 'Boarding')!;
  // The form takes the price as typed but stores the walker's income from it, so the expected
  // value goes through the same conversion. Comparing to six decimals allows for floating point
  // error.
  expect(boarding.partnerServiceDetails.prices[0].priceDetails?.walkerIncome).toBeCloseTo(
    calculateWalkerIncome(150.5),
    6,
  );
  const walking = stored.find((e) => e.job === 'Walking')!;
  expect(walking.partnerServiceDetails.quotas).toEqual([{ quotaType: 'General', count: 3 }]);
});

it('a second press while the save is on its way sends nothing more, the button busy meanwhile', async () => {
  const seen = recordRequests(server);
  await show();
  // Holds the PUT open until `release`, which keeps the save under way for the second press.
  const held = holdRequests(server, 'put', '/api/walker/:id/mp-availability/');
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  // The first request must have arrived before the second press, or the test would not cover a
  // save in progress.
  await waitFor(() => expect(held.count()).toBe(1));
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  expect(shownBusy('partnerForm.save')).toBe(true);
  held.release();
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(held.count()).toBe(1);
  expect(seen.filter((r) => r.method === 'PUT' && r.path.includes('mp-availability'))).toHaveLength(
    1,
  );
});

it('a day with no job on and nothing stored says there is nothing to save and sends nothing', async () => {
  const seen = recordRequests(server);
  // `show` would store two entries, so this test empties the seed and renders by itself with no
  // day data.
  partnerEntries().splice(0, Infinity);
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.partnerSummary).toBeDefined());
  render(
    <Provider store={store}>
      <AvailabilityPartnerFormScreen
        componentId="partner-1"
        selectedDays={[day]}
        availableDayData={[]}
      />
    </Provider>,
  );
  fireEvent(screen.getByTestId('partnerForm.available'), 'valueChange', false);
  // Marks where the press begins, so requests made while loading do not count.
  const before = seen.length;
  fireEvent.press(screen.getByTestId('partnerForm.save'));
  await waitFor(() =>
    expect(fake.__open().at(-1)?.message).toBe(
      'Kaydedilecek bir değişiklik yok: seçtiğiniz günler için en az bir hizmeti açın.',
    ),
  );
  expect(seen.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
});

// KAYDET stays disabled while a job that is on lacks what it needs; the field that lacks it says so.
it.each([
  ['TimePriceContainer.Short', 'Fiyat giriniz: fiyatı olmayan bir hizmet kaydedilemez.'],
  ['partnerForm.Boarding.price', 'Fiyat giriniz: fiyatı olmayan bir hizmet kaydedilemez.'],
  ['partnerForm.walksPerDay', 'En az 1 olmalıdır.'],
])('%s emptied holds the save back and says %j', async (field, message) => {
  await show();
  // The message is absent while the seeded values stand, so finding it later is due to the emptied
  // field.
  expect(screen.queryAllByText(message).length).toBe(0);
  fireEvent.changeText(screen.getByTestId(`${field}.input`), '');
  expect(screen.getByTestId('partnerForm.save')).toBeDisabled();
  // The message may be shown in more than one place; the field's own `.error` is checked below
  // where one is rendered.
  expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  const own = screen.queryByTestId(`${field}.error`);
  if (own) expect(own).toHaveTextContent(message);
});
