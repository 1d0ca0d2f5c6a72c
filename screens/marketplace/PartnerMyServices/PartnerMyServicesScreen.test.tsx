/*
 * Draws the partner's order list over a store seeded by dispatched success actions, then checks
 * rows, pills, pull-to-refresh and the mode switch by what the rendered tree holds. Most cases go
 * through one helper that seeds, spies and renders in that order, and returns the spy. Cases that
 * depend on elapsed time switch to fake timers before rendering and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';
import { Navigate } from '@/app/navigation/Navigate';
import type { MpOrder } from '@/state/order/types';
import { getPartnerMpOrders } from '@/state/partner/actions';
import { setWalkerId, walkerUpdate } from '@/state/walker/actions';

import { PartnerMyServicesScreen, SPINNER_MS } from './PartnerMyServicesScreen';

const DAY = 86_400_000;
/**
 * The default stay runs from two to eight days ahead, so it lasts six days. The extra fields are
 * spread last and replace whole fields: a passed timeDetails must bring both times itself.
 */
const order = (
  orderId: string,
  status: MpOrder['status'],
  extra: Partial<MpOrder> = {},
): MpOrder => ({
  orderId,
  serviceType: 'Boarding',
  status,
  address: { province: 'İstanbul', district: 'Beşiktaş' },
  timeDetails: { checkInTime: Date.now() + 2 * DAY, checkOutTime: Date.now() + 8 * DAY },
  ...extra,
});

function show(orders: MpOrder[]) {
  const store = configureStore();
  store.dispatch(setWalkerId.success('w-1'));
  store.dispatch(getPartnerMpOrders.success(orders));
  // The spy goes in after the two seeding dispatches, so it does not record them, and before the
  // render, so a dispatch picked up while rendering is already the spied one. It still calls
  // through to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerMyServicesScreen componentId="list-1" />
    </Provider>,
  );
  return dispatch;
}

// Without this, the fake clock of one case would carry over into the next.
afterEach(() => jest.useRealTimers());

it('an empty list says so and tells how to refresh', () => {
  show([]);
  expect(screen.getByText('Hizmet Bulunamadı!')).toBeTruthy();
  expect(screen.getByText('Sayfayı yenilemek için aşağı kaydırın')).toBeTruthy();
});

it('a tap on a row opens its detail; a tap on its status chip opens nothing', () => {
  jest.useFakeTimers();
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show([order('o-1', 'Matched'), order('o-2', 'Unmatched')]);
  // The pill is drawn for the eye; a reader hears the status in the row's name.
  expect(screen.getByText('Onay Bekliyor', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText(/Onay Bekliyor/)).toBeTruthy();
  // An unmatched order has no chip at all, which is why the query also covers hidden elements.
  expect(
    screen.queryByTestId('PartnerMyServices.row.o-2.chip', { includeHiddenElements: true }),
  ).toBeNull();
  fireEvent.press(
    screen.getByTestId('PartnerMyServices.row.o-1.chip', { includeHiddenElements: true }),
  );
  // A row press straight after the chip press must open nothing either; once 100 ms have passed,
  // the same press opens the detail.
  fireEvent.press(screen.getByTestId('PartnerMyServices.row.o-1'));
  expect(push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('PartnerMyServices.row.o-1'));
  expect(push).toHaveBeenCalledWith(
    'list-1',
    'PartnerMPServiceDetailScreen',
    { orderId: 'o-1', serviceType: 'Boarding' },
    false,
  );
});

it('a finished order shows no time to service; a six-day stay a long-stay pill', () => {
  show([
    order('o-1', 'Finished', { isRated: { isRatedByPartner: true } }),
    order('o-2', 'Started', {
      timeDetails: { checkInTime: Date.now() - DAY, checkOutTime: Date.now() + 4 * DAY },
    }),
  ]);
  expect(screen.getByLabelText(/Hizmeti Puanladın/)).toBeTruthy();
  // Two rows are drawn but one caption is expected, as the finished order leaves it out.
  expect(screen.getAllByText('Hizmete Kalan Zaman')).toHaveLength(1);
  // The started order checked in a day ago, so its remaining time stands at zero and does not go
  // negative.
  expect(screen.getByText('0 Saat 0 Dk')).toBeTruthy();
  expect(screen.getByTestId('PartnerMyServices.row.o-1.care')).toHaveTextContent('6 Gün Bakım!');
  // From one day ago to four days ahead makes five days, against 8 - 2 = 6 for the default stay
  // above.
  expect(screen.getByTestId('PartnerMyServices.row.o-2.care')).toHaveTextContent('5 Gün Bakım!');
});

it('a pull asks for every status with the overlay and spins for 2 s whatever the answer', () => {
  jest.useFakeTimers();
  const dispatch = show([order('o-1', 'Confirmed')]);
  // A function, because each state change gives the list new props; an element kept from before
  // the pull would still show the old refreshing value.
  const control = () => screen.getByTestId('VeldoFlashList').props.refreshControl;
  act(() => control().props.onRefresh());
  expect(dispatch).toHaveBeenCalledWith(
    getPartnerMpOrders.request('w-1', [
      'Cancelled',
      'Confirmed',
      'Finished',
      'Halted',
      'Matched',
      'Started',
      'Unmatched',
    ]),
  );
  expect(control().props.refreshing).toBe(true);
  // At 1999 ms the spinner still turns, and the one millisecond further below reaches 2000 and
  // stops it.
  act(() => jest.advanceTimersByTime(SPINNER_MS - 1));
  expect(control().props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
});

it.each([
  [false, 1],
  [true, 0],
])('a provider with only a partner record (%s) sees %s mode switch', (justMpPartner, count) => {
  // The store is built here because the helper seeds just an id, while this case needs the
  // justMpPartner flag on the walker record.
  const store = configureStore();
  store.dispatch(walkerUpdate.success({ id: 'w-1', justMpPartner } as never, undefined));
  render(
    <Provider store={store}>
      <PartnerMyServicesScreen componentId="list-1" />
    </Provider>,
  );
  expect(screen.queryAllByTestId('PartnerServiceSwitch')).toHaveLength(count);
});
