// The phone bundle's list of the crash reporter's default integrations against the SDK's own list:
// for the options the adapter starts the SDK with, the same integrations in the same order.
import { getDefaultIntegrations as sdkDefaults } from '@sentry/react-native/dist/js/integrations/default';

import { getDefaultIntegrations } from './phoneIntegrations';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in replaces whole packages */
jest.mock('@sentry-internal/replay', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/replay-canvas', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/feedback', () => require('./webOnlyParts'));
/* eslint-enable @typescript-eslint/no-require-imports */

const names = (list: { name: string }[]) => list.map((integration) => integration.name);

describe('the phone list of crash reporter integrations', () => {
  it.each([
    ['native SDK present', { enableNative: true, patchGlobalPromise: true }],
    ['native SDK absent', { enableNative: false, patchGlobalPromise: true }],
    ['failed requests captured', { enableNative: true, enableCaptureFailedRequests: true }],
  ])('matches the SDK for errors alone (%s)', (_case, options) => {
    expect(names(getDefaultIntegrations(options))).toEqual(names(sdkDefaults(options as unknown as Parameters<typeof sdkDefaults>[0])));
  });
});
