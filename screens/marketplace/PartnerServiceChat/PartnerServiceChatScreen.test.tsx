/*
 * Runs the whole chat screen against the seeded development backend, with a fresh store signed in
 * as the walker, and checks both what is on screen and what the backend or the store holds
 * afterwards. Each test mounts through show(), which sets the shared store that afterEach hands to
 * endSession. Navigation is replaced in the first test, while sends and decisions run through
 * useChat.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { PARTNER_CHAT_ID, chatById } from '@/devserver/seed/partner';
import { PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { PartnerServiceChatScreen } from './PartnerServiceChatScreen';

useStandInBackend();
let store: ReturnType<typeof freshStore>;

function show(chatId: string) {
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  render(
    <Provider store={store}>
      <PartnerServiceChatScreen componentId="chat-1" chatId={chatId} />
    </Provider>,
  );
}
afterEach(() => endSession(store));

it('shows the owner, the pet and the order, and a cat’s profile button opens the cat profile', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show('chat-partner-2');
  // The name comes with the fetched chat, so once it is there the direct lookups below need no
  // wait of their own.
  await waitFor(() => expect(screen.getByTestId('ChatHeader.owner')).toHaveTextContent('Zeynep'));
  expect(screen.getByText('Pamuk  | Van Kedisi')).toBeTruthy();
  expect(screen.getByText('Kendi Evimde Kedi Bakımı')).toBeTruthy();
  expect(screen.getByText('Eşleşme Bekliyor')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ChatHeader.petProfile'));
  expect(screen.getByText('KÖPEK PROFİLİ')).toBeTruthy();
  expect(push).toHaveBeenCalledWith(
    'chat-1',
    'CatProfileScreen',
    { ownerId: 'owner-demo-3', catId: 'cat-demo-1' },
    false,
  );
  fireEvent.press(screen.getByTestId('ChatService.detail'));
  expect(push).toHaveBeenLastCalledWith(
    'chat-1',
    'PartnerMPServiceDetailScreen',
    { orderId: 'mp-order-partner-2', serviceType: 'CatBoarding' },
    false,
  );
});

it('an accept confirms at once: the box shows, the bar goes and the card waits for the owner', async () => {
  show(PARTNER_CHAT_ID);
  fireEvent.press(await screen.findByTestId('ChatFooter.accept'));
  expect(await screen.findByText('Hizmeti onayladın.')).toBeTruthy();
  // The box and the bar are both worked out from the same chat, so once the box is found the bar
  // is already gone.
  expect(screen.queryByTestId('ChatFooter')).toBeNull();
  expect(screen.getByText('Müşteri Adımı')).toBeTruthy();
  expect(chatById(PARTNER_CHAT_ID)?.chatStatus).toBe('Confirmed');
});

it('a reject shows the rejected box and keeps both buttons', async () => {
  show(PARTNER_CHAT_ID);
  await waitFor(() => expect(screen.getByTestId('ChatHeader.owner')).toHaveTextContent('Burak'));
  fireEvent.press(screen.getByTestId('ChatFooter.reject'));
  expect(await screen.findByText('Hizmeti reddettin.')).toBeTruthy();
  expect(screen.getByTestId('ChatFooter.accept')).toBeTruthy();
  expect(screen.getByTestId('ChatFooter.reject')).toBeTruthy();
  await waitFor(() => expect(chatById(PARTNER_CHAT_ID)?.chatStatus).toBe('Rejected'));
  // A reject must also take the chat out of the partner's list in the store.
  expect(store.getState().partner.chats.some((c) => c.chatId === PARTNER_CHAT_ID)).toBe(false);
});

it('a sent message shows at once and is stored with the owner’s answer on its way', async () => {
  show(PARTNER_CHAT_ID);
  // A send is refused until the chat is held with its partner, so the test has to wait for the
  // load before it types and presses.
  await waitFor(() => expect(screen.getByTestId('ChatHeader.owner')).toHaveTextContent('Burak'));
  fireEvent.changeText(screen.getByTestId('ChatInput.input'), 'Bahçemiz geniş, gelebilirsiniz.');
  fireEvent.press(screen.getByTestId('ChatInput.send'));
  // There is no wait here on purpose: the bubble comes from the pending message, before the
  // backend has answered.
  expect(screen.getByText('Bahçemiz geniş, gelebilirsiniz.')).toBeTruthy();
  expect(screen.getByText('Sen')).toBeTruthy();
  // It is enough that the message is once seen as the last one stored; an owner's reply may follow
  // it later.
  await waitFor(() =>
    expect(chatById(PARTNER_CHAT_ID)?.messages.at(-1)?.messageText).toBe(
      'Bahçemiz geniş, gelebilirsiniz.',
    ),
  );
});

it('pins the compact order card only once the list has scrolled past 160 points', async () => {
  show(PARTNER_CHAT_ID);
  await screen.findByTestId('ChatService');
  // The screen reads contentOffset.y alone. The sizes describe a list that can really scroll this
  // far: 2000 less 600 leaves 1400 points.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('VeldoFlashList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  const pinned = () => screen.queryByTestId('ChatService.compact') !== null;
  // The limit itself must not pin the card, while 161 and 400 must. The return to 160 shows that
  // the card is released again.
  const seen = [160, 161, 400, 160].map((y) => {
    scrollTo(y);
    return pinned();
  });
  expect(seen).toEqual([false, true, true, false]);
});
