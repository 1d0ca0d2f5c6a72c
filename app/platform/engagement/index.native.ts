import { CioRegion, CustomerIO } from 'customerio-reactnative';

import type { EngagementPort } from './types';

export const engagement: EngagementPort = {
  initialize: async ({ siteId, apiKey, region, inAppMessages, advertisingId }) => {
    if (!apiKey) return; // not configured for this build
    await CustomerIO.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: region === 'EU' ? CioRegion.EU : CioRegion.US,
      // The platform's device attributes carry the advertising id where it can be read: without
      // app tracking granted they are not collected.
      autoTrackDeviceAttributes: advertisingId,
      ...(inAppMessages ? { inApp: { siteId } } : {}),
    });
  },
  registerDeviceToken: (token) => CustomerIO.registerDeviceToken(token),
  identify: async (userId, traits) => {
    await CustomerIO.identify({ userId, traits });
  },
  clearIdentify: async () => {
    await CustomerIO.clearIdentify();
  },
  setProfileAttributes: async (attributes) => {
    await CustomerIO.setProfileAttributes(attributes);
  },
  track: async (event, attributes) => {
    await CustomerIO.track(event, attributes);
  },
  handlePushMessage: (message) => CustomerIO.pushMessaging.onMessageReceived(message),
  handleBackgroundPushMessage: (message) =>
    CustomerIO.pushMessaging.onBackgroundMessageReceived(message),
};
