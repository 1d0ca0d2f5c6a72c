// Each screen mounted once on the worst answer its endpoints can give: nulls where lists and
// records belong, entries that cannot be read, a captive Wi-Fi page instead of a list. The screen
// stays up and shows what could be read.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { walkerStampAhead } from '@/devserver/seed/availability';
import { FINISHED_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { ownerSeed, SEEDED_CAT_ID } from '@/devserver/seed/owner';
import {
  ACTIVE_CHAT_ID,
  MATCHED_MP_ORDER_ID,
  POOL_MP_ORDER_ID,
  chatById,
  mpOrderById,
} from '@/devserver/seed/partner';
import { sittingDb } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { walkById } from '@/devserver/seed/walking';
import { OPEN_PACKAGE, poolDb, withoutProvince } from '@/devserver/seed/walkingPool';
import { useStandInBackend } from '@/devserver/testing';
import { AvailabilityDatePickerScreen } from '@/screens/availability/DatePicker/AvailabilityDatePickerScreen';
import { GroomingPastDetailScreen } from '@/screens/grooming/history/GroomingPastDetailScreen';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { CatProfileScreen } from '@/screens/pets/CatProfileScreen';
import { DogProfileScreen } from '@/screens/pets/DogProfileScreen';
import { WalkerProfileScreen } from '@/screens/profile/ProfileScreen/WalkerProfileScreen';
import { WalkerReferralCodeScreen } from '@/screens/profile/WalkerReferralCodeScreen/WalkerReferralCodeScreen';
import { PartnerServiceChatScreen } from '@/screens/marketplace/PartnerServiceChat/PartnerServiceChatScreen';
import { PartnerPoolScreen } from '@/screens/marketplace/PartnerPool/PartnerPoolScreen';
import { PartnerServiceDetailScreen } from '@/screens/marketplace/PartnerServiceDetail/PartnerServiceDetailScreen';
import { PartnerServiceRequestScreen } from '@/screens/marketplace/PartnerServiceRequest/PartnerServiceRequestScreen';
import { requestProps } from '@/screens/pools/WalkingPoolScreen/openRequest';
import { WalkingServiceRequestScreen } from '@/screens/pools/WalkingServiceRequestScreen/WalkingServiceRequestScreen';
import { PastSittingDetailScreen } from '@/screens/sittings/past/PastSittingDetail/PastSittingDetailScreen';
import { PastSittingReportScreen } from '@/screens/sittings/past/PastSittingReport/PastSittingReportScreen';
import { FutureSittingServiceDetailScreen } from '@/screens/sittings/upcoming/FutureSittingDetail/FutureSittingServiceDetailScreen';
import { HistoryWalkDetailScreen } from '@/screens/walks/past/HistoryWalkDetailScreen/HistoryWalkDetailScreen';
import { PastWalkingServiceDetailScreen } from '@/screens/walks/past/PastWalkDetail/PastWalkingServiceDetailScreen';
import { FutureWalkDetailScreen } from '@/screens/walks/upcoming/FutureWalkDetailScreen/FutureWalkDetailScreen';
import { Leadership } from '@/screens/wallet/LeadershipScreen/Leadership';
import type { GroomingOrder } from '@/state/order/types';
import type { SittingItem } from '@/state/sitting/types';

const server = useStandInBackend();
let store: AppStore;
beforeEach(() => {
  // Reports every image as 400 by 300 through the success callback at once, so no screen waits on
  // a real image to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
});
afterEach(() => {
  endSession(store);
  jest.restoreAllMocks();
});

const mount = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Changes only the type, not the value: it lets a test put null or text where the seed's types
 * forbid it.
 */
const hostile = <T,>(value: unknown) => value as T;

describe('pools', () => {
  it('a pool walk whose extra pets, notes and walk hours are null', async () => {
    const seed = poolDb.orders.find((o) => o.orderId === OPEN_PACKAGE)!;
    // The props are made while the seed is still whole. The lines below then put new values in its
    // fields instead of editing the nested objects, so parts read earlier are not altered.
    const props = requestProps(withoutProvince(seed));
    seed.poolDetails = hostile({ orderType: 'FullOrder', extraPets: null, note: null });
    seed.timingDetails = hostile({ ...seed.timingDetails, walkHoursByDay: null });
    seed.walkIdList = hostile(null);
    mount(<WalkingServiceRequestScreen componentId="request" {...props} />);
    expect(await screen.findByTestId('walkingRequest.send', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('WalkingServiceRequestScreen')).toBeTruthy();
  });
});

describe('wallet', () => {
  it('a leader board answered by a captive Wi-Fi page, then by an object, then with null rows', async () => {
    // The handler reads this variable on each request, so assigning it later changes the next
    // answer without registering another handler. Text goes out as a raw body, anything else as
    // JSON.
    let answer: unknown = '<html><body>Giriş yapın</body></html>';
    server.use(
      http.get('*/api/walking/list/leadership/', () =>
        typeof answer === 'string' ? new HttpResponse(answer) : HttpResponse.json(answer as object),
      ),
      http.get('*/api/sitting/list/leadership/', () => HttpResponse.json({ rows: 'x' })),
    );
    mount(<Leadership componentId="lead" />);
    // A fixed wait, because the expected result is that no row appears and there is no element to
    // wait for. Inside `act`, the updates caused by the answer are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('LeadershipScreen')).toBeTruthy();
    expect(screen.queryByTestId('leadership.row.0')).toBeNull();

    // The sitting board gets an object where a list belongs, which must also leave it without
    // rows.
    fireEvent.press(screen.getByText('EVDE BAKIM LIDERLERI'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('leadership.row.0')).toBeNull();

    // Only the third entry is a record. Its count has to appear as "3 Yürüyüş" even with a null
    // last name, and no `row.1` may exist, so the null and the text did not get rows beside it.
    answer = [null, 'x', { firstName: 'Ada', lastName: null, walkingCount: 3 }];
    fireEvent.press(screen.getByText('YÜRÜYÜŞ LIDERLERI'));
    expect(await screen.findByText('3 Yürüyüş')).toBeTruthy();
    expect(screen.queryByTestId('leadership.row.1')).toBeNull();
  });
});

describe('marketplace', () => {
  it('a chat whose messages and pets hold null entries', async () => {
    const chat = chatById(ACTIVE_CHAT_ID)!;
    // Sound messages stay between the broken entries, so the screen has to pick out the readable
    // ones and cannot simply treat the whole list as bad.
    chat.messages = hostile([null, 'x', ...chat.messages, 7]);
    chat.pets = hostile([null, ...chat.pets]);
    mount(<PartnerServiceChatScreen componentId="chat" chatId={ACTIVE_CHAT_ID} />);
    // Allows 3 seconds, since the default limit of one second may be too short for the screen's
    // requests to finish.
    await waitFor(() => expect(screen.getByTestId('ChatHeader.owner')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('ChatHeader.owner')).toBeTruthy();
  });

  it('a marketplace order whose pets hold null entries', async () => {
    const seed = mpOrderById(MATCHED_MP_ORDER_ID)!;
    // Bad entries stand at both ends, so code that looks only at the first pet meets the null and
    // code that walks the list also meets the text.
    seed.pets = hostile([null, ...seed.pets, 'x']);
    mount(<PartnerServiceDetailScreen componentId="mp" orderId={MATCHED_MP_ORDER_ID} />);
    await waitFor(() => expect(screen.getByTestId('MpStatus.Matched')).toBeTruthy(), {
      timeout: 3000,
    });
  });
});

describe('marketplace pool', () => {
  it.each([
    ['a captive Wi-Fi page', () => new HttpResponse('<html>Giriş yapın</html>')],
    ['an object', () => HttpResponse.json({ orders: [] })],
    [
      'orders with null pets and null entries',
      () =>
        HttpResponse.json([
          null,
          { orderId: 'mp-x', serviceType: 'Grooming', status: 'Unmatched', pets: [null, 'x'] },
          {
            orderId: 'mp-y',
            serviceType: 'Grooming',
            status: 'Unmatched',
            pets: null,
            address: null,
          },
        ]),
    ],
  ])('the pool answered by %s', async (name, answer) => {
    // Each row's function serves directly as the request resolver, so it builds a fresh response
    // per request; a response body can be read only once.
    server.use(http.get('*/api/order/mp-order/by-status', answer));
    mount(<PartnerPoolScreen componentId="pool" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('PartnerPoolScreen')).toBeTruthy();
    // This check depends on the case's title: only the one starting with "orders" has rows to
    // show. Renaming that case would skip the check without failing. Order mp-y has null pets and
    // a null address and must still get its row.
    if (name.startsWith('orders')) expect(screen.getByTestId('PartnerPool.row.mp-y')).toBeTruthy();
  });
});

describe('services', () => {
  it('a past sitting report whose days hold null pins, null walks and a null day', async () => {
    const sitting = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-4')!;
    // The days are damaged in two ways: pins keep their real entries among bad ones, while walks
    // are missing as a whole.
    sitting.days.forEach((d) => {
      d.pins = hostile([null, ...d.pins, 'x']);
      d.walks = hostile(null);
    });
    // The null day is added after the loop, because the loop reads `d.pins` and would throw on a
    // null entry.
    sitting.days = hostile([null, ...sitting.days]);
    const item = {
      sittingId: 'sitting-demo-4',
      ownerId: 'owner-1',
      sitterId: DEMO_WALKER_ID,
      serviceType: 'Sitting',
      isFeedbackMade: true,
    } as SittingItem;
    mount(
      <PastSittingReportScreen componentId="report" header="pastServiceDetailUpper" item={item} />,
    );
    expect(await screen.findByText('Köpeğiniz uykuya daldı', {}, { timeout: 3000 })).toBeTruthy();
  });
});

/** A dog record with nothing readable in it. */
const hostileDog = () => HttpResponse.json({ id: null, profile: null, additional: 'x' });

describe('walks', () => {
  it('an upcoming walk whose times, address and extra dogs are null, its owner and dog records empty', async () => {
    const seed = walkById('walk-next-1')!;
    // Handlers given to `server.use` are tried before the ones already registered, so these
    // answers win for the paths they match.
    server.use(
      http.get(api('/api/walking/:walkId/overall/'), () =>
        HttpResponse.json({
          ...seed,
          timeDetails: null,
          address: null,
          walkDetails: { address: 'x', extraDogs: [null, 'x'], note: null },
          paymentId: null,
        }),
      ),
      http.get(api('/api/owner/:ownerId/profile/'), () =>
        HttpResponse.json({ firstName: null, lastName: 3, photo: {} }),
      ),
      http.get(api('/api/owner/:ownerId/dog/:dogId/'), hostileDog),
    );
    mount(<FutureWalkDetailScreen componentId="detail" walkId="walk-next-1" />);
    expect(
      await screen.findByTestId('FutureWalkDetail.confirm', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // With no times and no payment id, the total must fall back to a plain zero amount and not to
    // a blank or NaN.
    expect(screen.getByTestId('FutureWalkDetail.total')).toHaveTextContent('0 TL');
    // Looks for the usual traces of a missing value turned into text. `queryByText` returns null
    // when nothing matches and throws on several matches, so one trace or many fail the test.
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('a finished walk whose parts are null and whose dog record is empty', async () => {
    const seed = walkById('walk-hist-1')!;
    // The spread comes first so that the fields after it replace the seed's; what is not listed,
    // such as the ids, stays as seeded.
    server.use(
      http.get(api('/api/walking/:walkId/overall/'), () =>
        HttpResponse.json({
          ...seed,
          walkDetails: null,
          arrivingAddress: 'x',
          heat: 'x',
          paths: [null, 'x'],
          pins: null,
        }),
      ),
      http.get(api('/api/owner/:ownerId/dog/:dogId/'), hostileDog),
    );
    mount(<PastWalkingServiceDetailScreen componentId="detail" walkId="walk-hist-1" />);
    expect(await screen.findByTestId('pastWalkDetail.address', {}, { timeout: 3000 })).toBeTruthy();
    // Staying mounted is not enough: `heat` as text and missing pins must not reach the page as
    // NaN, undefined or null.
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('a walk report whose route, pins and weather hold nulls', async () => {
    const seed = walkById('walk-demo-3')!;
    // The report reads its walk from `getWalk`, not from the `overall` path used by the two tests
    // above, so the override has to sit here.
    server.use(
      http.get(api('/api/walking/:walkId/getWalk/'), () =>
        HttpResponse.json({
          ...seed,
          paths: [null, ...(seed.paths ?? []), 'x'],
          pins: [null, 7, ...(seed.pins ?? [])],
          heat: null,
          walkDetails: { address: null, extraDogs: 'x' },
          walkerFeedback: 'x',
        }),
      ),
    );
    mount(<HistoryWalkDetailScreen componentId="report" walkId="walk-demo-3" />);
    expect(await screen.findByTestId('walkReport.footer', {}, { timeout: 3000 })).toBeTruthy();
    // Real route points remain between the null and the text, and the report must still print 2.40
    // rather than lose the figure to the entries around it.
    expect(screen.getByTestId('walkReport.distance.text')).toHaveTextContent('2.40');
  });
});

describe('sittings', () => {
  it('a sitting in full whose times, address, promises, details and days are null', async () => {
    // Only the summary half of the seeded sitting is used; the answer below spreads it and then
    // overrides its nested parts.
    const { summary } = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-4')!;
    server.use(
      http.get(api('api/sitting/sitting-demo-4/'), () =>
        HttpResponse.json({
          ...summary,
          timeDetails: null,
          address: null,
          questions: 'x',
          sittingDetails: { extraPets: [null, 'x'], operationalNote: null },
          ownerInfo: null,
          wncIds: null,
        }),
      ),
    );
    mount(<PastSittingDetailScreen componentId="detail" sittingId="sitting-demo-4" />);
    expect(await screen.findByText('Müşteri evinde konaklama', {}, { timeout: 3000 })).toBeTruthy();
    // The total is waited for separately, since the heading found above does not prove that the
    // payment part has been drawn.
    await waitFor(() => expect(screen.getByTestId('PaymentDetails.total')).toBeTruthy());
    // `new Date(null)` is the first moment of 1970, so that year on the page would mean a null
    // time had been formatted as a real date.
    expect(screen.queryByText(/1970/)).toBeNull();
  });

  it('a cat whose habit lists are null or text and whose character is not a record', async () => {
    // The cast allows the record to be spread freely. Further down, the profile is spread before
    // its birthday, weight and breed are replaced, so its other fields stay readable.
    const cat = ownerSeed.cats.get(SEEDED_CAT_ID) as Record<string, unknown>;
    server.use(
      http.get(api('/api/owner/cat/:catId/'), () =>
        HttpResponse.json({
          ...cat,
          profile: { ...(cat.profile as object), birthday: null, weight: null, breed: 4 },
          catHabits: {
            nutritionHabit: null,
            canStayAlone: 'x',
            regularMedicine: [null, { medicineType: null, text: null }],
            hasSupplement: null,
          },
          catCharacter: 'x',
        }),
      ),
    );
    mount(<CatProfileScreen componentId="cat" ownerId="owner-1" catId={SEEDED_CAT_ID} />);
    expect(await screen.findByText('Pamuk', {}, { timeout: 3000 })).toBeTruthy();
    // The habits are opened as well, because the damaged lists belong to that tab; the profile tab
    // is then opened again before its text is searched.
    fireEvent.press(screen.getByTestId('CatProfileScreen.tab.sittingHabit'));
    expect(screen.getByTestId('CatSittingHabitsContainer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CatProfileScreen.tab.catProfile'));
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });
});

describe('notifications', () => {
  it('a page whose rows hold nulls and whose row has no data part', async () => {
    // Two entries cannot be read at all and the third lacks its body and data. Its title must
    // still be shown, so a missing part may not cost the whole row.
    server.use(
      http.get('*/api/notification/byType', () =>
        HttpResponse.json({
          items: [
            null,
            'x',
            { notificationId: 'n1', title: 'Yürüyüş başladı', body: null, data: null },
          ],
          count: null,
          page: 'x',
        }),
      ),
    );
    mount(<NotificationScreen />);
    expect(await screen.findByText('Yürüyüş başladı', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('profile', () => {
  it('summaries whose parts are null or text and totals that cannot be read', async () => {
    // Both requests are damaged together: the summaries mix readable fields with null and text,
    // and the walk totals hold null and an empty record where figures belong.
    server.use(
      http.get(api('/api/walker/:id/summaries/'), () =>
        HttpResponse.json({
          walkerSummaryResp: {
            id: DEMO_WALKER_ID,
            firstName: 'Deniz',
            lastName: null,
            walkerActivity: null,
            walkerImages: [null, 'x'],
            walkerJob: null,
            walkerIdentity: 'x',
            ibans: 'x',
            address: null,
          },
          mpPartnerSummaryResp: 'x',
        }),
      ),
      http.get(api('/api/walking/walker/:walkerId/walkerWalkSummary/'), () =>
        HttpResponse.json({ walkCount: null, walkerRate: {} }),
      ),
    );
    mount(<WalkerProfileScreen componentId="profile" />);
    expect(await screen.findByText('Deniz', {}, { timeout: 3000 })).toBeTruthy();
    // The id is among the readable fields of the answer, and the store must still hold it after
    // the broken parts around it have been taken in.
    expect(store.getState().walker.id).toBe(DEMO_WALKER_ID);
  });

  it('a promotion code whose key is not a text', async () => {
    server.use(
      http.get(api('api/promocode/walker/:walkerId/'), () =>
        HttpResponse.json({ key: 25, usages: 'x', validServiceTypes: [null] }),
      ),
    );
    mount(<WalkerReferralCodeScreen componentId="ref" walkerId={DEMO_WALKER_ID} />);
    // Waits out the answer first; the check that "25" is absent would otherwise pass simply
    // because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('ReferralCode.copy')).toBeTruthy();
    // The key came as a number, and the screen must not print it as though it were a code.
    expect(screen.queryByText('25')).toBeNull();
  });
});

describe('availability', () => {
  it('open days with null entries, a day without its stamp and null prices and quotas', async () => {
    server.use(
      http.get(api('/api/walker/available-days'), () =>
        HttpResponse.json([
          null,
          'x',
          { day: null, partnerServiceDetails: null },
          {
            day: walkerStampAhead(1),
            partnerServiceDetails: { prices: null, quotas: [null, { count: 2, quotaType: null }] },
            dailyRemainingInfo: null,
          },
        ]),
      ),
    );
    mount(<AvailabilityDatePickerScreen componentId="picker" />);
    // Four entries are sent and only the last has a readable day, so exactly one may reach the
    // store. Waiting on the store also makes sure the calendar is checked after the answer was
    // handled.
    await waitFor(() => expect(store.getState().availability.availableDays).toHaveLength(1));
    // Builds tomorrow's test id from local date parts. On 31 December 2025, adding 86,400,000 ms
    // gives 1 January 2026; the zero-based month 0 becomes 1, and padding gives `2026-01-01`.
    const ahead = new Date(Date.now() + 86_400_000);
    const id = [ahead.getFullYear(), ahead.getMonth() + 1, ahead.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    expect(await screen.findByTestId(`availability.day.${id}`)).toBeTruthy();
    expect(screen.getByText('UYGUNLUK TAKVİMİ')).toBeTruthy();
  });
});

// Every answer of the backend bent the same way: its texts arriving as records, its numbers as
// texts (readable or not), or as magnitudes no figure has. The detail screens stay up and never
// print what a figure that could not be read turns into.
type Bend = (value: unknown, key: string) => unknown;
/**
 * Matches `id`, names ending in `Id` or `Ids`, and names starting with an underscore. Case
 * matters: `orderId` and `wncIds` match, `paid` does not. These values stay intact so that records
 * can still be looked up and requested.
 */
const isIdKey = (key: string) => /(^id$|Id$|Ids$|^_)/.test(key);

/**
 * Walks the answer and builds a new copy, leaving the input unchanged. Array entries inherit the
 * key of their array, so the texts in `wncIds` are kept too. With numbers turned to texts, `{
 * orderId: 7, price: 50, pets: [{ age: 3 }] }` becomes `{ orderId: 7, price: '50', pets: [{ age:
 * '3' }] }`.
 */
function bent(value: unknown, bend: Bend, key = ''): unknown {
  if (Array.isArray(value)) return value.map((entry) => bent(entry, bend, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, bent(v, bend, k)] as const),
    );
  }
  // Only leaves get here, null included, because the test above lets through truthy objects alone.
  // A record under an id key is still walked, and its own keys decide what is kept.
  return isIdKey(key) ? value : bend(value, key);
}

/**
 * Each bend alters one kind of leaf and returns the rest as it was. A 12 becomes '12', '12abc' or
 * 1.2e22. `Number('12abc')` is NaN while `parseFloat` gives 12, and from 1e21 upwards JavaScript
 * prints numbers with an exponent. Zero stays zero in the last bend.
 */
const BENDS: [string, Bend][] = [
  ['texts as records', (v) => (typeof v === 'string' ? { text: v } : v)],
  ['numbers as texts', (v) => (typeof v === 'number' ? String(v) : v)],
  ['numbers as unreadable texts', (v) => (typeof v === 'number' ? `${v}abc` : v)],
  ['numbers past every magnitude', (v) => (typeof v === 'number' ? v * 1e21 : v)],
];

/** Every answer of the stand-in, bent by `bend` on its way to the app. */
function bendEveryAnswer(bend: Bend) {
  // The list must be taken before the catch-all below is registered; read later it would include
  // the catch-all, which would then run itself without end. The filter keeps only handlers that
  // have a resolver.
  const originals = server.listHandlers().filter((h): h is RequestHandler => 'resolver' in h);
  server.use(
    http.all('*', async ({ request, requestId }) => {
      // Tries the handlers in their registered order and stops at the first that gives a response,
      // which is how msw itself picks one.
      for (const handler of originals) {
        // Each handler gets its own clone, because a request body can be read only once and a
        // later handler may need it.
        const result = await handler.run({ request: request.clone(), requestId });
        if (!result?.response) continue;
        // The clone is what gets parsed, so the response itself stays unread and can be passed on
        // as it is when the body is not JSON.
        const body = await result.response
          .clone()
          .json()
          .catch(() => undefined);
        if (body === undefined) return result.response;
        // The status is carried over, so an error answer remains an error with a bent body; the
        // other headers are not copied.
        return HttpResponse.json(bent(body, bend) as never, { status: result.response.status });
      }
      // With no result msw goes on as if this handler had not matched.
      return undefined;
    }),
  );
}

/**
 * Catches what unreadable values turn into when printed: NaN, an invalid date, a number such as
 * `1e+21`, with or without a space before the exponent, and `[object` from a record joined into
 * text.
 */
const NOT_A_FIGURE = /NaN|Invalid Date|Infinity|\d e[+-]?\d|\de[+-]\d|\[object|undefined/;

/**
 * Functions rather than ready elements, so seed lookups such as `groomingById` run inside the test
 * and not while the file loads. Items passed as props come straight from here and are not bent;
 * only what the screens fetch is.
 */
const DETAIL_SCREENS: [string, () => React.ReactElement][] = [
  ['an upcoming walk', () => <FutureWalkDetailScreen componentId="d" walkId="walk-next-1" />],
  ['a finished walk', () => <PastWalkingServiceDetailScreen componentId="d" walkId="walk-hist-1" />],
  ['a walk report', () => <HistoryWalkDetailScreen componentId="d" walkId="walk-demo-3" />],
  ['a past sitting', () => <PastSittingDetailScreen componentId="d" sittingId="sitting-demo-4" />],
  [
    'an upcoming sitting',
    () => <FutureSittingServiceDetailScreen componentId="d" sittingId="sitting-demo-1" />,
  ],
  [
    'a sitting report',
    () => (
      <PastSittingReportScreen
        componentId="d"
        header="pastServiceDetailUpper"
        item={
          {
            sittingId: 'sitting-demo-4',
            ownerId: 'owner-1',
            sitterId: DEMO_WALKER_ID,
            serviceType: 'Sitting',
            isFeedbackMade: true,
          } as SittingItem
        }
      />
    ),
  ],
  [
    'a marketplace order',
    () => <PartnerServiceDetailScreen componentId="d" orderId={MATCHED_MP_ORDER_ID} />,
  ],
  [
    'a marketplace request',
    () => <PartnerServiceRequestScreen componentId="d" orderId={POOL_MP_ORDER_ID} />,
  ],
  [
    'a finished grooming',
    () => (
      <GroomingPastDetailScreen
        componentId="d"
        item={groomingById(FINISHED_GROOMING_ID)!.order as GroomingOrder}
      />
    ),
  ],
  ['a dog', () => <DogProfileScreen componentId="d" ownerId="owner-1" dogId="dog-1" />],
  ['a cat', () => <CatProfileScreen componentId="d" ownerId="owner-1" catId={SEEDED_CAT_ID} />],
];

// Crosses 4 bends with 11 screens, 44 tests in all.
describe.each(BENDS)('every answer with %s', (_, bend) => {
  it.each(DETAIL_SCREENS)('%s: the screen stays up and prints no figure it could not read', async (_name, ui) => {
    // Must come before the mount, or the first requests could be answered unbent.
    bendEveryAnswer(bend);
    const { toJSON } = mount(ui());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(toJSON()).not.toBeNull();
    // Collects the offending texts instead of a count, so a failure shows what was printed.
    // Children may be a single string or an array of pieces, hence the flattening and joining.
    const printed = screen.queryAllByText(NOT_A_FIGURE).map((node) => [node.props.children].flat().join(''));
    expect(printed).toEqual([]);
  });
});
