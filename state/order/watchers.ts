/*
 * Pairs each order action name with the saga of the same name, as plain data; nothing starts here,
 * so a new order saga needs its own entry.
 */
import type { Watchers } from '@/state/shared/watchers';

import {
  confirmOrder,
  getActiveOrders,
  getFutureOrders,
  getPastOrders,
  giveFeedbackOrder,
  orderFinish,
  orderStart,
  rateOrder,
  rejectOrder,
} from './sagas';

export const orderWatchers: Watchers = [
  ['getActiveOrders', getActiveOrders],
  ['rejectOrder', rejectOrder],
  ['rateOrder', rateOrder],
  ['getPastOrders', getPastOrders],
  ['getFutureOrders', getFutureOrders],
  ['confirmOrder', confirmOrder],
  ['orderFinish', orderFinish],
  ['orderStart', orderStart],
  ['giveFeedbackOrder', giveFeedbackOrder],
];
