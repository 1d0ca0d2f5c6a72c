import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import type { MpChat, MpOrder } from '@/state/order/types';
import { getPartnerChats, getPartnerMpOrders } from '@/state/partner/actions';
import { HOME_CHAT_STATUSES, HOME_ORDER_STATUSES } from '@/state/signInRoad/hooks';
import { translation } from '@/vocabulary/translator';

import { PartnerModule } from '../PartnerModule';
import { activeServiceRowProps, waitingChatRowProps } from './rows';

/**
 * The import is typed as the real dialogs; the cast gives access to the helpers of the fake, which
 * list the open dialogs and press their buttons.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
let store: AppStore;
let push: jest.SpyInstance;

/**
 * Loads both lists and returns only once the waiting badge reads 2. That number needs the orders
 * as well as the chats: while order 4 isn't known to be active, its chat would count as waiting
 * too.
 */
async function mount() {
  store.dispatch(getPartnerMpOrders.request(PARTNER_WALKER_ID, HOME_ORDER_STATUSES));
  store.dispatch(getPartnerChats.request(PARTNER_WALKER_ID, HOME_CHAT_STATUSES));
  render(
    <Provider store={store}>
      <PartnerModule componentId="home" />
    </Provider>,
  );
  await waitFor(() =>
    expect(screen.getByTestId('PartnerModule.waiting.badge')).toHaveTextContent('2'),
  );
}

/** The number on a count button; a button without a badge counts 0. */
function expectCount(id: 'active' | 'waiting', n: number) {
  // The query form returns null for a missing badge instead of throwing, which the case of 0
  // relies on.
  const found = screen.queryByTestId(`PartnerModule.${id}.badge`);
  // The pattern is anchored at both ends, so an expected 1 doesn't pass on a badge of 10.
  if (n === 0) expect(found).toBeNull();
  else expect(found).toHaveTextContent(new RegExp(`^${n}$`));
}

beforeEach(() => {
  // Clears what an earlier test left in the fake, as several tests compare the full list of open
  // dialogs.
  fake.__reset();
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  // Stubbed so that no real navigation runs; the tests read the recorded calls instead.
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  endSession(store);
});

describe('partner module', () => {
  it('counts the agreed orders as active and leaves their chats out of the waiting ones', async () => {
    await mount();
    expectCount('active', 2);
    fireEvent.press(screen.getByTestId('PartnerModule.waiting'));
    expect(screen.getByTestId('WaitingChatsModal.row.chat-partner-1')).toBeTruthy();
    // Chat 3 belongs to an order that is already active, so it must be missing from this sheet.
    expect(screen.queryByTestId('WaitingChatsModal.row.chat-partner-3')).toBeNull();
    expect(screen.getByTestId('WaitingChatsModal.row.chat-partner-1')).toHaveTextContent(/GÜN/);
  });

  it('a confirmed order starts after one question and then reads "Devam Ediyor" with "BİTİR"', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('PartnerModule.active'));
    const row = screen.getByTestId('ActiveServicesModal.row.mp-order-partner-3');
    expect(row).toHaveTextContent(/Onaylandı/);
    fireEvent.press(screen.getByTestId('ActiveServicesModal.start.mp-order-partner-3'));
    expect(fake.__open().at(-1)?.message).toBe('Emin misiniz?');
    // This press comes from outside the rendered tree, so it is wrapped in act to let the state
    // updates it causes settle.
    act(() => fake.__press('Tamam'));
    // The success message appears only after the server has answered, hence the wait; the row is
    // read after that.
    await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
    act(() => fake.__press('Tamam'));
    expect(screen.getByTestId('ActiveServicesModal.row.mp-order-partner-3')).toHaveTextContent(
      /Devam Ediyor/,
    );
    expect(screen.getByTestId('ActiveServicesModal.finish.mp-order-partner-3')).toBeTruthy();
  });

  it('a finished order leaves the active sheet and its chat waits again as "ONAYLADIN"', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('PartnerModule.active'));
    // Order 4 already offers the finish button, so it can be finished without a start first.
    fireEvent.press(screen.getByTestId('ActiveServicesModal.finish.mp-order-partner-4'));
    act(() => fake.__press('Tamam'));
    await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
    act(() => fake.__press('Tamam'));
    expect(screen.queryByTestId('ActiveServicesModal.row.mp-order-partner-4')).toBeNull();
    // One order leaves the active ones, 2 to 1, and its chat is no longer held back, so the
    // waiting ones go from 2 to 3.
    expectCount('active', 1);
    expectCount('waiting', 3);
    fireEvent.press(screen.getByTestId('PartnerModule.waiting'));
    expect(screen.getByTestId('WaitingChatsModal.confirmed.chat-partner-4')).toHaveTextContent(
      'ONAYLADIN',
    );
  });

  it('confirming a chat whose order is matched moves it to the active ones without a message', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('PartnerModule.waiting'));
    fireEvent.press(screen.getByTestId('WaitingChatsModal.confirm.chat-partner-1'));
    act(() => fake.__press('Tamam'));
    // With no message to wait for, the badge itself signals the end of the request: chat 1 moves
    // over, so active goes from 2 to 3 and waiting from 2 to 1.
    await waitFor(() => expectCount('active', 3));
    expectCount('waiting', 1);
    // An empty list shows both that the question has closed and that no success message followed
    // it.
    expect(fake.__open()).toEqual([]);
  });

  it('a rejected chat leaves the list', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('PartnerModule.waiting'));
    fireEvent.press(screen.getByTestId('WaitingChatsModal.reject.chat-partner-2'));
    act(() => fake.__press('Tamam'));
    // Only the waiting count is checked: it drops from 2 to 1 as chat 2 goes.
    await waitFor(() => expectCount('waiting', 1));
    expect(fake.__open()).toEqual([]);
  });

  it.each`
    sheet        | button                                             | chatId
    ${'active'}  | ${'ActiveServicesModal.review.mp-order-partner-4'} | ${'chat-partner-4'}
    ${'waiting'} | ${'WaitingChatsModal.review.chat-partner-2'}       | ${'chat-partner-2'}
  `(
    '"İNCELE" in the $sheet sheet closes it and opens the chat 200 ms later',
    async ({ sheet, button, chatId }) => {
      await mount();
      // Switched on after the mount, which waits on real requests, and before the press, so that
      // the delay is set on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(`PartnerModule.${sheet}`));
      fireEvent.press(screen.getByTestId(button));
      // At 199 ms nothing may have been pushed; the one further millisecond below completes the
      // 200.
      act(() => jest.advanceTimersByTime(199));
      expect(push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      // The first argument is the componentId given in mount, handed down through the sheet to the
      // push.
      expect(push).toHaveBeenCalledWith('home', 'PartnerMPChatScreen', { chatId }, false);
    },
  );

  it('a failed start reports the server text, and the order stays as it was', async () => {
    await mount();
    server.use(
      http.put('*/api/order/:orderId/start/', () => errorBody(400, 'Sipariş başlatılamadı.')),
    );
    fireEvent.press(screen.getByTestId('PartnerModule.active'));
    fireEvent.press(screen.getByTestId('ActiveServicesModal.start.mp-order-partner-3'));
    act(() => fake.__press('Tamam'));
    await waitFor(() =>
      expect(fake.__open().at(-1)).toMatchObject({
        title: 'Hata',
        message: 'Sipariş başlatılamadı.',
      }),
    );
    // Still reads as confirmed: the status must not change ahead of the server's answer and stay
    // that way after a failure.
    expect(screen.getByTestId('ActiveServicesModal.row.mp-order-partner-3')).toHaveTextContent(
      /Onaylandı/,
    );
  });
});

