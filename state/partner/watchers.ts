/*
 * Pairs each of the partner's watchers with its name in one list. A new watcher in `./sagas` has
 * to be added here as well to be part of it.
 */
import type { Watchers } from '@/state/shared/watchers';

import {
  confirmChat,
  confirmMpOrder,
  finishMpOrder,
  getPartnerChats,
  getPartnerMpOrders,
  giveOrderFeedback,
  rejectChat,
  rejectMpOrder,
  startMpOrder,
} from './sagas';

export const partnerWatchers: Watchers = [
  ['getPartnerChats', getPartnerChats],
  ['getPartnerMpOrders', getPartnerMpOrders],
  ['confirmChat', confirmChat],
  ['rejectChat', rejectChat],
  ['giveOrderFeedback', giveOrderFeedback],
  ['startMpOrder', startMpOrder],
  ['confirmMpOrder', confirmMpOrder],
  ['rejectMpOrder', rejectMpOrder],
  ['finishMpOrder', finishMpOrder],
];
