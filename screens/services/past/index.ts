// The history screens the registry reaches.
import { useCallback } from 'react';

import { usePaymentSends } from '@/state/payment/hooks';
import { useSittingSends, useSittingsLoading } from '@/state/sitting/hooks';
import { useWalkingBusy, useWalkingSends } from '@/state/walking/hooks';

import { FutureWalkingListScreen } from '../../walks/upcoming/FutureWalkingListScreen/FutureWalkingListScreen';

import { PastWalkingListScreen } from '../../walks/past/PastWalkingListScreen/PastWalkingListScreen';
import { PastSittingListScreen } from '../../sittings/past/list/PastSittingListScreen';
import { standaloneList } from './StandaloneList';

export { FutureWalkDetailScreen } from '../../walks/upcoming/FutureWalkDetailScreen/FutureWalkDetailScreen';
export { HistoryWalkDetailScreen } from '../../walks/past/HistoryWalkDetailScreen/HistoryWalkDetailScreen';
export { PastServicesScreen } from './PastServicesScreen/PastServicesScreen';
/**
 * The bare lists, without a header or a load of their own; the routes below wrap them for use
 * outside the services screens.
 */
export { FutureWalkingListScreen, PastSittingListScreen, PastWalkingListScreen };

/**
 * Each of these hooks picks a single send. `standaloneList` lists the function among its effect's
 * dependencies, so a new identity would send the load again.
 */
const usePastWalksLoad = () => useWalkingSends().loadPastWalks;
const usePastSittingsLoad = () => useSittingSends().loadPastSittings;
/**
 * Not a list's own load: it serves the upcoming walks route as its additional one.
 */
const usePayoutAccountsLoad = () => usePaymentSends().loadPayoutAccounts;

// The upcoming walks refresh quietly, under the rows' own requests.
function useQuietFutureWalksLoad() {
  const { loadFutureWalks } = useWalkingSends();
  // The callback is memoized because a new function on every draw would renew `refresh` in
  // `standaloneList` and rerun its effect, requesting the walks again each time.
  return useCallback((walkerId: string) => loadFutureWalks(walkerId, true), [loadFutureWalks]);
}

/** The lists as screens of their own, for a link that names them. */
export const PastWalkingListRoute = standaloneList(PastWalkingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastWalks.screen',
  useLoad: usePastWalksLoad,
  useLoading: useWalkingBusy,
});
/**
 * Takes its loading flag from the sitting state, while the two walk routes share the walking one.
 */
export const PastSittingListRoute = standaloneList(PastSittingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastSittings.screen',
  useLoad: usePastSittingsLoad,
  useLoading: useSittingsLoading,
});
/**
 * The only route with a second load: the payout accounts are requested once the walker id is
 * known, and a later refresh of the list repeats only the walks.
 */
export const FutureWalkingListRoute = standaloneList(FutureWalkingListScreen, {
  title: 'futureServicesUpper',
  testID: 'futureWalks.screen',
  useLoad: useQuietFutureWalksLoad,
  useAlsoLoad: usePayoutAccountsLoad,
  useLoading: useWalkingBusy,
});
