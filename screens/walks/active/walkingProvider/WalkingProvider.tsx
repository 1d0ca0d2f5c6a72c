import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';

import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/types';
import { alert } from '@/app/util/alert';
import { keptRoute } from '@/app/util/headlessFixes';
import { LOG } from '@/app/util/log';
import {
  keptRouteSent,
  pinsDelivered,
  placeHeldPins,
  recordLiveFix,
  selectCurrentWalkId,
  selectCurrentWalkingId,
  selectWalkerId,
  selectWalkRunning,
  useWalkingSends,
  type WalkHeat,
} from '@/state/walking/hooks';

import { useLocationService } from '../LocationServiceProvider';
import { useActiveWalkingState } from '../WalkingStateProvider';

import { finishWalk, type FinishOutcome } from './finish';
import { createHeldFix, type HeldFix } from './heldFix';
import { dropPin, type PinKind } from './pins';
import { DEFAULT_HEAT, toGeoUpdate, toWalkLocation, type WalkLocation } from './telemetry';
import { useLatest } from '@/app/hooks/useLatest';
import { useTrackingRestart } from './useTrackingRestart';
import { useWalkWeather, weatherAtFinish } from './useWalkWeather';

export interface WalkingStateValue {
  hasActiveWalk: boolean;
  location?: WalkLocation;
  error: string | null;
  /** The held location's kilometres; 0 without one. */
  distance: number;
  heat?: WalkHeat;
}

export interface WalkingMethods {
  startNewWalk(): Promise<void>;
  stopWalking(location: WalkLocation | undefined, heat?: WalkHeat): Promise<FinishOutcome>;
  getWheaterData(): WalkHeat;
  sendPin(pinType: PinKind, location: WalkLocation | undefined, linkOrData?: string): void;
  resetGeoOdometer(): void;
  /**
   * The last fix and the weather as they are now, for controls that act on them when pressed:
   * reading them here rather than from `useWalkingState` spares them a render on every fix.
   */
  latest(): { location?: WalkLocation; heat?: WalkHeat };
}

/** What the state context carries: the fix itself is held apart (`HeldFix`). */
interface WalkingStateContext {
  hasActiveWalk: boolean;
  error: string | null;
  heat?: WalkHeat;
  fix: HeldFix;
}

// Two contexts: a fix changes neither, so a fix re-renders only the controls that read it, and
// controls that only act re-render only when the weather or the walk itself changes.
const MethodsContext = createContext<WalkingMethods | undefined>(undefined);
const StateContext = createContext<WalkingStateContext | undefined>(undefined);

const OUTSIDE = 'useWalking must be used within a WalkingProvider';

/** How long the finish waits for the pins and the kept route still on their way (a request's time-out). */
export const PINS_BEFORE_FINISH_MS = 25_000;

