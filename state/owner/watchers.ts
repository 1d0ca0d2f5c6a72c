/*
 * Lists the dog and owner request loops under their names.
 */
import type { Watchers } from '@/state/shared/watchers';

import { getDog, getOwner } from './sagas';

export const ownerWatchers: Watchers = [
  ['getDog', getDog],
  ['getOwner', getOwner],
];
