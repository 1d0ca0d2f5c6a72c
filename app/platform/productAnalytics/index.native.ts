import { init, setGroup, setUserId } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsPort } from './types';

/**
 * What the SDK collects by default and leaves on the device without app tracking granted: the
 * advertising id, the IP address (the service would read it from each upload), the app-set id and
 * the vendor id. The rest (platform, system, model, language) names no one.
 */
export const UNTRACKED = { adid: false, ipAddress: false, appSetId: false, idfv: false } as const;

export const productAnalytics: ProductAnalyticsPort = {
  init: async (apiKey, { tracking }) => {
    if (!apiKey) return; // not configured for this build
    await init(apiKey, undefined, tracking ? undefined : { trackingOptions: { ...UNTRACKED } }).promise;
  },
  setUserId: (userId) => setUserId(userId),
  setGroup: (groupType, groupName) => {
    setGroup(groupType, groupName);
  },
};
