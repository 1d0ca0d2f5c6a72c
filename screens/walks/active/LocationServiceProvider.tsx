import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { backgroundLocation } from '@/app/platform/backgroundLocation';
import type {
  LocationFix,
  TrackingState,
  Unsubscribe,
} from '@/app/platform/backgroundLocation/types';
import { linking } from '@/app/platform/linking';
import { alert } from '@/app/util/commonAlert';
import { backgroundLocationConfig, currentPositionOptions } from '@/app/util/location';
import { LOG } from '@/app/util/log';

import { createLocationErrorHandler } from './locationErrors';

export const NOT_READY = 'Location service is not ready';

export interface LocationServiceValue {
  /** False until the service confirmed its configuration, then true for the root's life. */
  isReady: boolean;
  /** The configuration's failure; never cleared. */
  error: unknown;
  /** One fix (30 s at most, a cached fix up to 5 s old will do); fails when none can be had. */
  getCurrentPosition(onFix?: (fix: LocationFix) => void): Promise<LocationFix>;
  /**
   * Registers the handlers and asks for the start; `onStarted` runs once the service confirms.
   * Resolves with the removal of these handlers, for the one that registered them to call when it
   * goes (its fixes then reach no handler of its own).
   */
  startTracking(
    onFix: (fix: LocationFix) => void,
    onStarted?: (state: TrackingState) => void,
  ): Promise<Unsubscribe>;
  /** Stops the service, then removes every handler of every screen root. */
  stopTracking(): Promise<void>;
  /** Sets the odometer to 0; returns at once. */
  resetOdometer(): void;
}

export const LocationServiceContext = createContext<LocationServiceValue | undefined>(undefined);

const openSettings = () => {
  linking.openSettings().catch(() => LOG.warn('cannot open settings'));
};

const showSettingsPrompt = () =>
  alert.showInfo('warning', 'openLocationSettings', openSettings, 'goToSettings');

/** Each screen root has its own instance: its own readiness and its own settings prompt. */
export function LocationServiceProvider({ children }: PropsWithChildren) {
  const [isReady, setReady] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [onError] = useState(() => createLocationErrorHandler(showSettingsPrompt));

  useEffect(() => {
    let mounted = true;
    backgroundLocation
      .ready(backgroundLocationConfig)
      .then(() => {
        if (mounted) setReady(true);
      })
      .catch((failure: unknown) => {
        LOG.error('[location] configuration failed:', failure);
        if (mounted) setError(failure ?? new Error('configuration failed'));
      });
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<LocationServiceValue>(
    () => ({
      isReady,
      error,
      getCurrentPosition: async (onFix) => {
        const fix = await backgroundLocation.getCurrentPosition({
          ...currentPositionOptions,
          extras: { getCurrentPosition: true },
        });
        onFix?.(fix);
        return fix;
      },
      startTracking: async (onFix, onStarted) => {
        if (!isReady) throw new Error(NOT_READY);
        const unsubscribe = backgroundLocation.onLocation(onFix, onError);
        backgroundLocation
          .start()
          .then((state) => onStarted?.(state))
          .catch((refusal: unknown) => LOG.warn('[location] start refused:', String(refusal)));
        return unsubscribe;
      },
      stopTracking: async () => {
        await backgroundLocation.stop();
        await backgroundLocation.removeListeners();
      },
      resetOdometer: () => {
        backgroundLocation.setOdometer(0).catch(() => undefined);
      },
    }),
    [isReady, error, onError],
  );

  return (
    <LocationServiceContext.Provider value={value}>{children}</LocationServiceContext.Provider>
  );
}

export function useLocationService(): LocationServiceValue {
  const value = useContext(LocationServiceContext);
  if (!value) throw new Error('useLocationService must be used within a LocationServiceProvider');
  return value;
}
