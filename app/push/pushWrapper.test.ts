/*
 * Drives the push wrapper through a fake push service and checks where a message ends up: with the
 * registered callback, in the banner overlay, at the OS URL opener, or with start-up as an app
 * link. A typical case registers a callback, feeds a message in as a foreground delivery, a tray
 * tap, a background delivery or the stored starting message, lets pending promises finish, then
 * compares the results. The wrapper and the layout store carry state from call to call, so both
 * are reset before each test, and the order of registering and delivering within a case is part of
 * what it checks.
 */
import { layoutStore } from '@/app/navigation/rootState';
import { engagement } from '@/app/platform/engagement';
import { linking } from '@/app/platform/linking';
import { push } from '@/app/platform/push';
import type { PushMessage } from '@/app/platform/push/types';

import {
  getInitialNotification,
  onBackgroundMessage,
  onMessage,
  onNotificationOpened,
  initialPushLink,
  registerBackgroundHandler,
  reopeningPushLink,
  resetPushWrapperForTests,
  subscribeToTopics,
  unsubscribeFromTopics,
} from './pushWrapper';

/**
 * Handles that exist on the test fake alone. The cast is not checked at run time, so this shape
 * has to be kept in step with the fake by hand.
 */
type PushFake = typeof push & {
  __service: {
    state: { initial: PushMessage | null; topics: Set<string>; token: string };
    deliver(m: PushMessage): void;
    open(m: PushMessage): void;
    /**
     * Returns a promise, so background cases await the delivery itself; `deliver` and `open`
     * return nothing, which is why their cases wait with `settle`.
     */
    deliverInBackground(m: PushMessage): Promise<void>;
  };
};
const service = () => (push as PushFake).__service;
const opened = () => (linking as typeof linking & { __opened: string[] }).__opened;
const banner = () => layoutStore.get().overlays.find((o) => o.id === 'VeldoNotification');
/**
 * `setImmediate` fires after the queued promise callbacks have run, so one wait covers a chain of
 * already settled promises, but not a timer delay.
 */
const settle = () => new Promise((done) => setImmediate(done));

/**
 * Parses to the key FAQ_SCREEN, which the link policy lists without required properties, so it is
 * allowed as it stands.
 */
const FAQ = 'zeduzizovidaru://veldo/faq_screen';

beforeEach(() => {
  layoutStore.resetForTests();
  // The early-message case below depends on this: it needs a wrapper that has no background
  // callback yet.
  resetPushWrapperForTests();
});

describe('foreground messages', () => {
  it.each([
    [
      'with a title: to the callback and into the banner',
      { messageId: 'a', notification: { title: 'Merhaba' } },
      true,
    ],
    [
      'without a title: to the callback only',
      { messageId: 'b', notification: { body: 'metin' } },
      false,
    ],
    [
      'without a notification part: to the callback only',
      { messageId: 'c', data: { notificationType: '2' } },
      false,
    ],
  ])('%s', async (_case, message: PushMessage, shown) => {
    const seen: PushMessage[] = [];
    onMessage((m) => seen.push(m));
    service().deliver(message);
    await settle();
    expect(seen).toEqual([message]);
    // A missing banner becomes null here, so one assertion covers both outcomes: message "a" must
    // be the banner's own message, while "b" and "c" must leave none.
    expect(banner()?.props?.message ?? null).toEqual(shown ? message : null);
  });

  it('still arrive when the engagement platform fails on them', async () => {
    const seen: PushMessage[] = [];
    onMessage((m) => seen.push(m));
    // Armed before the delivery, so the failure hits this very message; neither the callback nor
    // the banner may depend on that platform's result.
    (engagement as typeof engagement & { __failNext(op: string): void }).__failNext(
      'handlePushMessage',
    );
    service().deliver({ messageId: 'x', notification: { title: 'T' } });
    await settle();
    expect(seen.map((m) => m.messageId)).toEqual(['x']);
    expect(banner()).toBeDefined();
  });
});

describe('messages opened from the tray', () => {
  // Columns: case, link, links expected at the opener, and how many messages reach the callback.
  // An opened link uses the message up (0); a refused or absent one lets it through (1).
  it.each([
    ['an app link opens and goes no further', FAQ, [FAQ], 0],
    [
      'a trusted https page opens and goes no further',
      'https://veldo.test/kampanya',
      ['https://veldo.test/kampanya'],
      0,
    ],
    ['a link of another site is dropped and the message goes on', 'https://evil.example/x', [], 1],
    [
      'an app link to a screen no link may open is dropped',
      'zeduzizovidaru://veldo/settings_screen',
      [],
      1,
    ],
    ['a message without a link goes on', undefined, [], 1],
  ])('%s', async (_case, deepLink, links, passed) => {
    const seen: PushMessage[] = [];
    onNotificationOpened((m) => seen.push(m));
    service().open({ messageId: 'o', notification: { title: 'T' }, data: { deepLink } });
    await settle();
    expect(opened()).toEqual(links);
    expect(seen).toHaveLength(passed);
  });
});

