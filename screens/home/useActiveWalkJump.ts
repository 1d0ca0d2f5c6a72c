import { useEffect, useState } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useCurrentWalk } from '@/state/walking/hooks';
import { WalkStatusEnum } from '@/vocabulary';

export interface ActiveWalkJump {
  goToActiveWalkingScreen: () => void;
  /** A walk runs whose screen this Home has yet to open: what Home would open now waits. */
  walkAhead: boolean;
}

/**
 * Opens the active walking screen once the current walk reads Started: once per status change,
 * so a provider who goes back to Home stays there until the status changes again.
 */
export function useActiveWalkJump(componentId: string): ActiveWalkJump {
  const currentWalk = useCurrentWalk();
  const status = currentWalk?.walkStatus;
  const running = status === WalkStatusEnum.Started;
  // Whether the walk screen has been opened for the run now going on.
  const [opened, setOpened] = useState(false);
  if (!running && opened) setOpened(false);

  const goToActiveWalkingScreen = () => {
    if (!currentWalk) return;
    Navigate.push(
      componentId,
      ScreenNames.ACTIVE_WALKING_SCREEN,
      { activeWalking: currentWalk },
      false,
      false,
    );
  };

  useEffect(() => {
    if (status !== WalkStatusEnum.Started) return undefined;
    // In a task of its own: Home draws the started walk first, then the walk screen opens.
    const timer = setTimeout(() => {
      goToActiveWalkingScreen();
      setOpened(true);
    }, 0);
    return () => clearTimeout(timer);
    // Only a change of the status opens it again, not a new copy of the same walk.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return { goToActiveWalkingScreen, walkAhead: running && !opened };
}
