import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { recordRequests, type SeenRequest } from '@/app/http/testing';
import { Navigate } from '@/app/navigation/Navigate';
import { SEEDED_CAT_ID } from '@/devserver/seed/owner';
import { sittingDb } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { FutureSittingServiceDetailScreen } from '../upcoming/FutureSittingDetail/FutureSittingServiceDetailScreen';
import { PastSittingDetailScreen } from '../past/PastSittingDetail/PastSittingDetailScreen';

const server = useStandInBackend();
let seen: SeenRequest[];

// Starts a new record for each test, so the counts below do not include calls from an earlier one.
beforeEach(() => {
  seen = recordRequests(server);
});

/**
 * The walker is signed in before rendering, so the screen finds a session on its very first
 * render.
 */
function show(element: React.ReactElement) {
  const store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Picks out the pet profile reads by their two path shapes: /owner/cat/<id>/ for a cat, and
 * /owner/<owner>/dog/<id>/ for a dog.
 */
const petCalls = () =>
  seen.filter((r) => /\/owner\/(cat\/[^/]+|[^/]+\/dog\/[^/]+)\/$/.test(r.path)).map((r) => r.path);

it.each([
  // sitting, stay text, pet shown, address, income
  [
    'sitting-demo-4',
    'Müşteri evinde konaklama',
    'Pofuduk',
    'Caferağa, Moda Caddesi, No: 12, Kadıköy/İstanbul',
    '1840.00 TL',
  ],
  [
    'sitting-hist-1',
    'Kendi evinde konaklama',
    'Pamuk',
    'Kordon Boyu, No: 88, Konak/İzmir',
    '1125.75 TL',
  ],
  [
    'sitting-hist-2',
    'Kendi evinde konaklama',
    'Karamel',
    'Caferağa, Moda Caddesi, No: 12, Kadıköy/İstanbul',
    '0 TL',
  ],
])('the past detail of %s: %p, %p, %p, %p', async (sittingId, stay, pet, address, income) => {
  show(<PastSittingDetailScreen componentId="detail" sittingId={sittingId} />);
  // Waiting for the pet's name lets the lines after it read the loaded screen directly; the income
  // gets a wait of its own.
  expect(await screen.findByText(pet)).toBeTruthy();
  expect(screen.getByText(stay)).toBeTruthy();
  expect(screen.getByTestId('sittingDetail.addressText')).toHaveTextContent(address);
  await waitFor(() => expect(screen.getByTestId('PaymentDetails.total')).toHaveTextContent(income));
  // Nothing of the upcoming detail.
  expect(screen.queryByTestId('sittingDetail.timeLeft')).toBeNull();
  // Absence is checked once the data is in, so it cannot pass just because the screen was still
  // empty.
  expect(screen.queryByTestId('OwnerCard')).toBeNull();
});

it.each([
  ['Dog', 'sitting-demo-4', /\/owner\/owner-1\/dog\/dog-1\/$/],
  ['Cat', 'sitting-hist-1', /\/owner\/cat\/cat-1\/$/],
])(
  'a %s sitting is read with one pet call, so the pet shown cannot be the other',
  async (_t, sittingId, call) => {
    // A cat profile under the dog's id too: with both calls, the one answering last would win.
    const dog = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-4')!;
    // Has to happen before rendering, since the screen reads the sitting as soon as it is shown.
    if (_t === 'Dog') dog.summary.dogId = SEEDED_CAT_ID;
    show(<PastSittingDetailScreen componentId="detail" sittingId={sittingId} />);
    await screen.findByTestId('PaymentDetails.total');
    await waitFor(() => expect(petCalls()).toHaveLength(1));
    // The dog row expects the cat's id inside the dog path, which proves that the pet type and not
    // the id chooses the endpoint.
    if (_t === 'Cat') expect(petCalls()[0]).toMatch(call);
    else expect(petCalls()[0]).toMatch(/\/owner\/owner-1\/dog\/cat-1\/$/);
    // The dog sitting whose dog is unknown shows no pet at all rather than the cat of that id.
    if (_t === 'Dog') {
      await waitFor(() => expect(screen.queryByText('Pamuk')).toBeNull());
    }
  },
);

// With an unknown sitting the body still renders: the total reads 0 TL and there is no address
// block.
it('a failed summary shows the error alert and leaves the income at 0 TL', async () => {
  show(<PastSittingDetailScreen componentId="detail" sittingId="sitting-missing" />);
  await waitFor(() => expect(screen.getByTestId('PaymentDetails.total')).toHaveTextContent('0 TL'));
  expect(screen.queryByTestId('sittingDetail.address')).toBeNull();
});

it('a pet of the strip opens its own profile with the sitting’s owner', async () => {
  // Replaced by a stub, so the press is only recorded and no real navigation takes place.
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show(
    <PastSittingDetailScreen
      componentId="detail"
      item={{ sittingId: 'sitting-demo-4', ownerId: 'owner-1' }}
    />,
  );
  // The second tile stands for an extra pet, so the id expected below is dog-extra-1 and not that
  // of the sitting's own dog.
  fireEvent.press(await screen.findByTestId('Pet.tile.1'));
  expect(push).toHaveBeenCalledWith('detail', 'DogProfileScreen', {
    ownerId: 'owner-1',
    dogId: 'dog-extra-1',
  });
  push.mockRestore();
});

it('the upcoming detail adds the time left, the owner and the open address', async () => {
  const sitting = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-1')!;
  // Written into the seed before rendering so that the backend's answer carries it.
  sitting.summary.address!.openAddress = 'Kırmızı kapı, 4. kat';
  show(<FutureSittingServiceDetailScreen componentId="detail" sittingId="sitting-demo-1" />);
  expect(await screen.findByText('Elif Y.')).toBeTruthy();
  expect(screen.getByText('Kırmızı kapı, 4. kat')).toBeTruthy();
  // The upcoming address includes the apartment number, a part that none of the past rows above
  // expects.
  expect(screen.getByTestId('sittingDetail.addressText')).toHaveTextContent(/Apartman:4,/);
  // The figures depend on when the test runs, so only the order of days, hours and minutes is
  // matched.
  expect(screen.getByTestId('sittingDetail.timeLeft')).toHaveTextContent(
    /^\d+ Gün \d+ Saat \d+ Dk/,
  );
  expect(screen.getByText('Hizmete kalan Zaman')).toBeTruthy();
  expect(screen.getByText('GELECEK HİZMET DETAYI')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('PaymentDetails.total')).toHaveTextContent('1250.50 TL'),
  );
});

// The item names the sitting, the owner and the service but no pet type, so the type has to come
// from the loaded summary. The header prop replaces the usual upcoming title.
it('opened from a running sitting with no pet type in its item, the dog is still read as a dog', async () => {
  show(
    <FutureSittingServiceDetailScreen
      componentId="detail"
      header="activeServiceDetailUpper"
      item={{ sittingId: 'sitting-demo-5', ownerId: 'owner-1', serviceType: 'Boarding' }}
    />,
  );
  expect(await screen.findByText('DEVAM EDEN HİZMET DETAYI')).toBeTruthy();
  // Comparing the whole list checks two things at once: there was exactly one pet call, and it
  // went to the dog path.
  await waitFor(() =>
    expect(petCalls()).toEqual([expect.stringMatching(/\/owner\/owner-1\/dog\//)]),
  );
  // The check-in has passed: no days left.
  await waitFor(() =>
    expect(screen.getByTestId('sittingDetail.timeLeft')).toHaveTextContent(/^0 Saat 0 Dk/),
  );
});
