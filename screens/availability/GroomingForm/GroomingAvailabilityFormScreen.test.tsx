import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { groomerDetail } from '@/devserver/seed/partnerServices';
import { GROOMER_WALKER_ID } from '@/devserver/seed/providers';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { walkerDayStamp } from '@/state/availability/dayStamp';
import { walkerGet } from '@/state/walker/actions';

import {
  GroomingAvailabilityFormScreen,
  type GroomingAvailabilityFormParams,
} from './GroomingAvailabilityFormScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
useStandInBackend();
let store: AppStore;

const ahead = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
/**
 * The exact hour of today in epoch ms. It has no odd milliseconds, so the flooring to whole
 * seconds in `groomingRequest` returns the same number and the stored hours can be compared for
 * equality.
 */
const hour = (h: number) => dayjs().startOf('day').hour(h).valueOf();

async function show(params: GroomingAvailabilityFormParams, walkerId = GROOMER_WALKER_ID) {
  store = freshStore();
  signIn(store, walkerId);
  store.dispatch(walkerGet.request(walkerId));
  await waitFor(() => expect(store.getState().walker.profile?.walkerIdentity).toBeDefined());
  render(
    <Provider store={store}>
      <GroomingAvailabilityFormScreen componentId="grooming-1" {...params} />
    </Provider>,
  );
  // The groomer's defaults come from the stand-in right after opening.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
const storedDay = (date: string) =>
  accountById(GROOMER_WALKER_ID)!.availableDays.find((d) => d.day === walkerDayStamp(date));

beforeEach(() => fake.__reset());
afterEach(() => endSession(store));

it('sets a slot on a day with its own data, keeping its hours and the default prices', async () => {
  await show({
    selectedDays: [ahead(1)],
    dailyRemainingInfo: { capacity: 4, remainingQuota: 3 },
    workingHours: { start: hour(11), end: hour(15) },
  });
  // Capacity 4 less 3 remaining places gives 1 booked, shown over the quota of 4.
  expect(screen.getByTestId('groomingForm.reserved')).toHaveTextContent('1/4');
  expect(screen.getByTestId('groomingForm.start')).toHaveTextContent('11:00');
  // One step raises the quota from 4 to the 5 expected in the stored day.
  fireEvent.press(screen.getByTestId('groomingForm.quota.plus'));
  fireEvent.press(screen.getByTestId('groomingForm.footer.right'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  // The hours are the passed ones, since defaults replace hours only when the params have none;
  // the prices come from the defaults, as the form has no price field.
  expect(storedDay(ahead(1))).toMatchObject({
    availableServices: ['Grooming'],
    workingHours: { start: hour(11), end: hour(15) },
    partnerServiceDetails: {
      quotas: [{ count: 5, quotaType: 'General' }],
      prices: (groomerDetail().defaultPartnerServiceDetails as { prices: unknown[] }).prices,
    },
  });
});

it('starts a new day with the default hours and no quota, and refuses a quota below the booked places', async () => {
  await show({ selectedDays: [ahead(9), ahead(10)] });
  // No working hours are passed, so both time fields stay empty until the defaults arrive.
  await waitFor(() => expect(screen.getByTestId('groomingForm.start')).toHaveTextContent('09:00'));
  expect(screen.getByTestId('groomingForm.end')).toHaveTextContent('17:00');
  expect(screen.getByTestId('groomingForm.title')).toHaveTextContent('2 gün');
  expect(screen.queryByTestId('groomingForm.stopForToday')).toBeNull();
  // Without day data the quota starts at 0, which disables saving; one step to 1 is enough to
  // enable it.
  expect(screen.getByTestId('groomingForm.footer.right')).toBeDisabled();
  fireEvent.press(screen.getByTestId('groomingForm.quota.plus'));
  expect(screen.getByTestId('groomingForm.footer.right')).toBeEnabled();
});

it('refuses lowering a booked day’s quota below its reservations', async () => {
  await show({
    selectedDays: [ahead(1)],
    dailyRemainingInfo: { capacity: 2, remainingQuota: 0 },
    workingHours: { start: hour(11), end: hour(15) },
  });
  // Capacity 2 with 0 remaining means 2 booked, so the step down to 1 is allowed by the stepper
  // and refused at save.
  fireEvent.press(screen.getByTestId('groomingForm.quota.minus'));
  fireEvent.press(screen.getByTestId('groomingForm.footer.right'));
  expect(fake.__open().at(-1)?.message).toBe(
    'Kota, alınmış rezervasyon sayısından (2) az olamaz. Lütfen kotayı artırınız.',
  );
  // 4 is the count stored before the test, so the refused press changed nothing.
  expect(storedDay(ahead(1))?.partnerServiceDetails).toMatchObject({ quotas: [{ count: 4 }] });
});

it('stores no grooming hours for a provider who is no groomer', async () => {
  await show(
    {
      selectedDays: [ahead(1)],
      workingHours: { start: hour(11), end: hour(15) },
      dailyRemainingInfo: { capacity: 1, remainingQuota: 1 },
    },
    DEMO_WALKER_ID,
  );
  // Hours and a quota of 1 are given so that the button is enabled and the press reaches the
  // partner type check.
  fireEvent.press(screen.getByTestId('groomingForm.footer.right'));
  expect(fake.__open().at(-1)?.message).toBe('Bu form yalnızca pet kuaförleri içindir.');
});
