import type { AppStore } from '@/app/store/types';
import type { Watchers } from '@/state/shared/watchers';

import { authWatchers } from '@/state/auth/watchers';
import { availabilityWatchers } from '@/state/availability/watchers';
import { notificationWatchers } from '@/state/notification/watchers';
import { orderWatchers } from '@/state/order/watchers';
import { ownerWatchers } from '@/state/owner/watchers';
import { partnerWatchers } from '@/state/partner/watchers';
import { paymentWatchers } from '@/state/payment/watchers';
import { promocodeWatchers } from '@/state/promocode/watchers';
import { sittingWatchers } from '@/state/sitting/watchers';
import { walkerWatchers } from '@/state/walker/watchers';
import { walkingWatchers } from '@/state/walking/watchers';

import { runWatchers } from './runWatchers';

/**
 * The watchers the store's root task starts: each domain's own list, joined here. Every entry runs
 * on its own, so one failing cannot stop the rest. They load with the signed-in app's chunk (never
 * import this file at the top of a start-up module: it pulls every domain's sagas and services,
 * and the HTTP client, into the first screen's code).
 */
export const appWatchers: Watchers = [
  // First: the session watcher every request reads.
  ...authWatchers,
  ...sittingWatchers,
  ...walkingWatchers,
  ...ownerWatchers,
  ...notificationWatchers,
  ...paymentWatchers,
  ...walkerWatchers,
  ...promocodeWatchers,
  ...availabilityWatchers,
  ...orderWatchers,
  ...partnerWatchers,
];

/** Starts the store's watchers; hands back what gives them each action the store handles. */
export const runAppWatchers = (store: AppStore) => runWatchers(store, appWatchers);
