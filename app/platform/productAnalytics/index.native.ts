import { init, setGroup, setUserId } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsPort } from './types';

export const productAnalytics: ProductAnalyticsPort = {
  init: async (apiKey) => {
    if (!apiKey) return; // not configured for this build
    await init(apiKey).promise;
  },
  setUserId: (userId) => setUserId(userId),
  setGroup: (groupType, groupName) => {
    setGroup(groupType, groupName);
  },
};
