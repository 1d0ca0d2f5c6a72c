import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { usePushTopics } from '@/state/notification/hooks';

/**
 * Subscribes the provider to the push topics the backend lists for them, once per Home; a
 * deactivated provider is unsubscribed instead, again whenever the list changes.
 */
export function useTopic(): void {
  const id = useAppSelector((s) => s.walker.profile?.id);
  const walkerStatus = useAppSelector((s) => s.walker.profile?.walkerStatus);
  const topics = useAppSelector((s) => s.walker.profile?.walkerActivity?.walkerTopics);
  const subscribed = useRef(false);
  const { subscribeTopics, unsubscribeTopics } = usePushTopics();

  useEffect(() => {
    if (subscribed.current || !id) return;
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
