import { useEffect } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useCurrentWalk } from '@/state/walking/hooks';
import { WalkStatusEnum } from '@/vocabulary';

/**
 * Opens the active walking screen once the current walk reads Started: once per status change,
 * so a provider who goes back to Home stays there until the status changes again.
 */
export function useActiveWalkJump(componentId: string) {
  const currentWalk = useCurrentWalk();
  const status = currentWalk?.walkStatus;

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
    const timer = setTimeout(goToActiveWalkingScreen, 0);
    return () => clearTimeout(timer);
    // Only a change of the status opens it again, not a new copy of the same walk.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return goToActiveWalkingScreen;
}
