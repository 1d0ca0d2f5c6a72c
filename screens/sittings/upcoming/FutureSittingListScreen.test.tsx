import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { DEMO_SITTING_ID, MATCHED_SITTING_ID, sittingDb } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { shownDialogs } from '@/screens/feedback/testing';
import { getFutureSittings } from '@/state/sitting/actions';

import { FutureSittingListScreen } from './FutureSittingListScreen';

// Called ahead of the setup below, whose request for sittings needs a backend to answer it.
useStandInBackend();
let store: AppStore;

// The sittings are requested here, not by show, and the wait for both of them means a test never
// starts on a half-loaded list.
beforeEach(async () => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  store.dispatch(getFutureSittings.request(DEMO_WALKER_ID));
  await waitFor(() => expect(store.getState().sitting.futureSittings).toHaveLength(2));
});
afterEach(() => endSession(store));

function show(filters: { sittingServicesFilter?: string; dayFilter?: string } = {}) {
  render(
    <Provider store={store}>
      <FutureSittingListScreen componentId="future-sittings" {...filters} />
    </Provider>,
  );
}

/**
 * Looks the row up anew on each call, so a test reads the row as it stands after a change.
 */
const row = (id: string) => screen.getByTestId(`futureSittings.row.${id}`);
const statusOf = (id: string) =>
  store.getState().sitting.futureSittings.find((s) => s.sittingId === id)?.sittingStatus;

// Goes through the sheet twice: cancel must leave the status at Matched, and only the second round
// confirms.
it('a matched sitting is confirmed only through the sheet, then reads "Hizmeti Onayladın"', async () => {
  show();
  const matched = await screen.findByTestId(`futureSittings.row.${MATCHED_SITTING_ID}`);
  expect(within(matched).getByText('Hizmeti Onayla!')).toBeTruthy();

  fireEvent.press(within(matched).getByTestId('ServiceListItem.confirm'));
  expect(screen.getByText('HİZMETİ GERÇEKLEŞTİRECEĞİMİ ONAYLIYORUM')).toBeTruthy();
  fireEvent.press(within(matched).getByTestId('ServiceListItem.confirmSheet.cancel'));
  expect(statusOf(MATCHED_SITTING_ID)).toBe('Matched');

  fireEvent.press(within(matched).getByTestId('ServiceListItem.confirm'));
  fireEvent.press(within(matched).getByTestId('ServiceListItem.confirmSheet.confirm'));
  // The success dialog comes from the confirm's callback, so waiting for it also waits for the
  // answer. Comparing the whole list rules out a second dialog.
  await waitFor(() => expect(shownDialogs()).toEqual(['Bilgilendirme: İşlem başarılı!']));
  expect(within(row(MATCHED_SITTING_ID)).getByText('Hizmeti Onayladın')).toBeTruthy();
  // Only that sitting changed, and the list kept its order.
  expect(
    store.getState().sitting.futureSittings.map((s) => [s.sittingId, s.sittingStatus]),
  ).toEqual([
    [DEMO_SITTING_ID, 'Confirmed'],
    [MATCHED_SITTING_ID, 'Confirmed'],
  ]);
});

it('a confirm the backend refuses shows its text and leaves the row to confirm', async () => {
  show();
  await screen.findByTestId(`futureSittings.row.${MATCHED_SITTING_ID}`);
  // The owner cancelled meanwhile.
  sittingDb.sittings.find((s) => s.summary.sittingId === MATCHED_SITTING_ID)!.summary.orderStatus =
    'Cancelled';
  // The list was loaded before the cancellation, so the row still offers the confirm and the
  // refusal comes from the backend.
  fireEvent.press(within(row(MATCHED_SITTING_ID)).getByTestId('ServiceListItem.confirm'));
  fireEvent.press(
    within(row(MATCHED_SITTING_ID)).getByTestId('ServiceListItem.confirmSheet.confirm'),
  );
  await waitFor(() => expect(shownDialogs()).toEqual(['Hata: Bu bakım onay beklemiyor.']));
  expect(within(row(MATCHED_SITTING_ID)).getByText('Hizmeti Onayla!')).toBeTruthy();
  expect(statusOf(MATCHED_SITTING_ID)).toBe('Matched');
});

it('a tap on a row opens the upcoming sitting detail with the sitting, bottom tabs hidden', async () => {
  // The push is replaced, so the test sees its arguments without navigating.
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show();
  fireEvent.press(await screen.findByTestId(`futureSittings.row.${DEMO_SITTING_ID}`));
  expect(push).toHaveBeenCalledWith(
    'future-sittings',
    'PastSittingDetailScreen',
    { item: expect.objectContaining({ sittingId: DEMO_SITTING_ID, ownerId: 'owner-1' }) },
    false,
  );
  push.mockRestore();
});

// Each case pairs a type filter with the ids expected, in the order shown.
it.each([
  ['all', [DEMO_SITTING_ID, MATCHED_SITTING_ID]],
  ['Sitting', [DEMO_SITTING_ID]],
  // A cat sitting is neither a sitting nor a boarding: it shows only under "all".
  ['Boarding', []],
])('the type %s keeps %j', async (type, ids) => {
  show({ sittingServicesFilter: type, dayFilter: 'lastSevenDays' });
  // Waits for the list and not for a row, because the Boarding case has no rows to wait for.
  await waitFor(() => expect(screen.getByTestId('futureSittings.list')).toBeTruthy());
  const shown = screen
    .queryAllByTestId(/^futureSittings\.row\./)
    .map((r) => r.props.testID.replace('futureSittings.row.', ''));
  expect(shown).toEqual(ids);
});

it('a three-day stay reads its days and nights', async () => {
  show();
  const stay = within(await screen.findByTestId(`futureSittings.row.${DEMO_SITTING_ID}`));
  // Days count one more than nights: three nights make four days.
  expect(stay.getByTestId('ServiceListItem.stay')).toHaveTextContent('4 gün 3 gece');
});
