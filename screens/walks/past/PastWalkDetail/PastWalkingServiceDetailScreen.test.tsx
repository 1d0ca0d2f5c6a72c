/*
 * Renders the service detail of a past walk, given either an id to read or a walk record, and
 * checks the income, the places, the dog and the times it shows. Each test starts with a fresh
 * store signed in as the demo walker and a new `seen` list of the requests made. Partner type and
 * seed changes have to be made before `show`, so that the screen meets them on its first read.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { recordRequests, type SeenRequest } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import { walkById } from '@/devserver/seed/walking';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { WALKER_UPDATE } from '@/state/walker/actions';

import { PastWalkingServiceDetailScreen } from './PastWalkingServiceDetailScreen';

const server = useStandInBackend();
let store: AppStore;
let seen: SeenRequest[];

beforeEach(() => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  seen = recordRequests(server);
});

/**
 * Puts the partner type into the store the way a successful profile update would. The rest of the
 * profile is kept, but `walkerIdentity` is replaced whole.
 */
function asPartner(partnerType: string) {
  const profile = store.getState().walker.profile;
  store.dispatch({
    type: WALKER_UPDATE.SUCCESS,
    profile: { ...profile, walkerIdentity: { partnerType } },
  });
}

function show(props: { walkId?: string; item?: object; header?: string }) {
  render(
    <Provider store={store}>
      <PastWalkingServiceDetailScreen componentId="detail" {...(props as object)} />
    </Provider>,
  );
}

it.each([
  // partner type, walk, payment change, income shown
  ['Freelance', 'walk-hist-1', undefined, '150.00 TL'],
  ['Fulltime', 'walk-hist-1', undefined, '-'],
  ['Freelance', 'walk-hist-2', 'none', '0 TL'],
  ['Fulltime', 'walk-hist-2', 'none', '-'],
])('a %s provider, %s (payment %p): the income reads %p', async (type, walkId, payment, income) => {
  asPartner(type);
  // Without a `paymentId` there is no payment to ask about, and a freelancer's income reads "0
  // TL".
  if (payment === 'none') delete walkById(walkId)!.paymentId;
  show({ walkId });
  await screen.findByTestId('pastWalkDetail.address');
  await waitFor(() => expect(screen.getByTestId('pastWalkDetail.total')).toHaveTextContent(income));
  // The request depends on the payment alone: a full-time provider's summary is asked for too,
  // though the income reads "-".
  const asked = seen.some((r) => r.path.includes('/createdSummary/'));
  expect(asked).toBe(payment !== 'none');
});

it('a finished walk with a destination: the band, the notes, both places and the dog', async () => {
  // Only the record is passed here, no id; `header` is a translation key that replaces the usual
  // past-service title.
  show({ item: walkById('walk-hist-1'), header: 'futureServiceDetailUpper' });
  expect(await screen.findByTestId('pastWalkDetail.completed')).toBeTruthy();
  expect(screen.getByText('GELECEK HİZMET DETAYI')).toBeTruthy();
  expect(screen.getByText('Parkta tasmasını çıkarmayın, kedilere koşar.')).toBeTruthy();
  expect(screen.getByTestId('pastWalkDetail.pickUpMap')).toBeTruthy();
  expect(screen.getByTestId('pastWalkDetail.destinationText')).toHaveTextContent(
    /Sahil Yolu, No: 1,/,
  );
  expect(screen.getByTestId('pastWalkDetail.destinationMap')).toBeTruthy();
  expect(await screen.findByText('Karamel')).toBeTruthy();
  expect(screen.getByTestId('pastWalkDetail.duration')).toHaveTextContent('30 DAKİKA');
});

it('a walk that recorded no route opens its map on the pick-up address, without a destination', async () => {
  const walk = walkById('walk-hist-10')!;
  // Guards the seed: with a recorded route, this test would no longer show that the address is
  // enough for a map.
  expect(walk.walkingMetrics?.newPaths).toEqual([]);
  show({ walkId: 'walk-hist-10' });
  expect(await screen.findByTestId('pastWalkDetail.pickUpMap')).toBeTruthy();
  expect(screen.getByText('GEÇMİŞ HİZMET DETAYI')).toBeTruthy();
  expect(screen.queryByTestId('pastWalkDetail.destinationMap')).toBeNull();
});

it('a cancelled walk has no band; a walk not found keeps the rows and reads 0 TL', async () => {
  walkById('walk-hist-3')!.walkStatus = 'Cancelled';
  show({ walkId: 'walk-hist-3' });
  await screen.findByTestId('pastWalkDetail.address');
  expect(screen.queryByTestId('pastWalkDetail.completed')).toBeNull();
  screen.unmount();
  // Emptied in place, because the recorder was set up once with this array and goes on filling it.
  seen.length = 0;

  show({ walkId: 'walk-missing' });
  // Waits for the request itself, since the checks below would also hold before the walk was ever
  // asked for.
  await waitFor(() => expect(seen.some((r) => r.path.includes('walk-missing'))).toBe(true));
  expect(screen.getByTestId('pastWalkDetail.total')).toHaveTextContent('0 TL');
  expect(screen.queryByTestId('pastWalkDetail.address')).toBeNull();
  // The dog is known only from the walk, so without one no dog is requested.
  expect(seen.some((r) => r.path.includes('/dog/'))).toBe(false);
});

it.each([
  ['missing', undefined],
  ['0', 0],
])(
  'a started walk with a %s check-in time reads "-", not 1 Ocak 1970',
  async (_case, checkInTime) => {
    const walk = walkById('walk-hist-1')!;
    // The other times stay, so only the check-in time can cause the "-" in the three places below.
    walk.timeDetails = { ...walk.timeDetails, checkInTime: checkInTime as never };
    show({ walkId: 'walk-hist-1' });
    await screen.findByTestId('pastWalkDetail.address');
    for (const id of ['ServiceTime.date', 'ServiceTime.time', 'pastWalkDetail.pickUpTime']) {
      expect(within(screen.getByTestId(id)).getByText('-')).toBeOnTheScreen();
    }
    // A 0 taken as a timestamp would give a date in 1970, and undefined would give an invalid date
    // or NaN.
    expect(screen.queryByText(/1970|Invalid|NaN/)).toBeNull();
  },
);
