/*
 * Registers the promocode watcher by name for the store's root task.
 */
import type { Watchers } from '@/state/shared/watchers';

import { getPromocodeByWalkerId } from './sagas';

export const promocodeWatchers: Watchers = [
  ['getPromocodeByWalkerId', getPromocodeByWalkerId],
];
