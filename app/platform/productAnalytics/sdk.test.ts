// The phone adapter over the real product analytics SDK, with a stand-in for its native module
// that answers every id a phone has: what the uploads carry with and without app tracking granted.
import type { productAnalytics as Adapter } from './index.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's own stand-in
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DEVICE_IDS = { adid: 'ad-id-1', appSetId: 'app-set-id-1', idfv: 'vendor-id-1' };
const nativeContext = jest.fn(async () => ({
  version: '1.4.0',
  build: '140',
  platform: 'iOS',
  osName: 'ios',
  osVersion: '18.2',
  deviceManufacturer: 'Apple',
  deviceModel: 'iPhone16,1',
  language: 'tr-TR',
  carrier: '',
  ...DEVICE_IDS,
}));

type Uploaded = Record<string, unknown>;

// The SDK's own notices (no connectivity source in a test) are not what this file checks.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/** Starts a fresh SDK through the adapter, sends one identify, and returns what was uploaded. */
async function uploadedWith(tracking: boolean): Promise<{ events: Uploaded[]; asked: unknown }> {
  const bodies: string[] = [];
  const realFetch = global.fetch;
  global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    bodies.push(String(init?.body));
    return new Response(JSON.stringify({ code: 200, events_ingested: 1 }), { status: 200 });
  }) as typeof fetch;
  try {
    let adapter!: typeof Adapter;
    let flush!: () => { promise: Promise<void> };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh SDK over the stand-in */
      require('react-native').NativeModules.AmplitudeReactNative = {
        getApplicationContext: nativeContext,
        // A phone with no data left by an earlier version of the SDK.
        getLegacySessionData: async () => ({}),
        getLegacyEvents: async () => [],
        removeLegacyEvent: () => undefined,
      };
      adapter = (require('./index.native') as typeof import('./index.native')).productAnalytics;
      flush = require('@amplitude/analytics-react-native').flush;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    nativeContext.mockClear();
    await adapter.init('key-1', { tracking });
    adapter.setUserId('walker-7');
    adapter.setGroup('Mode', 'walker');
    await flush().promise;
    const events = bodies.flatMap((body) => (JSON.parse(body) as { events: Uploaded[] }).events);
    return { events, asked: nativeContext.mock.calls[0]?.[0 as never] };
  } finally {
    global.fetch = realFetch;
  }
}

it('without app tracking, no upload carries the IP address, the app-set id, the vendor id or the advertising id', async () => {
  const { events, asked } = await uploadedWith(false);
  expect(events.length).toBeGreaterThan(0);
  for (const event of events) {
    expect(event).not.toHaveProperty('ip');
    expect(event).not.toHaveProperty('android_app_set_id');
    expect(event).not.toHaveProperty('idfv');
    expect(event).not.toHaveProperty('adid');
    expect(event).toMatchObject({ user_id: 'walker-7', platform: 'iOS' });
  }
  // The native side is not even asked to read them.
  expect(asked).toMatchObject({ adid: false, ipAddress: false, appSetId: false, idfv: false });
});

it('with app tracking granted, the SDK collects them as it does by default', async () => {
  const { events } = await uploadedWith(true);
  expect(events.length).toBeGreaterThan(0);
  for (const event of events) {
    expect(event).toMatchObject({
      ip: '$remote',
      android_app_set_id: DEVICE_IDS.appSetId,
      idfv: DEVICE_IDS.idfv,
      adid: DEVICE_IDS.adid,
    });
  }
});
