import { actionChannel, call, take } from 'typed-redux-saga';

import { currentSession, isLive } from '@/app/http/session';
import { action } from '@/app/store/requestTypes';
import { LOG } from '@/app/util/log';

import { walkingGeo } from './actions';
import { geoWalkingWorker } from './activeSagas';
import type { WalkGeoUpdate } from './types';

// The geo updates a walk owes the backend in a row (the route of a stretch the app was closed
// for, and the live fixes that came while it went out): each goes after the answer of the one
// before, in order, once. The live geo watcher serves one update at a time and lets the ones
// that come meanwhile go, which is right for a fix a newer one follows, not for a stretch of route.

export const WALKING_GEO_REPLAY = 'WALKING_GEO_REPLAY';

/** One geo update of a walk. */
export interface WalkGeoItem extends WalkGeoUpdate {
  walkingId: string;
  walkId: string;
}

export const walkingGeoReplay = {
  /** `onDone` runs once every update has had its answer (or the session ended). */
  request: (updates: readonly WalkGeoItem[], onDone?: () => void) =>
    action(WALKING_GEO_REPLAY, { updates, onDone }),
};

type ReplayRequest = ReturnType<typeof walkingGeoReplay.request>;

export function* replayGeoWorker({ updates, onDone }: ReplayRequest) {
  const started = currentSession();
  try {
    for (const { walkingId, walkId, geo, tempo, distance } of updates) {
      // A sign-out meanwhile: the rest would go under no token, or the next walker's.
      if (!isLive(started)) {
        LOG.info('[geoReplay] session ended, updates left: ', updates.length);
        return;
      }
      yield* call(geoWalkingWorker, walkingGeo.request(walkingId, walkId, geo, tempo, distance));
    }
  } finally {
    onDone?.();
  }
}

/** One stretch at a time: a stretch that comes while one goes waits for it (none is lost). */
export function* replayGeo() {
  const stretches = yield* actionChannel<ReplayRequest>(WALKING_GEO_REPLAY);
  while (true) {
    const request = yield* take(stretches);
    yield* call(replayGeoWorker, request);
  }
}
