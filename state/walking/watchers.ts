/*
 * Pairs each walking saga with a name in one list; it only lists them and starts none itself.
 */
import type { Watchers } from '@/state/shared/watchers';

import { finishWalking, geoWalking, getActiveWalking, pinWalking } from './activeSagas';
import { rejectWalk } from './rejectWalk';
import { followWalkRecording, sendKeptRoute } from './walkRecording';
import { placeWalklessTaps } from './walklessTaps';
import {
  confirmWalking,
  getAverageWalkerRate,
  getFutureWalks,
  getPastWalks,
  giveFeedback,
  startWalking,
  walkingBgWorker,
} from './sagas';

/**
 * followWalkRecording, sendKeptRoute and placeWalklessTaps loop without returning, so the entries
 * have to run side by side, not one after another. sendKeptRoute must be listed once: each start
 * clears the module's shared tries and waits, and without it keptRouteSent would nudge no sender.
 */
export const walkingWatchers: Watchers = [
  ['finishWalking', finishWalking],
  ['geoWalking', geoWalking],
  ['followWalkRecording', followWalkRecording],
  ['sendKeptRoute', sendKeptRoute],
  ['getActiveWalking', getActiveWalking],
  ['pinWalking', pinWalking],
  ['placeWalklessTaps', placeWalklessTaps],
  ['confirmWalking', confirmWalking],
  ['getAverageWalkerRate', getAverageWalkerRate],
  ['getFutureWalks', getFutureWalks],
  ['getPastWalks', getPastWalks],
  ['giveFeedback', giveFeedback],
  ['walkingBgWorker', walkingBgWorker],
  ['startWalking', startWalking],
  ['rejectWalk', rejectWalk],
];
