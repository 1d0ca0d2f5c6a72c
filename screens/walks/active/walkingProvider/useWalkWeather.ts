import { useCallback, useEffect, useRef } from 'react';

import { askWeather, isWeatherUnavailable } from '@/state/outside/hooks';
import type { WalkHeat } from '@/state/walking/hooks';

import { heatOf, type WalkLocation } from './telemetry';

/** How long a finish waits for the weather when none came during the walk. */
export const FINISH_WEATHER_WAIT_MS = 4_000;

/**
 * The walk's weather, asked for with the first fix and held for good once it comes. A failure is
 * silent and the next fix asks again; one request at a time. A build without a weather service
 * stops asking: no fix would change that. Returns what each fix calls.
 */
export function useWalkWeather(
  heat: WalkHeat | undefined,
  setHeat: (heat: WalkHeat) => void,
): (location: WalkLocation) => void {
  const asking = useRef(false);
  const unavailable = useRef(false);
  const held = useRef(heat);
  useEffect(() => {
    held.current = heat;
  }, [heat]);
  return useCallback(
    (location: WalkLocation) => {
      if (held.current || asking.current || unavailable.current) return;
      asking.current = true;
      askWeather(location.geo.latitude, location.geo.longitude)
        .then((reply) => {
          held.current = heatOf(reply);
          setHeat(held.current);
        })
        .catch((error: unknown) => {
          if (isWeatherUnavailable(error)) unavailable.current = true;
        })
        .finally(() => {
          asking.current = false;
        });
    },
    [setHeat],
  );
}

/** The weather for a finish: asked for once more, given up after a short wait. */
export function weatherAtFinish(
  latitude: number,
  longitude: number,
): Promise<WalkHeat | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), FINISH_WEATHER_WAIT_MS);
  });
  const asked = askWeather(latitude, longitude)
    .then(heatOf)
    .catch(() => undefined);
  return Promise.race([asked, late]).finally(() => clearTimeout(timer));
}
