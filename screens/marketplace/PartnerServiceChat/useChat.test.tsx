/*
 * Tests useChat by itself, with the order service mocked and the clock faked, so each test decides
 * when a poll goes out and in which order the answers come back. Each getChat call adds an open
 * reply to replies, in call order: index 0 is the opening fetch, 1 the first poll, and so on. A
 * test moves time with tick(), answers with settle() or a reject inside act, and then reads the
 * hook's result or the dialogs shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { beginSignOut, sessionStarted } from '@/app/http/session';
import { freshStore } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import { staleAnswer } from '@/app/util/errors';
import * as service from '@/state/order/service';
import type { ChatMessage, MpChat } from '@/state/order/types';

import { useChat } from './useChat';

// Jest lifts this call above the imports, so useChat gets the mocked functions as well, and the
// casts to jest.Mock below hold.
jest.mock('@/state/order/service');

/**
 * In tests the dialogs also record what they show and can be cleared; the type adds those two
 * methods for TypeScript.
 */
type Fake = typeof dialogs & { __shown(): { title: string; message: string }[]; __reset(): void };
const fake = dialogs as Fake;
const getChat = service.getChat as jest.Mock;
const send = service.sendChatMessage as jest.Mock;

/** A reply the test settles when it wants, to put answers in any order. */
function deferred<T>() {
  // A Promise runs its callback at once, so both variables are set before they are returned; the !
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const owner = (text: string, at: number): ChatMessage => ({
  userId: 'o-1',
  userType: 'Owner',
  messageType: 'Text',
  messageText: text,
  messageTime: at,
});

/**
 * The partnerInfo matters to the sending tests: without it canSend refuses every text, and its
 * partnerId becomes the userId of a sent message.
 */
const chatWith = (
  messages: ChatMessage[],
  chatStatus: MpChat['chatStatus'] = 'Active',
): MpChat => ({
  chatId: 'c-1',
  chatStatus,
  orderInfo: { orderId: 'o-1', serviceType: 'Boarding' },
  partnerInfo: { partnerId: 'w-1', district: 'Beşiktaş' },
  ownerInfo: { ownerId: 'owner-1', firstName: 'Burak' },
  pets: [],
  messages,
});

/**
 * The texts differ, so comparing texts alone is enough to check which messages are shown and in
 * what order.
 */
const M1 = owner('Merhaba', 1000);
const M2 = owner('Bahçeniz var mı?', 1001);
const M3 = owner('Yarın uygun mu?', 1002);

let replies: ReturnType<typeof deferred<{ data: MpChat }>>[];
beforeEach(() => {
  jest.useFakeTimers();
  fake.__reset();
  replies = [];
  getChat.mockReset().mockImplementation(() => {
    const reply = deferred<{ data: MpChat }>();
    replies.push(reply);
    return reply.promise;
  });
  // A send succeeds by default; a test that needs it open or failing queues its own promise for
  // one call.
  send.mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

/**
 * toEnd takes the place of the screen's scroll to the end, so its calls count the scrolls the hook
 * asks for.
 */
function mount(chatId: string | undefined = 'c-1') {
  const store = freshStore();
  const toEnd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useChat(chatId, toEnd), { wrapper });
  return { ...hook, toEnd, store };
}

/**
 * The async act lets the promise's callbacks and the state updates they cause finish before the
 * test reads the result. The index names the request being answered, which need not be the latest.
 */
const settle = async (index: number, chat: MpChat) => {
  await act(async () => replies[index].resolve({ data: chat }));
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const texts = (messages: ChatMessage[]) => messages.map((m) => m.messageText);

describe('polling', () => {
  it('loads with the overlay at once, then quietly every 5 s without waiting for replies', async () => {
    mount();
    // The second argument is the quiet flag: false for the opening fetch with the overlay, true
    // for a poll.
    expect(getChat.mock.calls).toEqual([['c-1', false]]);
    // 4999 ms must bring no poll and 1 ms more the first, which fixes the period at exactly 5000.
    await tick(4999);
    expect(getChat).toHaveBeenCalledTimes(1);
    await tick(1);
    await tick(5000);
    // The opening fetch has not answered, yet both polls went out, each without the overlay.
    expect(getChat.mock.calls).toEqual([
      ['c-1', false],
      ['c-1', true],
      ['c-1', true],
    ]);
  });

  it('drops an answer older than the one shown', async () => {
    const { result } = mount();
    await settle(0, chatWith([M1]));
    // Reply 1 is asked at 5 s and reply 2 at 10 s. The newer one is answered first with three
    // messages, so the late reply 1 with two must not take the third away.
    await tick(5000);
    await tick(5000);
    await settle(2, chatWith([M1, M2, M3]));
    await settle(1, chatWith([M1, M2]));
    expect(texts(result.current.messages)).toEqual([
      'Merhaba',
      'Bahçeniz var mı?',
      'Yarın uygun mu?',
    ]);
  });

  it('on a slow link the opening fetch still shows when it answers after a poll went out', async () => {
    const { result } = mount();
    // Reply 0 is older than the poll already sent, yet nothing newer has been shown. Dropping it
    // just because a later request exists would leave the chat empty on a link slower than the
    // poll period.
    await tick(5000);
    await settle(0, chatWith([M1]));
    expect(texts(result.current.messages)).toEqual(['Merhaba']);
    await settle(1, chatWith([M1, M2]));
    expect(texts(result.current.messages)).toEqual(['Merhaba', 'Bahçeniz var mı?']);
  });

  it('scrolls to the end only when a poll brings more messages than held', async () => {
    const { toEnd } = mount();
    await settle(0, chatWith([M1, M2]));
    // The opening load goes from no messages to two and does not scroll. Two to two does not
    // either; two to three does.
    expect(toEnd).not.toHaveBeenCalled();
    await tick(5000);
    await settle(1, chatWith([M1, M2]));
    expect(toEnd).not.toHaveBeenCalled();
    await tick(5000);
    await settle(2, chatWith([M1, M2, M3]));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  it('stops fetching a finished chat', async () => {
    mount();
    await settle(0, chatWith([M1], 'Finished'));
    await tick(15000);
    expect(getChat).toHaveBeenCalledTimes(1);
  });

  it('a lasting failure says so once; after a success the next failure says so again', async () => {
    mount();
    await settle(0, chatWith([M1]));
    // Each tick sends one poll, so i is also the index of its reply. Three failures in a row give
    // one dialog; the success of reply 4 lets the failure of reply 5 speak again.
    for (let i = 1; i <= 3; i += 1) {
      await tick(5000);
      await act(async () =>
        replies[i].reject({ error: { exception: 'Bağlantı yok', userType: 'Walker' } }),
      );
    }
    expect(fake.__shown().map((d) => d.message)).toEqual(['Bağlantı yok']);
    await tick(5000);
    await settle(4, chatWith([M1]));
    await tick(5000);
    // With userType 'Owner' failureMessage returns 'generalError' in place of the server's text,
    // and the dialog shows that key translated.
    await act(async () =>
      replies[5].reject({ error: { exception: 'Sunucu hatası', userType: 'Owner' } }),
    );
    // Text addressed to someone else is not shown to the provider.
    expect(fake.__shown().map((d) => d.message)).toEqual([
      'Bağlantı yok',
      'İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz',
    ]);
  });
});

describe('sending', () => {
  it('shows the message at once and keeps it while a poll answered before it was stored', async () => {
    const { result } = mount();
    await settle(0, chatWith([M1]));
    act(() => result.current.setText('Evet, bahçemiz var.'));
    act(() => result.current.send());
    expect(result.current.text).toBe('');
    expect(texts(result.current.messages)).toEqual(['Merhaba', 'Evet, bahçemiz var.']);
    // The exact message is kept so that a later reply can hold it. Sender, time and text are
    // compared, so a copy with another time would count as a second message and show twice.
    const sent = send.mock.calls[0][1] as ChatMessage;
    expect(send.mock.calls[0][0]).toBe('c-1');
    expect(sent).toMatchObject({
      userId: 'w-1',
      userType: 'Walker',
      messageType: 'Text',
      messageText: 'Evet, bahçemiz var.',
    });
    await tick(5000);
    // This answer lacks the sent message, as if it was read before the store, and the pending
    // bubble must survive it.
    await settle(1, chatWith([M1]));
    expect(texts(result.current.messages)).toEqual(['Merhaba', 'Evet, bahçemiz var.']);
    await tick(5000);
    await settle(2, chatWith([M1, sent, M2]));
    expect(texts(result.current.messages)).toEqual([
      'Merhaba',
      'Evet, bahçemiz var.',
      'Bahçeniz var mı?',
    ]);
  });

  it('a second press while the first message is on its way sends nothing and keeps the text', async () => {
    const first = deferred<unknown>();
    // The open promise holds the first send in flight, so the test can press again meanwhile.
    send.mockReturnValueOnce(first.promise);
    const { result } = mount();
    await settle(0, chatWith([M1]));
    act(() => result.current.setText('Merhaba, ben Ayşe.'));
    act(() => result.current.send());
    expect(result.current.sending).toBe(true);
    act(() => result.current.setText('Yarın gelebilirim.'));
    act(() => result.current.send());
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.text).toBe('Yarın gelebilirim.');
    await act(async () => first.resolve({}));
    expect(result.current.sending).toBe(false);
    act(() => result.current.send());
    expect(send).toHaveBeenCalledTimes(2);
    expect((send.mock.calls[1][1] as ChatMessage).messageText).toBe('Yarın gelebilirim.');
  });

  it('a failed send removes only its own bubble, gives the text back and says so', async () => {
    const failing = deferred<unknown>();
    send.mockReturnValueOnce(failing.promise);
    const { result } = mount();
    await settle(0, chatWith([M1]));
    act(() => result.current.setText('Cumartesi olur mu?'));
    act(() => result.current.send());
    // A poll brings M2 while the send is still open. The failure then takes away the pending
    // bubble alone; going back to the list as it was before the send would lose M2.
    await tick(5000);
    await settle(1, chatWith([M1, M2]));
    await act(async () => failing.reject(new Error('offline')));
    expect(texts(result.current.messages)).toEqual(['Merhaba', 'Bahçeniz var mı?']);
    expect(result.current.text).toBe('Cumartesi olur mu?');
    expect(fake.__shown().map((d) => d.message)).toEqual([
      'Mesajınız gönderilemedi. Metni tekrar gönderebilirsiniz.',
    ]);
  });

  // The first two rows fail on the trimmed text, the third because no partnerInfo is held yet. In
  // each the typed text stays in the field.
  it.each([
    ['an empty field', '', true],
    ['blanks only', '   ', true],
    ['a chat not loaded yet', 'Merhaba', false],
  ])('sends nothing for %s, and still scrolls 100 ms later', async (_case, typed, loaded) => {
    const { result, toEnd } = mount();
    if (loaded) await settle(0, chatWith([M1]));
    act(() => result.current.setText(typed));
    act(() => result.current.send());
    expect(send).not.toHaveBeenCalled();
    expect(result.current.text).toBe(typed);
    await tick(100);
    expect(toEnd).toHaveBeenCalledTimes(1);
  });
});

describe('after sign-out', () => {
  // Starts the session again after beginSignOut, so the ended one does not reach the tests that
  // follow.
  afterEach(() => sessionStarted());

  it('drops the opening fetch and a poll that answer after the session ended', async () => {
    const { result } = mount();
    await tick(5000);
    // Two requests are open when the session ends. One then succeeds and one fails, and neither
    // may leave a trace: no chat, no dialog.
    beginSignOut();
    await settle(0, chatWith([M1]));
    await act(async () =>
      replies[1].reject({ error: { exception: 'Oturum yok', userType: 'Walker' } }),
    );
    expect(result.current.chat).toBeUndefined();
    expect(result.current.messages).toEqual([]);
    expect(fake.__shown()).toEqual([]);
  });

  it('a send that fails with a stale answer neither restores the text nor says anything', async () => {
    const failing = deferred<unknown>();
    send.mockReturnValueOnce(failing.promise);
    const { result } = mount();
    await settle(0, chatWith([M1]));
    act(() => result.current.setText('Görüşmek üzere.'));
    act(() => result.current.send());
    beginSignOut();
    // This error marks an answer from an ended session. The plain Error in the sending tests gives
    // the text back and shows a dialog; this one must do neither.
    await act(async () => failing.reject(staleAnswer()));
    expect(result.current.text).toBe('');
    expect(fake.__shown()).toEqual([]);
  });
});

describe('deciding', () => {
  it('an accept confirms the held chat; a poll asked before it cannot bring the old status back', async () => {
    (service.confirmChat as jest.Mock).mockResolvedValue({});
    const { result } = mount();
    await settle(0, chatWith([M1]));
    // Sends poll 1 before the accept. Its answer comes afterwards and still says 'Active', and
    // must not undo 'Confirmed'.
    await tick(5000);
    await act(async () => result.current.accept());
    expect(service.confirmChat).toHaveBeenCalledWith('c-1');
    expect(result.current.chat).toMatchObject({
      chatStatus: 'Confirmed',
      orderInfo: { isConfirmed: true },
    });
    await settle(1, chatWith([M1]));
    expect(result.current.chat?.chatStatus).toBe('Confirmed');
  });

  it('a reject marks the chat rejected; before the chat loads it does nothing', async () => {
    (service.rejectChat as jest.Mock).mockResolvedValue({});
    const { result } = mount();
    // No chat is held yet, so the call must not reach the service; the same call goes through once
    // reply 0 has arrived.
    await act(async () => result.current.reject());
    expect(service.rejectChat).not.toHaveBeenCalled();
    await settle(0, chatWith([M1]));
    await act(async () => result.current.reject());
    expect(service.rejectChat).toHaveBeenCalledWith('c-1');
    expect(result.current.chat).toMatchObject({
      chatStatus: 'Rejected',
      orderInfo: { isConfirmed: false },
    });
  });
});
