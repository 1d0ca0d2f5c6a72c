import { useEffect, useRef } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { WalkStatusEnum } from '@/vocabulary';

const selectStatus = (s: RootState) => s.activeWalking.currentWalk?.walkStatus;
const selectWalk = (s: RootState) => s.activeWalking.currentWalk;

/**
 * Home's part of a walk: opens the walk screen when Home mounts while the current walk runs, and
 * each time the current walk turns Started, with the walk as it stands, tabs hidden, no back swipe.
 */
export function useOpenStartedWalk(componentId: string): void {
  const status = useAppSelector(selectStatus);
  const walk = useAppSelector(selectWalk);
  const latest = useRef(walk);
  useEffect(() => {
    latest.current = walk;
  });
  useEffect(() => {
    if (status !== WalkStatusEnum.Started) return;
    Navigate.push(
      componentId,
      ScreenNames.ACTIVE_WALKING_SCREEN,
      { activeWalking: latest.current },
      false,
      false,
    );
  }, [componentId, status]);
}
