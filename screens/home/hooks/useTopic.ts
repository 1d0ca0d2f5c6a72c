import { useEffect, useRef } from 'react';

import { usePushTopics } from '@/state/notification/hooks';
import { takeAhead } from '@/state/signInRoad/hooks';
import { useWalkerTopics } from '@/state/walker/hooks';

/**
 * Subscribes the provider to the push topics the backend lists for them, once per Home (unless
 * the sign-in did a moment before); a deactivated provider is unsubscribed instead, again whenever
 * the list changes.
 */
export function useTopic(): void {
  const { id, walkerStatus, topics } = useWalkerTopics();
  const subscribed = useRef(false);
  const { subscribeTopics, unsubscribeTopics } = usePushTopics();

  useEffect(() => {
    if (subscribed.current || !id) return;
    // The sign-in that opened this Home has subscribed (or unsubscribed) already.
    if (takeAhead(id, 'topics')) {
      subscribed.current = true;
      return;
    }
    if (walkerStatus === 'Deactivated') {
      unsubscribeTopics(id, topics ?? []).catch(() => undefined);
    } else if (Array.isArray(topics)) {
      subscribed.current = true;
      subscribeTopics(id, topics).catch(() => undefined);
    }
    // The list decides; a status change alone waits for the next list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topics]);
}
