import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { isSigningOut } from '@/app/http/session';
import { LOGIN, LOGOUT } from '@/state/auth/actions';
import { getPartnerChats, getPartnerMpOrders } from '@/state/partner/actions';
import { activeSittingGet } from '@/state/sitting/actions';
import { ChatStatusEnum, OrderMSStatusEnum } from '@/vocabulary';

import { WALKING_FINISH, activeWalkingGet } from './actions';
import { selectWalkerId } from './selectors';

/** Time between two passes, and after a walk finish before the next one. */
export const REFRESH_PERIOD_MS = 15_000;

const { Cancelled, Finished, Halted, Matched, Started, Unmatched, Confirmed } = OrderMSStatusEnum;
const ORDER_STATUSES = [Cancelled, Finished, Halted, Matched, Started, Unmatched, Confirmed];
const CHAT_STATUSES = [ChatStatusEnum.Active, ChatStatusEnum.Confirmed];

/** One pass: four quiet requests; the watchers that serve them store the answers. */
function* refreshPass(walkerId: string) {
  yield* put(activeWalkingGet.request(walkerId));
  yield* put(activeSittingGet.request(walkerId));
  try {
    yield* put(getPartnerMpOrders.request(walkerId, ORDER_STATUSES, true));
    yield* put(getPartnerChats.request(walkerId, CHAT_STATUSES, true));
  } catch {
    // Accounts without a partner record may fail here; the walk and sitting parts are what count.
  }
}

// The sign-out ends the loop as it begins (the provider's own begins with its request, a forced one
// with the client's own mark): no pass goes out under a token that is going.
const SIGN_OUT = [LOGOUT.REQUEST, LOGOUT.SUCCESS];

/** Polls for one signed-in provider until the logout (the forced sign-out also ends with it). */
function* poll(walkerId: string) {
  while (true) {
    const first = yield* race({
      logout: take(SIGN_OUT),
      finish: take(WALKING_FINISH.REQUEST),
      period: delay(REFRESH_PERIOD_MS),
    });
    if (first.logout) return;
    if (first.finish) {
      // The backend settles the walk first: the count starts again from the finish.
      const after = yield* race({ logout: take(SIGN_OUT), period: delay(REFRESH_PERIOD_MS) });
      if (after.logout) return;
    }
    if (isSigningOut()) return;
    yield* call(refreshPass, walkerId);
  }
}

/**
 * The background refresh loop: keeps the live jobs fresh while a provider is signed in. A second
 * login success while polling is not looked at; the id read at the sign-in serves every pass.
 */
export function* walkingBgWorker() {
  while (true) {
    yield* take(LOGIN.SUCCESS);
    const walkerId = yield* select(selectWalkerId);
    yield* call(poll, walkerId);
  }
}
