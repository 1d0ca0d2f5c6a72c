import { LOG } from '@/app/util/log';

import { createEngagementStandIn } from './standIn';
import type { EngagementPort } from './types';

// No engagement SDK in browsers: log what would have been sent (names only, never values).
export const engagement: EngagementPort = createEngagementStandIn((call) =>
  LOG.debug('[engagement] ', call.op),
).port;
