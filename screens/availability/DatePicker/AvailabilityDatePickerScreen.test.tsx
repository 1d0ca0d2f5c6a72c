import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ScreenNames } from '@/app/constants';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { walkerStampAhead } from '@/devserver/seed/availability';
import { PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { setAvailabileDays } from '@/state/availability/actions';
import { walkerUpdate } from '@/state/walker/actions';

import { AvailabilityDatePickerScreen } from './AvailabilityDatePickerScreen';

useStandInBackend();
let store: AppStore;
let push: jest.SpyInstance;

/**
 * Days are counted from today, so the cases do not depend on the date they run on. The text
 * matches the date part of the cells' test ids.
 */
const ahead = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');
const cell = (n: number) => `availability.day.${ahead(n)}`;
const tap = (n: number) => fireEvent.press(screen.getByTestId(cell(n)));

/**
 * The order matters: the partner type is added to the profile that signing in provides, and both
 * that and the push spy are in place before the screen mounts. The final wait holds until three
 * open days have loaded, so cells can be read straight after it.
 */
async function show(walkerId?: string, partnerType?: string) {
  store = freshStore();
  signIn(store, walkerId);
  if (partnerType) {
    const profile = store.getState().walker.profile;
    store.dispatch(walkerUpdate.success({ ...profile, walkerIdentity: { partnerType } }, {}));
  }
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AvailabilityDatePickerScreen componentId="picker-1" />
    </Provider>,
  );
  await waitFor(() => expect(store.getState().availability.availableDays).toHaveLength(3));
}

// Puts the real Navigate methods back, so call counts start from zero in the next case.
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

const DEMO = 'the demo walker';
const PARTNER = 'the partner account';
// A badge reads taken places over capacity: the demo walker's day 2 has capacity 1 with none
// remaining, so it shows 1/1. A closed day has no badge at all, written as null.
it.each([
  { who: DEMO, walkerId: undefined, n: 1, badge: '0/1', closed: false },
  { who: DEMO, walkerId: undefined, n: 2, badge: '1/1', closed: false },
  { who: DEMO, walkerId: undefined, n: 4, badge: null, closed: true },
  { who: PARTNER, walkerId: PARTNER_WALKER_ID, n: 1, badge: '1/2', closed: false },
  { who: PARTNER, walkerId: PARTNER_WALKER_ID, n: 5, badge: '2/2', closed: false },
  { who: PARTNER, walkerId: PARTNER_WALKER_ID, n: 2, badge: null, closed: true },
])('$who: the day $n ahead shows the badge $badge (closed: $closed)', async (row) => {
  await show(row.walkerId);
  const quota = screen.queryByTestId(`${cell(row.n)}.quota`);
  if (row.badge === null) expect(quota).toBeNull();
  else expect(quota).toHaveTextContent(row.badge);
  expect(screen.queryByTestId(`${cell(row.n)}.closed`) !== null).toBe(row.closed);
});

it('keeps the tap order, counts in the header and pushes the form with the counts', async () => {
  await show();
  expect(screen.getByText('UYGUNLUK TAKVİMİ')).toBeOnTheScreen();
  expect(screen.queryByText('DÜZENLE')).toBeNull();
  // The second tap on day 1 takes it out again, which leaves 3 and 5 in the order they were
  // tapped. That order reaches the form below.
  for (const n of [3, 1, 5, 1]) tap(n);
  expect(screen.getByText('2 TARİH SEÇİLDİ')).toBeOnTheScreen();
  expect(screen.getByTestId(`${cell(3)}.number`)).toHaveStyle({ color: '#FFFFFF' });

  fireEvent.press(screen.getByText('DÜZENLE'));
  // With several days chosen the form gets the dates and zero counts, not the data of any one day.
  expect(push).toHaveBeenCalledWith(
    'picker-1',
    ScreenNames.AVAILABILITY_FORM_SCREEN,
    { selectedDays: [ahead(3), ahead(5)], dogActiveServiceCount: 0, catActiveServiceCount: 0 },
    false,
  );
  // The selection stays until the form is over the calendar, then empties.
  expect(screen.getByText('2 TARİH SEÇİLDİ')).toBeOnTheScreen();
  // The header changes back a little after the press, so this has to wait for it instead of
  // reading at once.
  expect(await screen.findByText('UYGUNLUK TAKVİMİ')).toBeOnTheScreen();
  expect(screen.queryByText('DÜZENLE')).toBeNull();
});

// The partner type in the profile decides which form opens; the day's data passed to it is the
// same for both.
it.each([
  ['a sitter', undefined, ScreenNames.AVAILABILITY_FORM_SCREEN],
  ['a groomer', 'PetGroomer', ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN],
])('%s editing one open day gets that day’s own data on its form', async (_, partnerType, form) => {
  await show(undefined, partnerType);
  tap(2);
  fireEvent.press(screen.getByText('DÜZENLE'));
  // An undefined workingHours also matches a call that leaves the key out, as this matcher treats
  // the two alike.
  expect(push).toHaveBeenCalledWith(
    'picker-1',
    form,
    {
      selectedDays: [ahead(2)],
      partnerServiceDetails: {
        prices: [],
        quotas: [{ count: 1, quotaType: 'General', activeServiceCount: 1 }],
      },
      dailyRemainingInfo: { capacity: 1, remainingQuota: 0 },
      workingHours: undefined,
    },
    false,
  );
});

it('"VAZGEÇ" empties the selection and removes the footer', async () => {
  await show();
  tap(1);
  tap(2);
  fireEvent.press(screen.getByText('VAZGEÇ'));
  expect(screen.getByText('UYGUNLUK TAKVİMİ')).toBeOnTheScreen();
  expect(screen.queryByText('VAZGEÇ')).toBeNull();
  expect(push).not.toHaveBeenCalled();
});

it('redraws from the slice when a form’s save opens a day', async () => {
  await show();
  expect(screen.getByTestId(`${cell(6)}.closed`)).toBeOnTheScreen();
  // The store is changed from outside any screen event, so act is needed to have the redraw
  // finished before the checks.
  act(() => {
    store.dispatch(
      setAvailabileDays.success([
        {
          day: walkerStampAhead(6),
          partnerServiceDetails: { prices: [], quotas: [{ count: 3, quotaType: 'General' }] },
          dailyRemainingInfo: { capacity: 3, remainingQuota: 3 },
        },
      ]),
    );
  });
  expect(screen.queryByTestId(`${cell(6)}.closed`)).toBeNull();
  // Capacity 3 with 3 remaining means none taken, hence 0/3.
  expect(screen.getByTestId(`${cell(6)}.quota`)).toHaveTextContent('0/3');
});

it('the back arrow pops once even when pressed twice', async () => {
  await show();
  // The mock stores its promise's resolve function here, so the test decides when the pop ends.
  let finish: () => void = () => undefined;
  const pop = jest
    .spyOn(Navigate, 'pop')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByTestId('AvailabilityHeader.back'));
  fireEvent.press(screen.getByTestId('AvailabilityHeader.back'));
  // The second press came while the first pop was still pending and was ignored.
  expect(pop).toHaveBeenCalledTimes(1);
  // Resolving inside an awaited act lets the code that follows the pop run, after which the arrow
  // works again.
  await act(async () => finish());
  fireEvent.press(screen.getByTestId('AvailabilityHeader.back'));
  expect(pop).toHaveBeenCalledTimes(2);
});
