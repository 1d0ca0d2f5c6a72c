import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { configureStore, type AppStore } from '@/root/store/store';
import { DEMO_WALKER_ID, FULLTIME_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { getFutureOrders } from '@/state/order/actions';
import type { GroomingOrder } from '@/state/order/types';
import { getPastSittings } from '@/state/sitting/actions';
import type { SittingItem } from '@/state/sitting/types';
import { changeMode, resetMode, setWalkerId, walkerGet } from '@/state/walker/actions';
import type { WalkerSummaries } from '@/state/walker/types';

import { WalkerScreen } from './WalkerScreen';

useStandInBackend();
let store: AppStore;
afterEach(() => endSession(store));

const show = () =>
  render(
    <Provider store={store}>
      <WalkerScreen componentId="tab-3" />
    </Provider>,
  );

/** Lets the mode switch's knob finish its 300 ms slide. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

type Mode = 'walker' | 'partner' | 'unset';

/** An account signed in against the stand-in, its profile and six lists loaded, in a mode. */
async function signedIn(walkerId: string, mode: Mode) {
  // The store is replaced for every account, so a mode or list left by an earlier row cannot
  // decide this row's view.
  store = freshStore();
  signIn(store, walkerId);
  store.dispatch(walkerGet.request(walkerId));
  // The mode is set and the tab drawn only after the profile has arrived, so the view is judged on
  // loaded account data.
  await waitFor(() => expect(store.getState().walker.profile.firstName).not.toBe(''));
  // Mode "walker" dispatches nothing: those rows run in whatever mode the store holds once the
  // profile is loaded.
  if (mode === 'partner') store.dispatch(changeMode.success());
  if (mode === 'unset') store.dispatch(resetMode.success());
  show();
  await settle();
  // The tab's own loads have all answered.
  await waitFor(() => {
    // The state is read inside the callback so that each retry sees the current flags; a snapshot
    // taken outside would stay the same until the wait timed out.
    const s = store.getState();
    expect([s.walking.isLoading, s.sitting.isLoading, s.order.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });
}

/**
 * One root test id for each result of `contentOf`, so a table row can name its expected view by
 * key.
 */
const VIEWS = {
  services: 'services.view',
  empty: 'services.empty',
  partner: 'PartnerMyServicesScreen',
} as const;

// The partner orders list carries its own switch back to the walker views.
it.each<[string, Mode, keyof typeof VIEWS, boolean, string]>([
  ['the demo walker', 'walker', 'services', false, DEMO_WALKER_ID],
  ['the demo walker', 'partner', 'partner', true, DEMO_WALKER_ID],
  ['the partner account', 'walker', 'empty', true, PARTNER_WALKER_ID],
  ['the partner account', 'partner', 'partner', true, PARTNER_WALKER_ID],
  ['the partner account', 'unset', 'empty', true, PARTNER_WALKER_ID],
  ['the full-time walker', 'walker', 'services', false, FULLTIME_WALKER_ID],
  ['the full-time walker', 'unset', 'services', false, FULLTIME_WALKER_ID],
])('%s in mode %s sees the %s view (mode switch: %s)', async (_, mode, view, withSwitch, id) => {
  // The title's four %s take the first four values of a row, so the id stands last and stays out
  // of the title.
  await signedIn(id, mode);
  expect(screen.getByTestId(VIEWS[view])).toBeTruthy();
  // The other two views must be absent as well; checking the expected one alone would also pass if
  // two were drawn together.
  for (const other of Object.values(VIEWS).filter((v) => v !== VIEWS[view])) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
  // The query gives null instead of throwing, so one line serves rows with and without the switch.
  expect(screen.queryByTestId('PartnerServiceSwitch') !== null).toBe(withSwitch);
  // The past and future buttons belong to the services view alone: one of each there, none in the
  // empty state or the partner orders.
  const buttons = view === 'services' ? 1 : 0;
  expect(screen.queryAllByTestId('services.past')).toHaveLength(buttons);
  expect(screen.queryAllByTestId('services.future')).toHaveLength(buttons);
});

/** A tap on the switch, and the knob's 300 ms slide. */
async function flip() {
  // `getByTestId` throws when no switch is drawn, so this works only for an account that has one.
  fireEvent.press(screen.getByTestId('PartnerServiceSwitch.toggle'));
  await settle();
}

it('the switch flips the whole tab between the empty state and the partner orders', async () => {
  await signedIn(PARTNER_WALKER_ID, 'walker');
  // The first flip presses the switch of the empty state, the second the one inside the partner
  // orders; without a switch there the way back would fail.
  await flip();
  expect(screen.getByTestId('PartnerMyServicesScreen')).toBeTruthy();
  expect(store.getState().walker.mode).toBe('partner');
  await flip();
  expect(screen.getByTestId('services.empty')).toBeTruthy();
});

// The rest run on a store alone: the account and the lists are set by hand.
function offline(summary?: WalkerSummaries) {
  store = configureStore();
  store.dispatch(setWalkerId.success('w-7'));
  if (summary) store.dispatch(walkerGet.success(summary));
  // The spy goes on after the setup actions, so its calls hold only what is sent later. It still
  // passes each action on to the real store.
  return jest.spyOn(store, 'dispatch');
}

/**
 * The casts let these records carry just a few fields; the tab itself only asks whether a list has
 * entries.
 */
const sitting = (sittingId: string) => ({ sittingId, serviceType: 'Sitting' }) as SittingItem;
const order = { orderId: 'g-1', status: 'Confirmed' } as GroomingOrder;

it('sends the six loads on first show, in order and once, also in partner view', async () => {
  const dispatch = offline();
  store.dispatch(changeMode.success());
  const { rerender } = show();
  // A second draw with the same props: loads sent on every draw would now appear twice and break
  // the exact list below.
  rerender(
    <Provider store={store}>
      <WalkerScreen componentId="tab-3" />
    </Provider>,
  );
  // Only types ending in "_REQUEST" count, which leaves out the mode change dispatched above under
  // the same spy.
  const sent = dispatch.mock.calls
    .map(([a]) => a as { type: string; walkerId?: string; hideLoading?: boolean })
    .filter((a) => a.type.endsWith('_REQUEST'));
  // Each action is reduced to its type and the id it carries, under `walkerId` or else
  // `partnerId`. The exact comparison fixes both the number of loads and their order.
  expect(sent.map((a) => [a.type, a.walkerId ?? (a as { partnerId?: string }).partnerId])).toEqual([
    ['GET_FUTURE_WALKS_REQUEST', 'w-7'],
    ['GET_PAST_WALKS_REQUEST', 'w-7'],
    ['GET_FUTURE_SITTINGS_REQUEST', 'w-7'],
    ['GET_PAST_SITTINGS_REQUEST', 'w-7'],
    ['GET_PAST_ORDERS_REQUEST', 'w-7'],
    ['GET_FUTURE_ORDERS_REQUEST', 'w-7'],
  ]);
  expect(sent[0].hideLoading).toBe(true);
  expect(screen.getByTestId('PartnerMyServicesScreen')).toBeTruthy();
  await settle();
});

it('a load that brings the first entry, of any kind, turns the empty state into the buttons', () => {
  offline();
  show();
  expect(screen.getByTestId('services.empty')).toBeTruthy();
  // `act` flushes the redraw that the dispatch causes, so the next line can look for the buttons
  // without waiting.
  act(() => {
    store.dispatch(getFutureOrders.success([order]));
  });
  expect(screen.getByTestId('services.view')).toBeTruthy();
});

// Both rows load one past sitting, so both open on "sitting"; the partner type changes only
// `hideButtons`, as the default tab is worked out from the lists alone.
it.each([
  ['a walker with only past sittings', 'Freelance', 'sitting', false],
  ['a groomer', 'PetGroomer', 'sitting', true],
])(
  '%s (%s): the past screen opens on the %s tab, grooming only: %s',
  (_, partnerType, tab, hide) => {
    offline({
      walkerSummaryResp: { id: 'w-7', walkerIdentity: { partnerType } },
    } as unknown as WalkerSummaries);
    store.dispatch(getPastSittings.success([sitting('s-1')]));
    // The push is replaced, so no screen opens and both presses land on the same tab.
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByTestId('services.past'));
    fireEvent.press(screen.getByTestId('services.future'));
    expect(push.mock.calls).toEqual([
      [
        'tab-3',
        'PastServicesScreen',
        { defaultTab: tab, hideButtons: hide, preloaded: true },
        true,
      ],
      // No upcoming walks nor sittings: the walk tab.
      [
        'tab-3',
        'FutureServicesScreen',
        { defaultTab: 'walking', hideButtons: hide, preloaded: true },
        true,
      ],
    ]);
  },
);
