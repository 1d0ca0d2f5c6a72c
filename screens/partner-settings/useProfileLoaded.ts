import { useEffect } from 'react';

import { useProfileMissing, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

/**
 * Asks for the provider's profile once when a settings screen opens before it has arrived (a cold
 * start from a link, say); a profile already in the store is used as it stands.
 */
export function useProfileLoaded(): void {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const missing = useProfileMissing();
  useEffect(() => {
    if (missing && walkerId) walkerSends.loadProfile(walkerId);
    // Once per opening: a failed read is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
