import { useEffect, useState } from 'react';

import {
  useProfileProvince,
  useWalkerId,
  useWalkerSaving,
  useWalkerSends,
} from '@/state/walker/hooks';

/** The fallback when the profile names no province. */
export const FALLBACK_PROVINCE = 'istanbul';

/** The signed-in walker's province as the profile spells it ("İstanbul"), else "istanbul". */
export function useWalkerAddress(): string {
  return useProfileProvince() || FALLBACK_PROVINCE;
}

/**
 * Whether the walker's profile can be read yet. A pool opened by a link before any screen read
 * the profile asks for it once, so the pool of the walker's own province loads, not the fallback.
 */
export function useWalkerProfileSettled(): boolean {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const known = useProfileProvince() !== '';
  const isLoading = useWalkerSaving();
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (known || asked || !walkerId) return;
    walkerSends.loadProfile(walkerId);
    // Marks the one request as sent; the slice's loading flag then says when it has settled.
    setAsked(true); // eslint-disable-line react-hooks/set-state-in-effect
  }, [asked, walkerSends, known, walkerId]);

  return known || !walkerId || (asked && !isLoading);
}
