// The sign-in's road to Home, sent during the sign-in's wait so that the tabs open on Home with
// its data: the profile, the push token, Home's two rating look-ups, the push topics and Home's
// own loads, once each and in this order. The Home that opens next takes what was sent for it
// (`takeAhead`) instead of asking again; a Home opened any other way asks for all of it itself.
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, take } from 'typed-redux-saga';

import type { RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { subscribeWalkerTopics, unsubscribeWalkerTopics } from '@/state/notification/service';
import { activeOrderGet } from '@/state/order/actions';
import { getPartnerChats, getPartnerMpOrders } from '@/state/partner/actions';
import { getAccounts } from '@/state/payment/actions';
import { activeSittingGet } from '@/state/sitting/actions';
import { getNotSkippedSittingFeedbacks } from '@/state/sitting/service';
import { WALKER_GET, walkerGet } from '@/state/walker/actions';
import { selectTopics } from '@/state/walker/selectors';
import { activeWalkingGet } from '@/state/walking/actions';
import { getNotSkippedWalkerFeedbacks } from '@/state/walking/service';
import { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';

import { registerPushToken } from '@/state/auth/pushSteps';

export const HOME_CHAT_STATUSES = [ChatStatusEnum.Active, ChatStatusEnum.Confirmed];
// The order of the status pairs in the query.
export const HOME_ORDER_STATUSES = [
  OrderMSStatusEnum.Cancelled,
  OrderMSStatusEnum.Finished,
  OrderMSStatusEnum.Halted,
  OrderMSStatusEnum.Matched,
  OrderMSStatusEnum.Started,
  OrderMSStatusEnum.Unmatched,
  OrderMSStatusEnum.Confirmed,
];

/** Home's own loads, in the order they leave: sittings, walks, accounts, orders, chats, mp-orders. */
export const homeLoads = (walkerId: string): UnknownAction[] => [
  activeSittingGet.request(walkerId),
  activeWalkingGet.request(walkerId),
  getAccounts.request(walkerId),
  activeOrderGet.request(walkerId),
  getPartnerChats.request(walkerId, HOME_CHAT_STATUSES),
  getPartnerMpOrders.request(walkerId, HOME_ORDER_STATUSES),
];

export interface Ahead {
  profile?: true;
  walkFeedbacks?: ReturnType<typeof getNotSkippedWalkerFeedbacks>;
  sittingFeedbacks?: ReturnType<typeof getNotSkippedSittingFeedbacks>;
  topics?: true;
  loads?: true;
}

/** How long what a sign-in sent stands for the Home about to open. */
const FRESH_FOR_MS = 10_000;
let sent: { walkerId: string; at: number; ahead: Ahead } | undefined;

/**
 * What the sign-in sent for this provider's Home a moment ago, taken: a second take, another
 * provider's Home or a Home opened later finds nothing and asks itself.
 */
export function takeAhead<K extends keyof Ahead>(walkerId: string, what: K): Ahead[K] | undefined {
  if (!sent || sent.walkerId !== walkerId || Date.now() - sent.at > FRESH_FOR_MS) return undefined;
  const value = sent.ahead[what];
  delete sent.ahead[what];
  return value;
}

/** Starts the record of what a sign-in sends for this provider's Home; filled in as it goes. */
export function noteSentAhead(walkerId: string): Ahead {
  const ahead: Ahead = {};
  sent = { walkerId, at: Date.now(), ahead };
  return ahead;
}

/** Forgets what a sign-in sent (a sign-out, a test). */
export function forgetAhead(): void {
  sent = undefined;
}

/** A read sent for Home that Home may never take: its failure is Home's to tell, not unhandled. */
function kept<P extends Promise<unknown>>(promise: P): P {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Sends the road for the provider just signed in, each step once it is its turn: the profile and
 * the push token (the sign-in's own step), the two look-ups, then, once the
 * profile has answered (before the sign-in's `wait` ends), the push topics and Home's loads. A
 * profile that does not answer in time leaves the topics and the loads to Home, after the look-ups.
 */
export function* sendRoad(walkerId: string, wait: Task) {
  const ahead = noteSentAhead(walkerId);
  // Listening before the ask, so that however soon the answer comes it is seen.
  const profileAnswer = yield* fork(function* () {
    return yield* take([WALKER_GET.SUCCESS, WALKER_GET.FAILURE]);
  });
  yield* put(walkerGet.request(walkerId));
  ahead.profile = true;
  try {
    yield* call(registerPushToken);
  } catch (error) {
    // The provider is signed in by now; a push registration that failed must not undo that.
    LOG.error('[login] push token not registered: ', error);
  }
  ahead.walkFeedbacks = kept(getNotSkippedWalkerFeedbacks(walkerId));
  ahead.sittingFeedbacks = kept(getNotSkippedSittingFeedbacks(walkerId));
  const { answered } = yield* race({ answered: join(profileAnswer), late: join(wait) });
  if (!answered) {
    yield* cancel(profileAnswer);
    return;
  }
  const { walkerStatus, topics } = yield* select((s: RootState) => selectTopics(s));
  if (walkerStatus === 'Deactivated') {
    kept(unsubscribeWalkerTopics(walkerId, topics ?? []));
    ahead.topics = true;
  } else if (Array.isArray(topics)) {
    kept(subscribeWalkerTopics(walkerId, topics));
    ahead.topics = true;
  }
  for (const load of homeLoads(walkerId)) yield* put(load);
  ahead.loads = true;
}
