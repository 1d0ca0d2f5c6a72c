/*
 * Fills the shared services frame with the finished records. The frame owns the chosen tab and
 * filters and passes them to `renderList`, which picks one of three lists and gives it its own
 * type filter plus the common date filter. Refresh callbacks and loading flags come from the
 * loaders hook.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { GroomingPastListScreen } from '@/screens/grooming/history/GroomingListScreens';

import { PastSittingListScreen } from '../../../sittings/past/list/PastSittingListScreen';
import { PastWalkingListScreen } from '../../../walks/past/PastWalkingListScreen/PastWalkingListScreen';
import { usePastLoaders, type PastLoaders } from '../useHistoryLoaders';
import { ServicesFrame } from './ServicesFrame';

/**
 * `defaultTab` is any string here; the frame turns it into a real tab through `tabOf`.
 */
export type PastServicesProps = PastLoaders & { defaultTab?: string };

/** The provider's finished services: walks and sittings in two tabs, or a groomer's orders. */
export function PastServicesScreen({
  componentId,
  defaultTab,
  ...given
}: ScreenProps<PastServicesProps>) {
  // Everything except `componentId` and `defaultTab` goes through the hook, and the lists use its
  // result, not the raw props.
  const loaders = usePastLoaders(given);
  // One value both hides the tabs and selects the grooming list. It is tested before the tab, so a
  // groomer gets orders whatever tab the filter state holds.
  const { hideButtons } = loaders;
  return (
    <ServicesFrame
      componentId={componentId}
      title="pastServicesUpper"
      testID="pastServices"
      defaultTab={defaultTab}
      hideButtons={hideButtons}
      renderList={(filters) =>
        hideButtons ? (
          <GroomingPastListScreen
            componentId={componentId}
            onRefresh={loaders.onRefreshOrders}
            orderServicesFilter={filters.orderServicesFilter}
            dayFilter={filters.dayFilter}
          />
        ) : filters.tab === 'walkings' ? (
          <PastWalkingListScreen
            componentId={componentId}
            onRefresh={loaders.onRefreshWalkings}
            isLoading={loaders.isLoading}
            walkingServicesFilter={filters.walkingServicesFilter}
            dayFilter={filters.dayFilter}
          />
        ) : (
          <PastSittingListScreen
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