describe('partner rows', () => {
  // Just the fields that the row texts need; the cast covers the rest of the type.
  const order = (serviceType: string, status = 'Confirmed') =>
    ({ orderId: 'o', serviceType, status, timeDetails: { checkInTime: 0 } }) as MpOrder;
  it.each`
    serviceType     | active                          | waiting
    ${'AdHoc'}      | ${'Anlık Yürüyüş'}              | ${'Anlık Yürüyüş Hizmeti'}
    ${'Customize'}  | ${'Kendi Paketim'}              | ${'Paket Yürüyüş Hizmeti'}
    ${'CatSitting'} | ${'Müşteri Evinde Kedi Bakımı'} | ${'Müşteri Evinde'}
    ${'Grooming'}   | ${'Pet Kuaför Hizmeti'}         | ${'Pet Kuaför Hizmeti'}
  `(
    '$serviceType reads "$active" among the services and "$waiting" among the chats',
    ({ serviceType, active, waiting }) => {
      // The rows carry translation keys, not texts, so the key is translated before it is
      // compared. The same service can have a different name in each sheet, as the first three
      // table rows show.
      const t = (key?: string) => translation.t(key ?? '');
      expect(t(activeServiceRowProps(order(serviceType)).titleProps?.translate)).toBe(active);
      const chat = {
        chatId: 'c',
        orderInfo: { orderId: 'o', serviceType },
        messages: [],
      } as unknown as MpChat;
      expect(t(waitingChatRowProps(chat).titleProps?.translate)).toBe(waiting);
    },
  );

  it.each`
    ahead                     | text
    ${86_400_000 + 9_000_000} | ${'1 GÜN 2 SAAT 30 DK'}
    ${-60_000}                | ${'0 SAAT 0 DK'}
    ${undefined}              | ${''}
  `('a chat $ahead ms ahead reads "$text"', ({ ahead, text }) => {
    const now = 1_750_000_000;
    // The clock is in seconds and the check-in in milliseconds. In the first row 86,400,000 ms
    // make 1 day and 9,000,000 ms make 2 hours 30 minutes; a minute in the past gives zeros
    // without a day part, and no check-in gives an empty text.
    const checkInTime = ahead === undefined ? undefined : now * 1000 + ahead;
    const chat = {
      chatId: 'c',
      orderInfo: { orderId: 'o', checkInTime },
      messages: [],
    } as unknown as MpChat;
    expect(waitingChatRowProps(chat, now).timeText).toBe(text);
  });
});
