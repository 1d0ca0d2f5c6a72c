import { standaloneList } from '@/screens/services/past/StandaloneList';
import { useSittingSends, useSittingsLoading } from '@/state/sitting/hooks';

import { FutureSittingListScreen } from './FutureSittingListScreen';

const useFutureSittingsLoad = () => useSittingSends().loadFutureSittings;

/** The upcoming sittings as a screen of their own, for a link or a button that names the list. */
export const FutureSittingListRoute = standaloneList(FutureSittingListScreen, {
  title: 'futureServicesUpper',
  testID: 'futureSittings.screen',
  useLoad: useFutureSittingsLoad,
  useLoading: useSittingsLoading,
});
