import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { alert } from '@/app/util/alert';
import { cleanWalkingNotifications } from '@/state/notification/actions';

import { useLocationService } from '../LocationServiceProvider';
import { finishLocation } from '../walkingProvider/finishLocation';
import { useLatest } from '../walkingProvider/useLatest';
import { useWalkingMethods, useWalkingState } from '../walkingProvider/WalkingProvider';

const selectWalk = (s: RootState) => s.activeWalking.currentWalk;

/**
 * The end-walk button's road: confirm, choose where and how far the walk ends (the live fix,
 * else one current position with the odometer the phone kept, else the route's last point), send
 * it. The walk screen shows the finish page once the backend has taken it.
 */
export function useFinishWalk(): () => void {
  const dispatch = useAppDispatch();
  const walk = useAppSelector(selectWalk);
  const { location, heat } = useWalkingState();
  const { stopWalking } = useWalkingMethods();
  const { getCurrentPosition } = useLocationService();

  // Read when the walker confirms, not when the button was pressed: fixes keep coming while the
  // confirmation is open, and the finish carries the last of them.
  const live = useLatest({ walk, location, heat, stopWalking, getCurrentPosition });

  const finish = async () => {
    const { walk: current, location: here, getCurrentPosition: onePosition } = live.current;
    if (!current?.walkingId || !current.walkId) return;
    const at = await finishLocation(here, current.walkingMetrics?.newPaths, () => onePosition());
    if (!at) return;
    await live.current.stopWalking(at, live.current.heat);
    dispatch(cleanWalkingNotifications.request());
  };

  return () =>
    alert.confirm('warning', 'areYouSureWalk', () => {
      void finish();
    });
}
