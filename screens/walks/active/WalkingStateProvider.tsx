import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';

import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { WalkStatusEnum } from '@/vocabulary';

export interface ActiveWalkStateValue {
  walkId?: string;
  walkingId?: string;
  /** The current walk exists and is "Started". */
  hasActiveWalk: boolean;
}

export const WalkingStateContext = createContext<ActiveWalkStateValue | undefined>(undefined);

// Three plain values, so a geo update (a new copy of the walk) re-renders nothing here.
export const selectWalkId = (s: RootState) => s.activeWalking.currentWalk?.walkId;
export const selectWalkingId = (s: RootState) => s.activeWalking.currentWalk?.walkingId;
export const selectRunning = (s: RootState) =>
  s.activeWalking.currentWalk?.walkStatus === WalkStatusEnum.Started;

/** When the walk stops running: stop the service if it tracks, then drop every handler. */
export async function cleanUpTracking(): Promise<void> {
  try {
    const state = await backgroundLocation.getState();
    if (state.enabled) await backgroundLocation.stop();
    await backgroundLocation.removeListeners();
  } catch (error) {
    LOG.error('Cleanup error:', error);
  }
}

/**
 * Tells a screen root which walk is current and whether it runs, and ends tracking when the walk
 * stops running, whoever ended it (this app's finish, or the backend read again by the refresh).
 */
export function WalkingStateProvider({ children }: PropsWithChildren) {
  const walkId = useAppSelector(selectWalkId);
  const walkingId = useAppSelector(selectWalkingId);
  const hasActiveWalk = useAppSelector(selectRunning);
  const seen = useRef(hasActiveWalk);

  useEffect(() => {
    const wasRunning = seen.current;
    seen.current = hasActiveWalk;
    if (wasRunning && !hasActiveWalk) void cleanUpTracking();
  }, [hasActiveWalk]);

  const value = useMemo(
    () => ({ walkId, walkingId, hasActiveWalk }),
    [walkId, walkingId, hasActiveWalk],
  );
  return <WalkingStateContext.Provider value={value}>{children}</WalkingStateContext.Provider>;
}

export function useActiveWalkingState(): ActiveWalkStateValue {
  const value = useContext(WalkingStateContext);
  if (!value) throw new Error('useActiveWalkingState must be used within a WalkingStateProvider');
  return value;
}
