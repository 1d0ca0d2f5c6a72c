import { init, setGroup, setUserId } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsPort } from './types';

export const productAnalytics: ProductAnalyticsPort = {
  init: async (apiKey, { advertisingId }) => {
    if (!apiKey) return; // not configured for this build
    // Without app tracking granted the advertising id stays on the device.
    await init(apiKey, undefined, advertisingId ? undefined : { trackingOptions: { adid: false } })
      .promise;
  },
  setUserId: (userId) => setUserId(userId),
  setGroup: (groupType, groupName) => {
    setGroup(groupType, groupName);
  },
};
