// The phone adapters of product analytics and the engagement platform over mocked SDKs: the
// advertising id (and, for analytics, every other id that follows the device) is collected only
// when app tracking was granted.
const mockAmplitude = { init: jest.fn(() => ({ promise: Promise.resolve() })), setUserId: jest.fn(), setGroup: jest.fn() };
jest.mock('@amplitude/analytics-react-native', () => mockAmplitude);
const mockCio = { CustomerIO: { initialize: jest.fn(async () => undefined) }, CioRegion: { EU: 'EU', US: 'US' } };
jest.mock('customerio-reactnative', () => mockCio);

/* eslint-disable @typescript-eslint/no-require-imports -- the adapters load after their mocks */
const analytics = () =>
  (require('./index.native') as typeof import('./index.native')).productAnalytics;
const engagement = () =>
  (require('../engagement/index.native') as typeof import('../engagement/index.native')).engagement;
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each([
  [false, { trackingOptions: { adid: false, ipAddress: false, appSetId: false, idfv: false } }, false],
  [true, undefined, true],
])('app tracking granted: %p', (granted, amplitudeOptions, deviceAttributes) => {
  it('product analytics starts with or without the device ids', async () => {
    await analytics().init('key-1', { tracking: granted });
    expect(mockAmplitude.init).toHaveBeenCalledWith('key-1', undefined, amplitudeOptions);
  });

  it('the engagement platform collects device attributes only when allowed', async () => {
    await engagement().initialize({
      siteId: 's',
      apiKey: 'k',
      region: 'EU',
      inAppMessages: true,
      advertisingId: granted,
    });
    expect(mockCio.CustomerIO.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ autoTrackDeviceAttributes: deviceAttributes }),
    );
  });
});

it('neither starts without a key', async () => {
  await analytics().init('', { tracking: true });
  await engagement().initialize({ siteId: 's', apiKey: '', region: 'EU', inAppMessages: true, advertisingId: true });
  expect(mockAmplitude.init).not.toHaveBeenCalled();
  expect(mockCio.CustomerIO.initialize).not.toHaveBeenCalled();
});
