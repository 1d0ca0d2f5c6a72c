import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { backgroundLocation } from '@/app/platform/backgroundLocation';
import type { LocationFix, Unsubscribe } from '@/app/platform/backgroundLocation/types';

import type { ActiveWalkStateValue } from '../WalkingStateProvider';
import { NOT_READY, type LocationServiceValue } from '../LocationServiceProvider';

import { claimOdometer } from './odometerOwner';
import { useLatest } from '@/app/hooks/useLatest';

/**
 * On Android the foreground service keeps the handlers alive while the app is away, so only the
 * first return to the foreground (after mount, or after the service became ready) restarts
 * tracking; elsewhere every return does.
 */
export const restartsOnlyOnFirstReturn = (): boolean => Platform.OS === 'android';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The tracking restart and its triggers: readiness of the screen root's service (and the walk
 * turning Started), and the app coming back to the foreground. The fix handler it registers goes
 * with the provider: fixes that come after (the screen swiped away, the process alive) reach no
 * walk on screen and are kept for the walk below the screens.
 */
export function useTrackingRestart(
  service: LocationServiceValue,
  walk: ActiveWalkStateValue,
  onFix: (fix: LocationFix) => void,
  recordError: (message: string) => void,
) {
  const latest = useLatest({ service, walk, onFix, recordError });
  // The removal of the handler this provider registered, and whether the provider is still there.
  const handler = useRef<{ remove?: Unsubscribe; gone: boolean }>({ gone: false });

  // Created once: the handlers read the latest service and walk when they run.
  const [{ restart, restartIfRunning }] = useState(() => {
    const run = async () => {
      const { service: current, walk: ids, onFix: onEachFix } = latest.current;
      try {
        if (!current.isReady) throw new Error(NOT_READY);
        await current.stopTracking();
        if (ids.walkId) await claimOdometer(ids.walkId);
        const remove = await current.startTracking(onEachFix, () => {
          // Fixes flow at once instead of after the service has detected motion.
          backgroundLocation.changePace(true).catch(() => undefined);
        });
        const own = handler.current;
        own.remove?.();
        own.remove = remove;
        // Gone while the start was asked for: its handler goes too.
        if (own.gone) remove();
      } catch (error) {
        latest.current.recordError(messageOf(error));
        throw error;
      }
    };
    const runIfWalking = () => {
      if (!latest.current.walk.hasActiveWalk) return;
      run().catch((error) => latest.current.recordError(messageOf(error)));
    };
    return { restart: run, restartIfRunning: runIfWalking };
  });

  useEffect(() => {
    restartIfRunning();
  }, [service.isReady, walk.hasActiveWalk, restartIfRunning]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      restartIfRunning();
      if (restartsOnlyOnFirstReturn()) subscription.remove();
    });
    return () => subscription.remove();
  }, [service.isReady, restartIfRunning]);

  useEffect(() => {
    const own = handler.current;
    own.gone = false;
    return () => {
      own.gone = true;
      own.remove?.();
      own.remove = undefined;
    };
  }, []);

  return restart;
}
