import { useEffect, useMemo, useRef } from 'react';

import { useOrderSends } from '@/state/order/hooks';
import { useSittingSends } from '@/state/sitting/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';
import { useWalkingSends } from '@/state/walking/hooks';

export interface HistoryReloads {
  walkings: () => void;
  sittings: () => void;
  orders: () => void;
}

/**
 * The reloads the tab hands to the past and upcoming screens, each sent with the provider id
 * current when it runs; the upcoming walks reload without the loading overlay.
 */
export function useHistoryReloads(): { past: HistoryReloads; future: HistoryReloads } {
  const walking = useWalkingSends();
  const sitting = useSittingSends();
  const orders = useOrderSends();
  const walkerId = useProfileWalkerId();
  return useMemo(() => {
    const run = (send: (id: string) => unknown) => () => {
      if (walkerId) send(walkerId);
    };
    return {
      past: {
        walkings: run(walking.loadPastWalks),
        sittings: run(sitting.loadPastSittings),
        orders: run(orders.loadPastOrders),
      },
      future: {
        walkings: run((id) => walking.loadFutureWalks(id, true)),
        sittings: run(sitting.loadFutureSittings),
        orders: run(orders.loadFutureOrders),
      },
    };
  }, [walking, sitting, orders, walkerId]);
}

/**
 * The six history loads, once, when the tab first shows with a provider id; later visits to the
 * tab load nothing again. The id is the one the sign-in wrote, so the loads do not wait for the
 * profile.
 */
export function useFirstShowLoads(reloads: { past: HistoryReloads; future: HistoryReloads }) {
  const walkerId = useProfileWalkerId();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !walkerId) return;
    done.current = true;
    reloads.future.walkings();
    reloads.past.walkings();
    reloads.future.sittings();
    reloads.past.sittings();
    reloads.past.orders();
    reloads.future.orders();
  }, [walkerId, reloads]);
}