describe('the message that started the app', () => {
  // Runs even when a case fails, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('reaches the callback at once; its web page opens a second later', async () => {
    // `settle` relies on a real `setImmediate`; with it faked, the wait would never end.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const page = 'https://veldo.test/kampanya';
    service().state.initial = { messageId: 'i', action: 'tap', data: { deepLink: page } };
    const calls: unknown[][] = [];
    getInitialNotification((action, message) => calls.push([action, message.messageId]));
    await settle();
    expect(calls).toEqual([['tap', 'i']]);
    // The two steps pin the delay to 1000 ms: opening at 500 would fail the first check, opening
    // at 1500 the second.
    jest.advanceTimersByTime(999);
    expect(opened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened()).toEqual([page]);
    // The page has already gone to the opener, so start-up must not receive it as well.
    await expect(initialPushLink()).resolves.toBeNull();
  });

  it('hands its app link to start-up instead of re-sending it as a URL event nobody may hear', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    service().state.initial = { messageId: 'i', action: 'tap', data: { deepLink: FAQ } };
    // Counts reads of the starting message: the callback and start-up both need it, and one read
    // has to serve them both.
    const asked = jest.spyOn(push, 'getInitialNotification');
    const calls: unknown[] = [];
    getInitialNotification((_action, message) => calls.push(message.messageId));
    await expect(initialPushLink()).resolves.toBe(FAQ);
    await settle();
    // Goes well past the one-second delay used for web pages, so a late opening would show up.
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['i']);
    expect(opened()).toEqual([]);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an app link no screen may open from outside',
      'zeduzizovidaru://veldo/change_phone_number_screen?otp=1',
    ],
    ['another site', 'https://evil.example/x'],
  ])('gives start-up no link for %s', async (_case, deepLink) => {
    service().state.initial = { messageId: 'i', data: { deepLink } };
    await expect(initialPushLink()).resolves.toBeNull();
  });

  it('does nothing when the app was started from its icon', async () => {
    const calls: unknown[] = [];
    getInitialNotification((action) => calls.push(action));
    await settle();
    expect(calls).toEqual([]);
    await expect(initialPushLink()).resolves.toBeNull();
  });
});

describe('the message whose tap reopened the app', () => {
  // Android hands it to the new activity's read of the starting message; the library also hands
  // the last message tapped while the app ran to that read, and the starting one stays readable.
  it.each<[string, (m: PushMessage) => void, PushMessage, string | null, string[]]>([
    [
      'a new message: its app link for the root, the message to the push channel',
      () => undefined,
      { messageId: 'r', data: { deepLink: FAQ } },
      FAQ,
      ['s', 'r'],
    ],
    [
      'the message that started the app: nothing',
      () => undefined,
      { messageId: 's', data: { deepLink: FAQ } },
      null,
      ['s'],
    ],
    [
      'a message tapped while the app ran: nothing',
      (m) => service().open(m),
      { messageId: 't', data: { deepLink: FAQ } },
      null,
      ['s'],
    ],
  ])('%s', async (_case, before, reopening, link, channel) => {
    // The starting message carries no link, so a link found later can only come from the reopening
    // one.
    service().state.initial = { messageId: 's', data: {} };
    const calls: unknown[] = [];
    onNotificationOpened(() => undefined);
    getInitialNotification((_action, message) => calls.push(message.messageId));
    // Finishes the first read before `initial` is replaced; otherwise the reopening message could
    // be taken for the starting one.
    await expect(initialPushLink()).resolves.toBeNull();
    // For "t" the tap must come before the second read, so that the read meets a message already
    // handled. In the "s" case the data differs from the first read and only the id matches, yet
    // no link may come back.
    before(reopening);
    service().state.initial = reopening;
    await expect(reopeningPushLink()).resolves.toBe(link);
    await settle();
    expect(calls).toEqual(channel);
  });
});

describe('the background handler', () => {
  const message = (id: string): PushMessage => ({ messageId: id, data: { notificationType: '1' } });

  it('set at the entry, keeps what arrives before the push channel listens and hands it over in order', async () => {
    registerBackgroundHandler();
    await service().deliverInBackground(message('early-1'));
    await service().deliverInBackground(message('early-2'));
    // Registered after two deliveries: the kept messages must come out ahead of "late", not after
    // it.
    const seen: string[] = [];
    onBackgroundMessage((m) => seen.push(m.messageId ?? ''));
    await service().deliverInBackground(message('late'));
    expect(seen).toEqual(['early-1', 'early-2', 'late']);
  });

  it('stays the one handler: a later channel callback replaces the earlier, and setting it again changes nothing', async () => {
    const first: string[] = [];
    const second: string[] = [];
    onBackgroundMessage((m) => first.push(m.messageId ?? ''));
    const handler = (service() as unknown as { state: { background: unknown } }).state.background;
    registerBackgroundHandler();
    onBackgroundMessage((m) => second.push(m.messageId ?? ''));
    // `toBe` compares identity, so even an equivalent new handler would fail.
    expect((service() as unknown as { state: { background: unknown } }).state.background).toBe(
      handler,
    );
    await service().deliverInBackground(message('bg'));
    expect([first, second]).toEqual([[], ['bg']]);
  });
});

describe('topics', () => {
  it('renew the registration, then change every topic; failures never escape', async () => {
    await subscribeToTopics(['istanbul', 'kadikoy']);
    // A set spreads in insertion order, so this also checks the order of subscribing.
    expect([...service().state.topics]).toEqual(['istanbul', 'kadikoy']);

    // Both rejections apply once, and the call must still resolve, so callers need no catch of
    // their own.
    jest.spyOn(push, 'unsubscribeFromTopic').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(push, 'deleteToken').mockRejectedValueOnce(new Error('offline'));
    await expect(unsubscribeFromTopics(['istanbul', 'kadikoy'])).resolves.toBeUndefined();
  });
});
