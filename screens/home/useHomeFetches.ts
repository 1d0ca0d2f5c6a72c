import { useCallback, useEffect, useRef } from 'react';

import { crashReporter } from '@/app/platform/crashReporter';
import { LOG } from '@/app/util/log';
import { useOrderSends } from '@/state/order/hooks';
import { takeAhead, useHomeLoadsSend } from '@/state/signInRoad/hooks';
import { useWalkerSends } from '@/state/walker/hooks';

/**
 * Home's fetches: once when it mounts (with the crash reporter told who signed in) and on
 * pull-to-refresh. The profile is read again too, since a fresh sign-in has none in the store yet
 * (unless the sign-in asked for it and the loads a moment before).
 */
export function useHomeFetches(walkerId: string) {
  const fetchHomeJobs = useHomeLoadsSend();
  const { loadFutureOrders } = useOrderSends();
  const walkerSends = useWalkerSends();
  // True until the mount loads below have left (the modules read it: `HomeMountLoadsContext`).
  const mountLoadsPendingRef = useRef(true);

  useEffect(() => {
    mountLoadsPendingRef.current = false;
    if (!walkerId) return;
    // A Home the sign-in opens finds its profile and its loads already asked for.
    if (!takeAhead(walkerId, 'profile')) walkerSends.loadProfile(walkerId);
    if (!takeAhead(walkerId, 'loads')) fetchHomeJobs(walkerId);
    try {
      // The provider's id only: no e-mail or other personal data goes to the crash reporter.
      crashReporter.setUser({ id: walkerId });
    } catch (error) {
      LOG.error('[crash-reporter] user could not be set: ', error);
    }
    // Once per Home: the background loop keeps the lists current afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walkerId]);

  const refresh = useCallback(() => {
    if (!walkerId) return;
    loadFutureOrders(walkerId);
    walkerSends.loadProfile(walkerId);
    fetchHomeJobs(walkerId);
  }, [loadFutureOrders, walkerSends, fetchHomeJobs, walkerId]);
  return { refresh, mountLoadsPendingRef };
}
