// Each screen mounted once on the worst answer its endpoints can give: nulls where lists and
// records belong, entries that cannot be read, a captive Wi-Fi page instead of a list. The screen
// stays up and shows what could be read.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/app/http/testing';
import type { AppStore } from '@/app/store/store';
import {
  ACTIVE_CHAT_ID,
  MATCHED_MP_ORDER_ID,
  chatById,
  mpOrderById,
} from '@/devserver/seed/partner';
import { sittingDb } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { OPEN_PACKAGE, poolDb, withoutProvince } from '@/devserver/seed/walkingPool';
import { useStandInBackend } from '@/devserver/testing';
import { PartnerServiceChatScreen } from '@/screens/marketplace/PartnerServiceChat/PartnerServiceChatScreen';
import { PartnerPoolScreen } from '@/screens/marketplace/PartnerPool/PartnerPoolScreen';
import { PartnerServiceDetailScreen } from '@/screens/marketplace/PartnerServiceDetail/PartnerServiceDetailScreen';
import { requestProps } from '@/screens/pools/WalkingPoolScreen/openRequest';
import { WalkingServiceRequestScreen } from '@/screens/pools/WalkingServiceRequestScreen/WalkingServiceRequestScreen';
import { PastSittingReportScreen } from '@/screens/sittings/past/PastSittingReport/PastSittingReportScreen';
import { Leadership } from '@/screens/wallet/LeadershipScreen/Leadership';
import type { SittingItem } from '@/state/sitting/types';

const server = useStandInBackend();
let store: AppStore;
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
});
afterEach(() => {
  endSession(store);
  jest.restoreAllMocks();
});

const mount = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const hostile = <T,>(value: unknown) => value as T;

describe('pools', () => {
  it('a pool walk whose extra pets, notes and walk hours are null', async () => {
    const seed = poolDb.orders.find((o) => o.orderId === OPEN_PACKAGE)!;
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
    let answer: unknown = '<html><body>Giriş yapın</body></html>';
    server.use(
      http.get('*/api/walking/list/leadership/', () =>
        typeof answer === 'string' ? new HttpResponse(answer) : HttpResponse.json(answer as object),
      ),
      http.get('*/api/sitting/list/leadership/', () => HttpResponse.json({ rows: 'x' })),
    );
    mount(<Leadership componentId="lead" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('LeadershipScreen')).toBeTruthy();
    expect(screen.queryByTestId('leadership.row.0')).toBeNull();

    fireEvent.press(screen.getByText('EVDE BAKIM LIDERLERI'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('leadership.row.0')).toBeNull();

    answer = [null, 'x', { firstName: 'Ada', lastName: null, walkingCount: 3 }];
    fireEvent.press(screen.getByText('YÜRÜYÜŞ LIDERLERI'));
    expect(await screen.findByText('3 Yürüyüş')).toBeTruthy();
    expect(screen.queryByTestId('leadership.row.1')).toBeNull();
  });
});

describe('marketplace', () => {
  it('a chat whose messages and pets hold null entries', async () => {
    const chat = chatById(ACTIVE_CHAT_ID)!;
    chat.messages = hostile([null, 'x', ...chat.messages, 7]);
    chat.pets = hostile([null, ...chat.pets]);
    mount(<PartnerServiceChatScreen componentId="chat" chatId={ACTIVE_CHAT_ID} />);
    await waitFor(() => expect(screen.getByTestId('ChatHeader.owner')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('ChatHeader.owner')).toBeTruthy();
  });

  it('a marketplace order whose pets hold null entries', async () => {
    const seed = mpOrderById(MATCHED_MP_ORDER_ID)!;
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
    server.use(http.get('*/api/order/mp-order/by-status', answer));
    mount(<PartnerPoolScreen componentId="pool" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('PartnerPoolScreen')).toBeTruthy();
    if (name.startsWith('orders')) expect(screen.getByTestId('PartnerPool.row.mp-y')).toBeTruthy();
  });
});

describe('services', () => {
  it('a past sitting report whose days hold null pins, null walks and a null day', async () => {
    const sitting = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-4')!;
    sitting.days.forEach((d) => {
      d.pins = hostile([null, ...d.pins, 'x']);
      d.walks = hostile(null);
    });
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
