/*
 * Lists the walker and partner sagas as name and saga pairs, gathered from two modules into one
 * table for the code that starts the watchers.
 */
import type { Watchers } from '@/state/shared/watchers';

import { becomePartner, editPartner, updatePartner } from './partnerSagas';
import {
  changeFullTimeWalkerStatus,
  DefineDesiredActiveService,
  DefineDesiredWalkDistrict,
  defineGoal,
  getCalendar,
  getWalker,
  requestNewJob,
  setWalkerId,
  updateCalendar,
  updateWalker,
} from './sagas';

/**
 * Each name repeats its saga's own; a saga left out of this table is not started through it.
 */
export const walkerWatchers: Watchers = [
  ['getCalendar', getCalendar],
  ['getWalker', getWalker],
  ['setWalkerId', setWalkerId],
  ['updateCalendar', updateCalendar],
  ['updateWalker', updateWalker],
  ['requestNewJob', requestNewJob],
  ['DefineDesiredWalkDistrict', DefineDesiredWalkDistrict],
  ['DefineDesiredActiveService', DefineDesiredActiveService],
  ['defineGoal', defineGoal],
  ['changeFullTimeWalkerStatus', changeFullTimeWalkerStatus],
  ['editPartner', editPartner],
  ['updatePartner', updatePartner],
  ['becomePartner', becomePartner],
];
