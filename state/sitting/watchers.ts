/*
 * Pairs each sitting saga with its own name as text, in the shape `Watchers` asks for; a saga
 * imported but not listed would not be passed on.
 */
import type { Watchers } from '@/state/shared/watchers';

import {
  confirmSitting,
  getActiveSitting,
  getFutureSittings,
  getPastSittings,
  getSitterRate,
  rateSitting,
  rejectSitting,
  startSitting,
} from './sagas';

export const sittingWatchers: Watchers = [
  ['getActiveSitting', getActiveSitting],
  ['confirmSitting', confirmSitting],
  ['getFutureSittings', getFutureSittings],
  ['getPastSittings', getPastSittings],
  ['rateSitting', rateSitting],
  ['getSitterRate', getSitterRate],
  ['rejectSitting', rejectSitting],
  ['startSitting', startSitting],
];
