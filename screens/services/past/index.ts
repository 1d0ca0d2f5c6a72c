// The history screens the registry reaches.
import { payoutAccountsAsk } from '@/state/payment/hooks';
import { pastSittingsAsk, useSittingsLoading } from '@/state/sitting/hooks';
import { futureWalksAsk, pastWalksAsk, useWalkingBusy } from '@/state/walking/hooks';

import { FutureWalkingListScreen } from '../../walks/upcoming/FutureWalkingListScreen/FutureWalkingListScreen';

import { PastWalkingListScreen } from '../../walks/past/PastWalkingListScreen/PastWalkingListScreen';
import { PastSittingListScreen } from '../../sittings/past/list/PastSittingListScreen';
import { standaloneList } from './StandaloneList';

export { FutureWalkDetailScreen } from '../../walks/upcoming/FutureWalkDetailScreen/FutureWalkDetailScreen';
export { HistoryWalkDetailScreen } from '../../walks/past/HistoryWalkDetailScreen/HistoryWalkDetailScreen';
export { PastServicesScreen } from './PastServicesScreen/PastServicesScreen';
export { FutureWalkingListScreen, PastSittingListScreen, PastWalkingListScreen };

/** The lists as screens of their own, for a link that names them. */
export const PastWalkingListRoute = standaloneList(PastWalkingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastWalks.screen',
  load: pastWalksAsk,
  useLoading: useWalkingBusy,
});
export const PastSittingListRoute = standaloneList(PastSittingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastSittings.screen',
  load: pastSittingsAsk,
  useLoading: useSittingsLoading,
});
export const FutureWalkingListRoute = standaloneList(FutureWalkingListScreen, {
  title: 'futureServicesUpper',
  testID: 'futureWalks.screen',
  // The upcoming walks refresh quietly, under the rows' own requests.
  load: (walkerId) => futureWalksAsk(walkerId, true),
  alsoLoad: payoutAccountsAsk,
  useLoading: useWalkingBusy,
});
