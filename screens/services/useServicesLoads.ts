import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { futureOrdersAsk, pastOrdersAsk } from '@/state/order/hooks';
import { futureSittingsAsk, pastSittingsAsk } from '@/state/sitting/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';
import { futureWalksAsk, pastWalksAsk } from '@/state/walking/hooks';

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
  const dispatch = useAppDispatch();
  const walkerId = useProfileWalkerId();
  return useMemo(() => {
    const run = (make: (id: string) => { type: string }) => () => {
      if (walkerId) dispatch(make(walkerId));
    };
    return {
      past: {
        walkings: run(pastWalksAsk),
        sittings: run(pastSittingsAsk),
        orders: run(pastOrdersAsk),
      },
      future: {
        walkings: run((id) => futureWalksAsk(id, true)),
        sittings: run(futureSittingsAsk),
        orders: run(futureOrdersAsk),
      },
    };
  }, [dispatch, walkerId]);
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
