// The history screens the registry reaches.
import { getPastSittings } from '@/state/sitting/actions';
import { pastWalksGet } from '@/state/walking/actions';

import { PastWalkingListScreen } from './PastWalkingListScreen/PastWalkingListScreen';
import { PastSittingListScreen } from './sitting/PastSittingListScreen';
import { standaloneList } from './StandaloneList';

export { HistoryWalkDetailScreen } from './HistoryWalkDetailScreen/HistoryWalkDetailScreen';
export { PastServicesScreen } from './PastServicesScreen/PastServicesScreen';
/**
 * The same components without the wrapper, for a parent that passes in refresh and loading itself,
 * as PastServicesScreen does.
 */
export { PastSittingListScreen, PastWalkingListScreen };

/** The lists as screens of their own, for a link that names them. */
export const PastWalkingListRoute = standaloneList(PastWalkingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastWalks.screen',
  load: pastWalksGet.request,
  // Boolean gives the wrapper a plain true or false even while the flag is unset.
  loading: (s) => Boolean(s.walking.isLoading),
});
/**
 * Shares its title with the walking route; the test id, the load action and the loading flag are
 * the sittings' own.
 */
export const PastSittingListRoute = standaloneList(PastSittingListScreen, {
  title: 'pastServicesUpper',
  testID: 'pastSittings.screen',
  load: getPastSittings.request,
  loading: (s) => Boolean(s.sitting.isLoading),
});
