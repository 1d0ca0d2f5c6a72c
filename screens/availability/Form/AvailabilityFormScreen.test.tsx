import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { availabilitySeed } from '@/devserver/seed/availability';
import { PET_HOTEL_WALKER_ID } from '@/devserver/seed/providers';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { walkerDayStamp } from '@/state/availability/dayStamp';
import { walkerGet } from '@/state/walker/actions';

import { AvailabilityFormScreen, type AvailabilityFormParams } from './AvailabilityFormScreen';

/**
 * The helpers let a test press a dialog button, list the open dialogs and clear them. The cast
 * below relies on dialogs having them at run time.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;

/**
 * Dates are counted from today, so the selected days stay in the future whenever the tests run.
 */
const ahead = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

async function show(walkerId: string, params: AvailabilityFormParams) {
  store = freshStore();
  signIn(store, walkerId);
  store.dispatch(walkerGet.request(walkerId));
  // The profile must be loaded before the first render: the form takes its initial sitter
  // selection from it once, and would otherwise start with nothing selected.
  await waitFor(() => expect(store.getState().walker.profile?.walkerJob).toBeDefined());
  render(
    <Provider store={store}>
      <AvailabilityFormScreen componentId="form-1" {...params} />
    </Provider>,
  );
  // A pet hotel's price previews answer right after opening.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

const save = () => fireEvent.press(screen.getByTestId('availabilityForm.footer.right'));
const success = () => waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
/**
 * Reads the seed again on each call, so it sees what a save has just changed.
 */
const demoDays = () => availabilitySeed.byWalker.get(DEMO_WALKER_ID)!.days;

beforeEach(() => fake.__reset());
afterEach(async () => {
  // Let previews asked by the last edits settle before the screen goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  endSession(store);
});

it('opens three days for the sitter’s selected jobs, then closes one of them', async () => {
  const selected = [ahead(10), ahead(11), ahead(12)];
  await show(DEMO_WALKER_ID, { selectedDays: selected });
  expect(screen.getByTestId('availabilityForm.title')).toHaveTextContent('3 gün');
  save();
  await success();
  // Compared as day stamps, since the form sends stamps and not date texts.
  const opened = demoDays().filter((d) => selected.map(walkerDayStamp).includes(Number(d.day)));
  expect(opened).toHaveLength(3);
  expect(store.getState().availability.availableDays.map((d) => d.day)).toEqual(
    selected.map(walkerDayStamp),
  );
  act(() => fake.__press('Tamam'));
  screen.unmount();
  // The next show replaces the store variable, so this session has to be ended here; the teardown
  // would only reach the second one.
  endSession(store);

  fake.__reset();
  // Relies on the backend still holding the three days opened above, of which this closes the
  // middle one.
  await show(DEMO_WALKER_ID, { selectedDays: [ahead(11)] });
  fireEvent.press(screen.getByTestId('AvailabilityFormButtonSelect.close'));
  save();
  await success();
  expect(demoDays().some((d) => Number(d.day) === walkerDayStamp(ahead(11)))).toBe(false);
});

it('keeps a sitter with nothing selected from opening, but lets the days be closed', async () => {
  await show(DEMO_WALKER_ID, { selectedDays: [ahead(5)] });
  // Both jobs start out selected, so these two presses empty the selection. That blocks opening
  // but not closing.
  fireEvent.press(screen.getByTestId('AvailabilityFormServiceSelect.Sitting'));
  fireEvent.press(screen.getByTestId('AvailabilityFormServiceSelect.CatSitting'));
  expect(screen.getByTestId('availabilityForm.footer.right')).toBeDisabled();
  fireEvent.press(screen.getByTestId('AvailabilityFormButtonSelect.close'));
  expect(screen.getByTestId('availabilityForm.footer.right')).toBeEnabled();
});

it('sends the pet hotel’s own selection with its rows and the reserved counts', async () => {
  // The passed count of 3 is what the reserved label shows, as 3 of 3 places.
  await show(PET_HOTEL_WALKER_ID, { selectedDays: [ahead(6), ahead(7)], dogActiveServiceCount: 3 });
  await waitFor(() =>
    expect(screen.getByTestId('petHotel.item.Dog.reserved')).toHaveTextContent('3/3'),
  );
  fireEvent.press(screen.getByTestId('petHotel.service.CatBoarding'));
  fireEvent.press(screen.getByTestId('petHotel.item.Dog.quota.plus'));
  save();
  await success();
  const day = accountById(PET_HOTEL_WALKER_ID)!.availableDays.find(
    (d) => d.day === walkerDayStamp(ahead(6)),
  );
  // One press on plus raises the quota from 3 to 4. The stored active count is 2, so the passed 3
  // does not end up in the saved row. Arrays must match in length, so the single price and quota
  // also prove that the cat row was left out.
  expect(day).toMatchObject({
    availableServices: ['Boarding'],
    partnerServiceDetails: {
      prices: [{ affectedSubService: 'Dog', priceDetails: { walkerIncome: 450 } }],
      quotas: [{ count: 4, quotaTypeValue: 'Dog', activeServiceCount: 2 }],
    },
  });
});

it('refuses a pet hotel’s emptied price in either mode, and reports a failed save', async () => {
  await show(PET_HOTEL_WALKER_ID, { selectedDays: [ahead(6)] });
  await waitFor(() =>
    expect(screen.getByTestId('petHotel.item.Cat.price').props.value).toBe('300'),
  );
  fireEvent.changeText(screen.getByTestId('petHotel.item.Cat.price'), '');
  fireEvent.press(screen.getByTestId('AvailabilityFormButtonSelect.close'));
  save();
  // Comparing the whole list proves that the refusal is the only dialog.
  expect(fake.__open()).toEqual([
    expect.objectContaining({
      message: 'Hizmet fiyatı sıfır olamaz. Lütfen geçerli bir değer giriniz.',
    }),
  ]);
  fake.__press('Tamam');

  // Prices are read-only while closing: back to opening to type one.
  fireEvent.press(screen.getByTestId('AvailabilityFormButtonSelect.open'));
  fireEvent.changeText(screen.getByTestId('petHotel.item.Cat.price'), '280');
  fireEvent.press(screen.getByTestId('AvailabilityFormButtonSelect.close'));
  // Overrides the closing request alone, so the failure can only come from the delete call.
  server.use(
    http.delete('*/api/walker/:walkerId/availability', () => errorBody(400, 'Gün kapatılamadı.')),
  );
  save();
  await waitFor(() =>
    expect(fake.__open().at(-1)).toMatchObject({ title: 'Hata', message: 'Gün kapatılamadı.' }),
  );
  // A failed save must leave the form on screen.
  expect(screen.getByTestId('AvailabilityFormScreen')).toBeTruthy();
});