/** The walk screen's telemetry: every fix becomes the held location and one geo update. */
export function WalkingProvider({ children }: PropsWithChildren) {
  const service = useLocationService();
  const walk = useActiveWalkingState();
  const walking = useWalkingSends();
  const store = useStore<RootState>();
  // The last fix, as soon as it came; those who show it subscribe to it.
  const [fix] = useState(createHeldFix);
  const [heat, setHeat] = useState<WalkHeat>();
  const [error, setError] = useState<string | null>(null);
  const latest = useLatest({ walk, service });
  // Once the backend took the finish, late fixes send nothing more for this walk.
  const finished = useRef(false);
  // The kilometres (unrounded) of the last geo update sent: the finish never tells the backend less.
  const sentDistance = useRef(0);

  const askWeather = useWalkWeather(heat, setHeat);
  const onFix = useCallback(
    (raw: LocationFix) => {
      if (raw.sample) return;
      const held = toWalkLocation(raw);
      fix.set(held);
      askWeather(held);
      // Read at the fix itself: a walk that stopped running a moment ago gets nothing more.
      const now = store.getState();
      const walkingId = selectCurrentWalkingId(now);
      const walkId = selectCurrentWalkId(now);
      if (!selectWalkRunning(now) || !walkingId || !walkId || finished.current) return;
      placeHeldPins(walkingId, walkId, held.geo);
      try {
        const update = toGeoUpdate(raw);
        // Unrounded: the finish of this same fix sends exactly its own distance.
        sentDistance.current = Math.max(sentDistance.current, held.distance);
        // One live update per fix; behind the fixes kept for the walk while any of those are
        // still on their way (one whose live update met a passing fault is kept below).
        const walkerId = selectWalkerId(now);
        recordLiveFix(raw, { walkingId, walkId, walkerId }, () =>
          walking.sendGeo({ walkingId, walkId, ...update }),
        );
      } catch (failure) {
        LOG.error('Konum gönderme hatası:', failure);
      }
    },
    [store, fix, askWeather, walking],
  );

  const restart = useTrackingRestart(service, walk, onFix, setError);

  const methods = useMemo<WalkingMethods>(
    () => ({
      startNewWalk: async () => {
        try {
          await restart();
          finished.current = false;
          sentDistance.current = 0;
          fix.set(undefined);
        } catch {
          // Recorded in `error` by the restart; tracking starts at the next trigger.
        }
      },
      stopWalking: async (at, given) => {
        const { walk: ids, service: current } = latest.current;
        const outcome = await finishWalk(at, given, {
          sentDistance: sentDistance.current,
          pinsSent: (position) =>
            ids.walkingId && ids.walkId
              ? pinsDelivered(
                  { walkingId: ids.walkingId, walkId: ids.walkId },
                  PINS_BEFORE_FINISH_MS,
                  position,
                )
              : Promise.resolve(true),
          routeSent: () =>
            keptRouteSent(selectWalkerId(store.getState()), ids.walkId ?? '', PINS_BEFORE_FINISH_MS),
          walkingId: ids.walkingId,
          walkId: ids.walkId,
          heldHeat: heat,
          send: walking.finishWalk,
          weatherAt: weatherAtFinish,
          fallbackHeat: DEFAULT_HEAT,
          stopTracking: () => {
            finished.current = true;
            // Fixes that still come belong to no walk: none is kept for one.
            void keptRoute().tag(undefined);
            return current.stopTracking();
          },
          resetOdometer: current.resetOdometer,
          clearLocation: () => fix.set(undefined),
          recordError: setError,
          tell: (message) => alert.showInfo('warning', message),
        });
        return outcome;
      },
      // A footer that shows the weather redraws once it arrives: the methods change with it.
      getWheaterData: () => heat ?? DEFAULT_HEAT,
      sendPin: (pinType, at, linkOrData) =>
        dropPin(latest.current.walk, selectWalkerId(store.getState()), pinType, at, linkOrData),
      resetGeoOdometer: () => latest.current.service.resetOdometer(),
      latest: () => ({ location: fix.get(), heat }),
    }),
    [walking, latest, restart, heat, store, fix],
  );

  const state = useMemo<WalkingStateContext>(
    () => ({ hasActiveWalk: walk.hasActiveWalk, error, heat, fix }),
    [walk.hasActiveWalk, error, heat, fix],
  );

  return (
    <MethodsContext.Provider value={methods}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </MethodsContext.Provider>
  );
}

export function useWalkingMethods(): WalkingMethods {
  const value = useContext(MethodsContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

function useStateContext(): WalkingStateContext {
  const value = useContext(StateContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

/** The walk's state with the last fix: the caller re-renders on every fix. */
export function useWalkingState(): WalkingStateValue {
  const { hasActiveWalk, error, heat, fix } = useStateContext();
  const location = useSyncExternalStore(fix.subscribe, fix.get);
  return useMemo(
    () => ({ hasActiveWalk, location, error, distance: location?.distance ?? 0, heat }),
    [hasActiveWalk, location, error, heat],
  );
}

/**
 * One value read from the last fix (a text, a number): the caller re-renders only when that
 * value changes, not on every fix.
 */
export function useWalkingFix<T>(read: (location: WalkLocation | undefined) => T): T {
  const { fix } = useStateContext();
  return useSyncExternalStore(fix.subscribe, () => read(fix.get()));
}
