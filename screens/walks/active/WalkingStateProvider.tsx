import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';

import {
  cleanUpTracking,
  useCurrentWalkId,
  useCurrentWalkingId,
  useWalkRunning,
} from '@/state/walking/currentWalk';

export interface ActiveWalkStateValue {
  walkId?: string;
  walkingId?: string;
  /** The current walk exists and is "Started". */
  hasActiveWalk: boolean;
}

export const WalkingStateContext = createContext<ActiveWalkStateValue | undefined>(undefined);

/**
 * Tells a screen root which walk is current and whether it runs, and ends tracking when the walk
 * stops running, whoever ended it (this app's finish, or the backend read again by the refresh).
 */
export function WalkingStateProvider({ children }: PropsWithChildren) {
  const walkId = useCurrentWalkId();
  const walkingId = useCurrentWalkingId();
  const hasActiveWalk = useWalkRunning();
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
