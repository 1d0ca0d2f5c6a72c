/*
 * Checks how push messages are rewritten and handed on, with the engagement platform replaced by
 * its fake. The table drives `processMessage` directly; the later tests go through the helper,
 * reading `fake.__calls` for what reached the platform and the `seen` list for what the callback
 * got. The exact call lists assume that `__calls` is empty when each test starts.
 */
import { engagement } from '@/app/platform/engagement';
import { permissions } from '@/app/platform/permissions';
import { push } from '@/app/platform/push';
import type { PushMessage } from '@/app/platform/push/types';

import { EngagementHelper, processMessage } from './EngagementHelper';

type EngagementFake = typeof engagement & {
  __calls: { op: string; args: unknown[] }[];
  __failNext(op: string): void;
  __claimNext(claimed: boolean): void;
};
/**
 * The cast changes nothing at run time: it holds only while the engagement import resolves to the
 * fake.
 */
const fake = engagement as EngagementFake;

const rich: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Kampanya', body: 'Yeni fırsat' },
  data: { CIO: { push: { link: 'zeduzizovidaru://veldo/faq_screen' } } },
};
/**
 * There is no `CIO` block, so the link is taken from `data.link`. The texts in `data` differ from
 * those in `notification`, which makes the swap visible.
 */
const simple: PushMessage = {
  messageId: 'm2',
  notification: { title: 'Eski', body: 'Eski metin' },
  data: { link: 'https://veldo.test/kampanya', title: 'Yeni başlık', body: 'Yeni metin' },
};

describe('processMessage', () => {
  it.each([
    [
      'a rich platform message gets its link as deepLink, texts untouched',
      rich,
      true,
      {
        ...rich,
        data: { ...rich.data, key: 'deepLink', deepLink: 'zeduzizovidaru://veldo/faq_screen' },
      },
    ],
    [
      'a rich one without a link stays as it came',
      { data: { CIO: { push: {} } } },
      true,
      { data: { CIO: { push: {} } } },
    ],
    [
      'a simple one takes its banner texts from the data part',
      simple,
      true,
      {
        ...simple,
        notification: { title: 'Yeni başlık', body: 'Yeni metin' },
        data: { ...simple.data, key: 'deepLink', deepLink: 'https://veldo.test/kampanya' },
      },
    ],
    ['an unclaimed message with a link is passed on exactly as it came', simple, false, simple],
  ])('%s', (_case, message, handled, expected) => {
    const out = processMessage(message, handled);
    expect(out).toEqual(expected);
    // `toEqual` compares contents only; this proves that a new object comes back, even for an
    // unclaimed message.
    expect(out).not.toBe(message);
  });
});

describe('EngagementHelper', () => {
  it('passes each message through the platform before the callback', async () => {
    const seen: PushMessage[] = [];
    await EngagementHelper.onMessageReceived(rich, (m) => seen.push(m));
    expect(fake.__calls.map((c) => c.op)).toEqual(['handlePushMessage']);
    // `deepLink` is added only when the platform's answer is true, so its presence shows that the
    // claim reached `processMessage`.
    expect(seen[0].data?.deepLink).toBe('zeduzizovidaru://veldo/faq_screen');
  });

  it('a failure inside the platform passes the message on as not handled', async () => {
    const seen: PushMessage[] = [];
    fake.__failNext('handleBackgroundPushMessage');
    await EngagementHelper.onBackgroundMessageReceived(rich, (m) => seen.push(m));
    // The rejection is caught inside the helper, so the await resolves, and the callback runs once
    // with a message that has gained no `deepLink`.
    expect(seen).toEqual([rich]);
  });

  it('registers the device token, and fails without registering when the token cannot be read', async () => {
    await EngagementHelper.identifyDevices();
    expect(fake.__calls.map((c) => c.op)).toEqual(['registerDeviceToken']);

    jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no token'));
    await expect(EngagementHelper.identifyDevices()).rejects.toThrow('no token');
    // The one call is the registration from the first half; the failed token read added none.
    expect(fake.__calls).toHaveLength(1);
  });

  it.each([
    ['unavailable', false],
    ['not-determined', false],
    ['denied', false],
    ['granted', true],
  ] as const)(
    'initialises the platform in the EU region with in-app messages; tracking %s → advertising id %p',
    async (tracking, advertisingId) => {
      (permissions as typeof permissions & { __set(v: object): void }).__set({ tracking });
      await EngagementHelper.initializeSDK();
      // The fake logs its own summary of the options, with `inApp` where the helper passes
      // `inAppMessages`.
      expect(fake.__calls).toEqual([
        { op: 'initialize', args: [{ region: 'EU', inApp: true, advertisingId }] },
      ]);
    },
  );
});
