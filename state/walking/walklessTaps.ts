import { select, take } from 'typed-redux-saga';

import { isSigningOut } from '@/app/http/session';
import { LOG } from '@/app/util/log';
import { WalkStatusEnum } from '@/vocabulary';

import { ACTIVE_WALKING_GET } from './actions';
import { getPinsAwaitingFix, type SummaryWalk } from './pinsAwaitingFix';
import { selectCurrentWalk, selectWalkerId } from './selectors';
import type { Walk } from './types';

/** The walk a summary names as running, or none. */
export function runningWalkOf(walk: Walk | undefined): SummaryWalk | undefined {
  if (walk?.walkStatus !== WalkStatusEnum.Started || !walk.walkingId || !walk.walkId)
    return undefined;
  const startTime = walk.timeDetails?.startTime;
  return {
    walkingId: walk.walkingId,
    walkId: walk.walkId,
    ...(walk.walkerId ? { walkerId: walk.walkerId } : {}),
    ...(typeof startTime === 'number' && Number.isFinite(startTime) ? { startTime } : {}),
  };
}

/**
 * Every summary of the walk of the moment tells the pins held for no known walk which walk was
 * running: the signed-in walker's taps go to it, or to none.
 */
export function* placeWalklessTaps() {
  while (true) {
    yield* take(ACTIVE_WALKING_GET.SUCCESS);
    try {
      // A summary that lands while the walker signs out speaks for nobody's taps.
      if (isSigningOut()) continue;
      // The store holds the summary's walk as the screens read it.
      const walkerId = yield* select(selectWalkerId);
      const walk = yield* select(selectCurrentWalk);
      if (walkerId) getPinsAwaitingFix().summary(walkerId, runningWalkOf(walk));
    } catch (error) {
      LOG.error('[pinTaps] summary not applied: ', error);
    }
  }
}
