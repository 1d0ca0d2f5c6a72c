/*
 * In the browser, analytics calls only write debug lines, without the key, user id or group name.
 */
import { LOG } from '@/app/util/log';

import type { ProductAnalyticsPort } from './types';

export const productAnalytics: ProductAnalyticsPort = {
  init: async () => LOG.debug('[analytics] init'),
  setUserId: () => LOG.debug('[analytics] setUserId'),
  setGroup: (groupType) => LOG.debug('[analytics] setGroup', groupType),
};
