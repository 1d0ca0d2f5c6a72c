import { useCallback, useEffect, useMemo } from 'react';

import { useOrderSends } from '@/state/order/hooks';
import { useSittingSends, useSittingsLoading } from '@/state/sitting/hooks';
import { usePartnerType, useProfileWalkerId } from '@/state/walker/hooks';
import { useWalkingBusy, useWalkingSends } from '@/state/walking/hooks';
import { PartnerTypesEnum } from '@/vocabulary';

export interface PastLoaders {
  onRefreshWalkings?: () => void;
  onRefreshSittings?: () => void;
  onRefreshOrders?: () => void;
  isLoading?: boolean;
  sittingIsLoading?: boolean;
  hideButtons?: boolean;
  /** The services tab has just loaded the lists: opening the screen loads nothing again. */
  preloaded?: boolean;
}

/**
 * What the past services screen lists from. Reloads and flags handed in are used as given; opened
 * without them (from the services tab or a link, whose properties are plain values) the screen
 * reloads the signed-in provider's past services itself on every pull, follows the slices'
 * loading flags, and loads once on opening unless the tab has just done so.
 */
export function usePastLoaders(given: PastLoaders): Required<Omit<PastLoaders, 'preloaded'>> {
  const { loadPastWalks } = useWalkingSends();
  const { loadPastSittings } = useSittingSends();
  const { loadPastOrders } = useOrderSends();
  const walkerId = useProfileWalkerId();
  const partnerType = usePartnerType();
  const walkingLoading = useWalkingBusy();
  const sittingLoading = useSittingsLoading();
  const standalone = given.onRefreshWalkings === undefined && given.onRefreshSittings === undefined;
  const hideButtons = given.hideButtons ?? partnerType === PartnerTypesEnum.PetGroomer;

  const own = useMemo(() => {
    const run = (send: (id: string) => unknown) => () => {
      if (walkerId) send(walkerId);
    };
    return {
      walkings: run(loadPastWalks),
      sittings: run(loadPastSittings),
      orders: run(loadPastOrders),
    };
  }, [loadPastWalks, loadPastSittings, loadPastOrders, walkerId]);

  const preloaded = given.preloaded === true;
  const load = useCallback(() => {
    if (!standalone || preloaded) return;
    if (hideButtons) own.orders();
    else {
      own.walkings();
      own.sittings();
    }
  }, [standalone, preloaded, hideButtons, own]);
  useEffect(load, [load]);

  const noop = () => undefined;
  return {
    onRefreshWalkings: given.onRefreshWalkings ?? (standalone ? own.walkings : noop),
    onRefreshSittings: given.onRefreshSittings ?? (standalone ? own.sittings : noop),
    onRefreshOrders: given.onRefreshOrders ?? (standalone ? own.orders : noop),
    isLoading: standalone ? Boolean(walkingLoading) : given.isLoading === true,
    sittingIsLoading: standalone ? Boolean(sittingLoading) : given.sittingIsLoading === true,
    hideButtons,
  };
}
