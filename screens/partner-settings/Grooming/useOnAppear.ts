import { useEffect } from 'react';

import { navigationEvents } from '@/app/navigation/events';
import { useLatest } from '@/app/hooks/useLatest';

/** Runs `effect` when the screen opens and each time it comes back into view. */
export function useOnAppear(componentId: string, effect: () => void): void {
  const latest = useLatest(effect);
  useEffect(() => {
    latest.current();
    const subscription = navigationEvents.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => {
      subscription.remove();
    };
  }, [componentId, latest]);
}
