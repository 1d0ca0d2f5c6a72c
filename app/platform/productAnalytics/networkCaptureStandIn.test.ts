// The phone's stand-in for the analytics SDK's network capture plugin holds only while the adapter
// starts the SDK without autocapture (the one road to the plugin); adding it anyway says so, as
// building the web-only campaign tracker on a phone does.
import { CAMPAIGN_TRACKER_LEFT_OUT, CampaignTracker } from './campaignTrackerStandIn';
import { NETWORK_CAPTURE_LEFT_OUT, plugin } from './networkCaptureStandIn';

const mockAmplitude = { init: jest.fn(() => ({ promise: Promise.resolve() })), setUserId: jest.fn(), setGroup: jest.fn() };
jest.mock('@amplitude/analytics-react-native', () => mockAmplitude);

it.each([true, false])('the adapter starts the SDK without autocapture (tracking granted: %p)', async (tracking) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the adapter loads after its mock
  const { productAnalytics } = require('./index.native') as typeof import('./index.native');
  mockAmplitude.init.mockClear();
  await productAnalytics.init('key-1', { tracking });
  expect(mockAmplitude.init).toHaveBeenCalledTimes(1);
  const options = (mockAmplitude.init.mock.calls[0] as unknown[])[2] as Record<string, unknown> | undefined;
  expect(options?.autocapture).toBeUndefined();
});

it.each([
  ['the network capture plugin', () => plugin(), NETWORK_CAPTURE_LEFT_OUT],
  ['the campaign tracker', () => new CampaignTracker(), CAMPAIGN_TRACKER_LEFT_OUT],
])('using %s on a phone fails at once, naming what was left out', (_part, use, message) => {
  expect(use).toThrow(message);
});
