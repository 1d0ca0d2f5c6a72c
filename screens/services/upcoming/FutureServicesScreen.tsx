/*
 * Puts the upcoming lists into the frame shared with the past services. The loaders hook settles
 * the reload functions, loading flags and groomer flag, while the frame owns the tab and filter
 * state and hands it back through renderList. Each list therefore gets its data controls from the
 * hook and its filters from the frame.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { FutureWalkingListScreen } from '@/screens/walks/upcoming/FutureWalkingListScreen/FutureWalkingListScreen';
import { GroomingFutureListScreen } from '@/screens/grooming/history/GroomingListScreens';
import { ServicesFrame } from '@/screens/services/past/PastServicesScreen/ServicesFrame';

import { FutureSittingListScreen } from '../../sittings/upcoming/FutureSittingListScreen';
import { useFutureLoaders, type FutureLoaders } from './useFutureLoaders';

/**
 * defaultTab is a plain string because it may come from a link; a value other than "sitting" opens
 * the walks.
 */
export type FutureServicesProps = FutureLoaders & { defaultTab?: string };

/** The provider's upcoming services: walks and sittings in two tabs, or a groomer's orders. */
export function FutureServicesScreen({
  componentId,
  defaultTab,
  ...given
}: ScreenProps<FutureServicesProps>) {
  const loaders = useFutureLoaders(given);
  // Taken from the resolved loaders, not from the incoming props, where it may be absent and has
  // to be derived from the provider's type. The frame and the list choice below must use this same
  // value, or the type picker would set a filter that the visible list does not read.
  const { hideButtons } = loaders;
  return (
    <ServicesFrame
      componentId={componentId}
      title="futureServicesUpper"
      testID="futureServices"
      defaultTab={defaultTab}
      hideButtons={hideButtons}
      renderList={(filters) =>
        hideButtons ? (
          <GroomingFutureListScreen
            componentId={componentId}
            onRefresh={loaders.onRefreshOrders}
            orderServicesFilter={filters.orderServicesFilter}
            dayFilter={filters.dayFilter}
          />
        ) : filters.tab === 'walkings' ? (
          <FutureWalkingListScreen
            componentId={componentId}
            onRefresh={loaders.onRefreshWalkings}
            isLoading={loaders.isLoading}
            walkingServicesFilter={filters.walkingServicesFilter}
            dayFilter={filters.dayFilter}
          />
        ) : (
          <FutureSittingListScreen
            componentId={componentId}
            onRefresh={loaders.onRefreshSittings}
            isLoading={loaders.sittingIsLoading}
            sittingServicesFilter={filters.sittingServicesFilter}
            dayFilter={filters.dayFilter}
          />
        )
      }
    />
  );
}
