import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { alert } from '@/app/util/alert';
import { cleanWalkingNotifications } from '@/state/notification/actions';

import { useLocationService } from '../LocationServiceProvider';
import { finishLocation } from '../walkingProvider/finishLocation';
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

  const finish = async () => {
    if (!walk?.walkingId || !walk.walkId) return;
    const at = await finishLocation(location, walk.walkingMetrics?.newPaths, () =>
      getCurrentPosition(),
    );
    if (!at) return;
    await stopWalking(at, heat);
    dispatch(cleanWalkingNotifications.request());
  };

  return () =>
    alert.confirm('warning', 'areYouSureWalk', () => {
      void finish();
    });
}
