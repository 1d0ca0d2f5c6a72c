import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { calculateWalkerIncome } from '@/app/util/money';
import { api } from '@/devserver/context';
import { holdRequests, shownBusy } from '@/devserver/held';
import { PARTNER_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, updatePartner, walkerGet } from '@/state/walker/actions';

import type { MpServiceDetails } from './logic';
import { PartnerServicesScreen } from './PartnerServicesScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title?: string; message: string }[];
  __shown(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

async function show({ staleError = false } = {}) {
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  // The form is filled from the loaded summary, so the screen is drawn only once that is in the
  // store.
  await waitFor(() => expect(store.getState().walker.partnerSummary).toBeDefined());
  // An error an earlier operation left in the (persisted) slice.
  if (staleError) store.dispatch(updatePartner.failure(new Error('earlier')) as never);
  // Set after the preparing dispatches, so that `sent` leaves them out, and before `render`, so
  // that the components get the spied `dispatch`.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerServicesScreen componentId="services-1" />
    </Provider>,
  );
}

const sent = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
const saveButton = () => screen.getByTestId('partnerServices.save');
/**
 * Looks the account up again at each call, so a call after a save sees what the backend has kept.
 */
const stored = () =>
  accountById(PARTNER_WALKER_ID)!.mpPartner!.mpServiceDetailsResponse as MpServiceDetails;
const boardingField = 'partnerServices.nightly.Boarding.input';

// The cards grow in over timers: fake ones, so that none outlives its test.
beforeEach(() => {
  fake.__reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside `act` because they may
  // change state in mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  endSession(store);
});

it('opens on the stored jobs, slots and prices, and disables the save for a cleared price', async () => {
  await show();
  expect(screen.getByTestId('partnerServices.card.Walking.switch').props.value).toBe(true);
  expect(screen.getByTestId('partnerServices.card.Sitting.switch').props.value).toBe(false);
  expect(screen.getByTestId('partnerServices.slots.slot.1')).toBeChecked();
  expect(screen.getByTestId('partnerServices.slots.slot.2')).not.toBeChecked();
  expect(screen.getByTestId('partnerServices.walkPrices.Short.input').props.value).toBe('150');
  expect(screen.getByTestId(boardingField).props.value).toBe('500');
  // The income shown under the price: 409,75 of the 500 a night, written with a decimal comma.
  expect(screen.getByText('~409,75')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId(boardingField), '');
  // A cleared field reads as 0 rather than empty, and 0 is no price a switched-on job can be saved
  // with.
  expect(screen.getByTestId(boardingField).props.value).toBe('0');
  expect(saveButton()).toBeDisabled();
  // Off, the cleared job no longer holds the save back; its value comes back when it is on again.
  fireEvent(screen.getByTestId('partnerServices.card.Boarding.switch'), 'valueChange', false);
  // Switching a job off brings up a dialog; its button is pressed inside `act` because the fake
  // calls back outside `fireEvent`.
  act(() => fake.__press('Tamam'));
  expect(saveButton()).toBeEnabled();
  fireEvent(screen.getByTestId('partnerServices.card.Boarding.switch'), 'valueChange', true);
  // The 0 typed earlier is still there, not the stored 500: switching off and on does not reset
  // the price.
  expect(screen.getByTestId(boardingField).props.value).toBe('0');
  expect(saveButton()).toBeDisabled();
});

it('saves a changed slot and price, and the backend and the summary keep them', async () => {
  await show();
  fireEvent.press(screen.getByTestId('partnerServices.slots.slot.3'));
  fireEvent.changeText(screen.getByTestId('partnerServices.walkPrices.Short.input'), '180');
  fireEvent.press(screen.getByTestId('partnerServices.group.option.TypeC'));
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));

  const request = sent()[0].request;
  // The weight group travels beside the service details, and the update names both parts as
  // changed.
  expect(request.changes).toEqual(['MpServiceDetails', 'Profile']);
  expect(request.walkerGroup).toBe('TypeC');
  const walking = stored().mpAvailabilityInfo!.find((e) => e.job === 'Walking')!;
  // Two slots were stored, and the press on slot 3 makes three.
  expect(walking.timeSlots).toHaveLength(3);
  // The backend is given the partner's income, not the typed price: 180 becomes 147.35.
  expect(walking.prices![0].priceDetails!.walkerIncome).toBe(147.35);
  // The screen has no field for weekdays, so the save must carry the stored ones through
  // unchanged.
  expect(walking.availableWeekDays).toEqual(['Monday', 'Wednesday', 'Friday']);
  expect(store.getState().walker.partnerSummary?.mpServiceDetailsResponse).toEqual(
    request.mpServiceDetailsResponse,
  );
  expect(screen.getByTestId('partnerServices.slots.slot.3')).toBeChecked();
});

it('takes a nightly price with a decimal comma, typed a key at a time, and saves it', async () => {
  await show();
  // Each step matters: "150," is not a finished number, yet its comma must survive the redraw or
  // the 5 would be typed after 150 instead of after the comma.
  for (const text of ['1', '15', '150', '150,', '150,5']) {
    fireEvent.changeText(screen.getByTestId(boardingField), text);
  }
  expect(screen.getByTestId(boardingField).props.value).toBe('150,5');
  // A text that is no price stays with its message and holds the save back until it is mended.
  fireEvent.changeText(screen.getByTestId(boardingField), '150,5e3');
  expect(screen.getByTestId(boardingField).props.value).toBe('150,5e3');
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId(boardingField), '150,5');
  fireEvent.press(saveButton());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  const boarding = stored().mpAvailabilityInfo!.find((e) => e.job === 'Boarding')!;
  // The typed 150,5 has to be read as 150.5. Compared to six decimals, since the income is a
  // floating-point result.
  expect(boarding.prices![0].priceDetails!.walkerIncome).toBeCloseTo(calculateWalkerIncome(150.5), 6);
});

it('warns once for its own failed save, never for an error from before', async () => {
  await show({ staleError: true });
  // Proves that the old error really is in the store, without which the silence checked next would
  // mean nothing.
  expect(store.getState().walker.error).toBe(true);
  expect(fake.__shown()).toHaveLength(0);

  server.use(
    http.put(api('/api/walker/:id/marketplace-info/'), () =>
      HttpResponse.json({ detail: 'boom' }, { status: 500 }),
    ),
  );
  fireEvent.press(saveButton());
  // Compares the whole list of open dialogs, so a second warning for the same failure would fail
  // the test.
  await waitFor(() =>
    expect(fake.__open().map((d) => d.message)).toEqual([
      'İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz',
    ]),
  );
  // The form is still valid after the failure, so the partner can press save again.
  expect(saveButton()).toBeEnabled();
});

it('a second press while the save is on its way sends nothing more, the button busy meanwhile', async () => {
  await show();
  // Keeps the answer back until `release`, which holds the save in flight for as long as the test
  // needs.
  const held = holdRequests(server, 'put', '/api/walker/:id/marketplace-info/');
  fireEvent.press(saveButton());
  // Waits for the request to arrive, so the second press surely falls within the running save.
  await waitFor(() => expect(held.count()).toBe(1));
  fireEvent.press(saveButton());
  expect(shownBusy('partnerServices.save')).toBe(true);
  await act(async () => held.release());
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  // Actions and requests are both counted, since a repeat could show in either.
  expect(sent()).toHaveLength(1);
  expect(held.count()).toBe(1);
});
