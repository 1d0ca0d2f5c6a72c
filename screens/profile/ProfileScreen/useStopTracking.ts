import { useCallback, useContext } from 'react';

import { LocationServiceContext } from '@/screens/walks/active/LocationServiceProvider';

type LocationService = { stopTracking?: () => Promise<void> };

/**
 * Stops the background location service of the screen's root. Resolves once it has stopped; a root
 * whose service offers no stop (nothing is being tracked) resolves at once.
 */
export function useStopTracking(): () => Promise<void> {
  const service = useContext(LocationServiceContext) as LocationService;
  return useCallback(async () => {
    if (typeof service.stopTracking === 'function') await service.stopTracking();
  }, [service]);
}
