import { useEffect } from 'react';

import { usePaymentSends } from '@/state/payment/hooks';
import { useSittingsLoading } from '@/state/sitting/hooks';
import { usePartnerType, useProfileWalkerId } from '@/state/walker/hooks';
import { useWalkingBusy } from '@/state/walking/hooks';
import { PartnerTypesEnum } from '@/vocabulary';

import { useHistoryReloads } from '../useServicesLoads';

export interface FutureLoaders {
  onRefreshWalkings?: () => void;
  onRefreshSittings?: () => void;
  onRefreshOrders?: () => void;
  isLoading?: boolean;
  sittingIsLoading?: boolean;
  hideButtons?: boolean;
  /** The services tab has just loaded the lists: opening the screen loads nothing again. */
  preloaded?: boolean;
}

export type ResolvedFutureLoaders = Required<Omit<FutureLoaders, 'preloaded'>>;

/**
 * What the upcoming services screen lists from. Reloads and flags handed in are used as given;
 * otherwise (opened from the services tab or a link, whose properties are plain values) each pull
 * sends the signed-in provider's reload itself and the refresh indicators follow the slices, so an
 * indicator never stays on after its load has ended. Opened from a link it also loads the lists,
 * and the payout accounts the walk rows check before a confirm, once.
 */
export function useFutureLoaders(given: FutureLoaders): ResolvedFutureLoaders {
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const partnerType = usePartnerType();
  const walkingLoading = useWalkingBusy();
  const sittingLoading = Boolean(useSittingsLoading());
  const { future } = useHistoryReloads();
  const hideButtons = given.hideButtons ?? partnerType === PartnerTypesEnum.PetGroomer;
  const loadOnOpening = given.preloaded !== true && given.onRefreshWalkings === undefined;

  useEffect(() => {
    if (!loadOnOpening || !walkerId) return;
    if (hideButtons) future.orders();
    else {
      future.walkings();
      future.sittings();
      payments.loadPayoutAccounts(walkerId);
    }
  }, [loadOnOpening, walkerId, hideButtons, future, payments]);

  return {
    onRefreshWalkings: given.onRefreshWalkings ?? future.walkings,
    onRefreshSittings: given.onRefreshSittings ?? future.sittings,
    onRefreshOrders: given.onRefreshOrders ?? future.orders,
    isLoading: given.isLoading ?? walkingLoading,
    sittingIsLoading: given.sittingIsLoading ?? sittingLoading,
    hideButtons,
  };
}
