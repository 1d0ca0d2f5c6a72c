import { useAppSelector } from '@/app/store/hooks';

import * as pick from './selectors';

// The walk in progress as the root provider reads it on every screen, the first one included. It
// stands apart from hooks.ts (which re-exports it), whose requests and the HTTP client under them
// arrive later, with the signed-in app.

/** The walk in progress's id. */
export const useCurrentWalkId = () => useAppSelector(pick.selectCurrentWalkId);

/** The walk in progress's walking id. */
export const useCurrentWalkingId = () => useAppSelector(pick.selectCurrentWalkingId);

/** Whether the walk in progress is "Started". */
export const useWalkRunning = () => useAppSelector(pick.selectWalkRunning);

/** When the walk stops running: stop the service if it tracks, then drop every handler. */
export { cleanUpTracking } from './trackingCleanup';
