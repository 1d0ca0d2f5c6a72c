import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { LOG } from '@/app/util/log';

// Tracking ends with the walk, whoever sees it end first: the recording below the screens (the
// backend's word, the finish, a sign-out) and every mounted screen root. One cleanup at a time:
// those that come while one runs share it, so the service is asked to stop once.

let running: { done: Promise<void>; removesHandlers: boolean } | undefined;

/** `always`: the handlers go even when the service no longer tracks. */
async function cleanUp(always: boolean): Promise<void> {
  try {
    const state = await backgroundLocation.getState();
    if (state.enabled) await backgroundLocation.stop();
    else if (!always) return;
    await backgroundLocation.removeListeners();
  } catch (error) {
    LOG.error('Cleanup error:', error);
  }
}

function once(always: boolean): Promise<void> {
  if (running) {
    // Joined: a cleanup that leaves the handlers to a stopped service is followed by their removal.
    if (always && !running.removesHandlers)
      return running.done.then(() => backgroundLocation.removeListeners()).catch(() => undefined);
    return running.done;
  }
  const done = cleanUp(always).finally(() => {
    running = undefined;
  });
  running = { done, removesHandlers: always };
  return done;
}

/** Stops the service if it tracks, then drops every handler of every screen root. */
export const cleanUpTracking = (): Promise<void> => once(true);

/** Stops the service and drops every handler, if it still tracks. */
export const stopTrackingIfRunning = (): Promise<void> => once(false);
