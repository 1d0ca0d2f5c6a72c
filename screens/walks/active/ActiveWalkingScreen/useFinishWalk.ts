import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/types';
import { alert } from '@/app/util/alert';
import { useNotificationSends } from '@/state/notification/hooks';
import { selectCurrentWalk } from '@/state/walking/hooks';

import { useLocationService } from '../LocationServiceProvider';
import { finishLocation } from '../walkingProvider/finishLocation';
import { useLatest } from '@/app/hooks/useLatest';
import { useWalkingMethods } from '../walkingProvider/WalkingProvider';

/**
 * The end-walk button's road: confirm, choose where and how far the walk ends (the live fix,
 * else one current position with the odometer the phone kept, else the route's last point), send
 * it. The walk screen shows the finish page once the backend has taken it.
 */
export function useFinishWalk(): () => void {
  const { clearWalkNotifications } = useNotificationSends();
  const store = useStore<RootState>();
  const { stopWalking, latest } = useWalkingMethods();
  const { getCurrentPosition } = useLocationService();
  const live = useLatest({ stopWalking, latest, getCurrentPosition });

  // Everything is read when the walker confirms, not when the button was pressed: fixes keep
  // coming while the confirmation is open, and the finish carries the last of them. (Nothing is
  // read during render, so the walk's fixes do not redraw the pin bar.)
  const finish = async () => {
    const current = selectCurrentWalk(store.getState());
    if (!current?.walkingId || !current.walkId) return;
    const { location: here, heat } = live.current.latest();
    const onePosition = live.current.getCurrentPosition;
    const at = await finishLocation(here, current.walkingMetrics?.newPaths, () => onePosition());
    if (!at) return;
    await live.current.stopWalking(at, heat);
    clearWalkNotifications();
  };

  return () =>
    alert.confirm('warning', 'areYouSureWalk', () => {
      void finish();
    });
}
