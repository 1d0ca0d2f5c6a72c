import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { subject } from '@/app/analytics/bus';
import { ScreenNames } from '@/app/constants';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { partnerStampAhead } from '@/devserver/seed/availability';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_AVAILABILITY_DAY_GET } from '@/state/availability/partnerActions';

import { AvailabilityPartnerDatePickerScreen } from './AvailabilityPartnerDatePickerScreen';

const server = useStandInBackend();
let store: AppStore;
let push: jest.SpyInstance;
let seen: string[];

const ahead = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
const cell = (n: number) => `availability.day.${ahead(n)}`;
const tap = (n: number) => fireEvent.press(screen.getByTestId(cell(n)));
const pushedEntries = () =>
  (push.mock.calls[0][2].availableDayData as { job: string; date: number }[]).map(
    (e) => `${e.job}@${[1, 2, 6, 7].find((n) => partnerStampAhead(n) === e.date)}`,
  );

/**
 * `entries` is the list length to wait for; 0 skips the wait, for a load that is made to fail.
 */
async function show(walkerId = DEMO_WALKER_ID, entries = 3) {
  store = freshStore();
  signIn(store, walkerId);
  seen = [];
  const subscription = subject.subscribe((event) => {
    if (event.topic === 'PageEvent') seen.push(`${event.action?.type}:${event.action?.walkerId}`);
  });
  // The real dispatch is kept and called by the spy, so the load is noted and still runs.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type: string }).type === PARTNER_AVAILABILITY_DAY_GET.REQUEST)
      seen.push('load');
    return dispatch(action);
  });
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AvailabilityPartnerDatePickerScreen componentId="partner-picker" />
    </Provider>,
  );
  // The mount effects have run once `render` returns, so the page event is already noted and later
  // ones are not.
  subscription.unsubscribe();
  if (entries > 0) {
    await waitFor(() =>
      expect(store.getState().partnerAvailability.availableDays).toHaveLength(entries),
    );
  }
}

afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('publishes one partner page event before the load, also when the load fails', async () => {
  server.use(http.get('*/api/walker/mp-partner/:id/availabilities/', () => HttpResponse.error()));
  await show(DEMO_WALKER_ID, 0);
  expect(seen).toEqual([`MP_AVAILABILITY:${DEMO_WALKER_ID}`, 'load']);
  await waitFor(() => expect(store.getState().partnerAvailability.error).toBe(true));
  expect(screen.getByText('UYGUNLUK TAKVİMİ')).toBeOnTheScreen();
});

it.each([
  { who: 'the demo walker', walkerId: DEMO_WALKER_ID, entries: 3, open: [1, 2], closed: [3, 4] },
  { who: 'the partner', walkerId: PARTNER_WALKER_ID, entries: 4, open: [2, 6, 7], closed: [1, 5] },
])('$who sees the dates of any open job as open, and no badge', async (row) => {
  await show(row.walkerId, row.entries);
  // A cell carries the `.closed` marker when no job is open on it, so its absence stands for open.
  for (const n of row.open) expect(screen.queryByTestId(`${cell(n)}.closed`)).toBeNull();
  for (const n of row.closed) expect(screen.getByTestId(`${cell(n)}.closed`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/\.quota$/)).toHaveLength(0);
});

// A second tap drops a date: 2, 1, 2, 3 leaves 1 and 3. Date 3 has no open job, so it is pushed in
// `selectedDays` but adds no entry.
it.each([
  { taps: [1], days: [1], entries: ['Walking@1', 'Sitting@1'] },
  { taps: [3, 2, 1], days: [3, 2, 1], entries: ['Boarding@2', 'Walking@1', 'Sitting@1'] },
  { taps: [3, 4], days: [3, 4], entries: [] },
  { taps: [2, 1, 2, 3], days: [1, 3], entries: ['Walking@1', 'Sitting@1'] },
])('tapping $taps pushes the partner form with $entries', async ({ taps, days, entries }) => {
  await show();
  for (const n of taps) tap(n);
  fireEvent.press(screen.getByText('DÜZENLE'));
  expect(push).toHaveBeenCalledTimes(1);
  const [componentId, name, params, tabs] = push.mock.calls[0];
  expect([componentId, name, tabs]).toEqual([
    'partner-picker',
    ScreenNames.AVAILABILITY_PARTNER_FORM_SCREEN,
    false,
  ]);
  expect(params.selectedDays).toEqual(days.map(ahead));
  expect(pushedEntries()).toEqual(entries);
  expect(await screen.findByText('UYGUNLUK TAKVİMİ')).toBeOnTheScreen();
});
