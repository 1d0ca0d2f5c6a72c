import { useEffect } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { ParamsOfName } from '@/app/navigation/routeParams';
import { linking } from '@/app/platform/linking';
import { decideLink } from '@/app/push/linkPolicy';
import { delayedFunction } from '@/app/util/delay';
import { LOG } from '@/app/util/log';
import { useLatest } from '@/app/hooks/useLatest';
import { useWalkerId } from '@/state/walker/hooks';

/** A linked screen opens this long after its link arrives. */
export const LINK_PUSH_DELAY_MS = 1000;

/** Whether a screen is registered under the name: the navigator knows every registered screen. */
export const registeredInNavigator = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * Turns the app's own links (the one that opened the app and every later URL event) into a pushed
 * screen 1000 ms later, through the one link policy; the settings-page link opens it at once. A
 * link whose screen name has no registered screen is dropped with a log line.
 */
export function useDeepLinkDispatch(
  componentId: string,
  linkingUrl: string | null | undefined,
  isRegistered: (name: string) => boolean = registeredInNavigator,
) {
  const walkerId = useWalkerId();
  // Read when a link arrives, so a profile change never replays the link that opened the app.
  const walkerIdNow = useLatest(walkerId);
  const registered = useLatest(isRegistered);

  useEffect(() => {
    let alive = true;
    const dispatch = (url: string | null | undefined) => {
      const decision = decideLink(url, { walkerId: walkerIdNow.current });
      if (decision.kind === 'ignored') return;
      if (decision.kind === 'settings') {
        linking.openSettings().catch((e) => LOG.error('settings page: ', e));
        return;
      }
      delayedFunction(LINK_PUSH_DELAY_MS, () => {
        if (!alive) return;
        if (registered.current(decision.name)) {
          // The link policy has checked each property against the screen's rule (kind, required).
          const props = decision.props as unknown as ParamsOfName<typeof decision.name>;
          Navigate.push(componentId, decision.name, props, false);
        } else {
          LOG.warn('[deep-link] no screen registered for ', decision.key);
        }
      });
    };
    if (linkingUrl) dispatch(linkingUrl);
    const unsubscribe = linking.addUrlListener(dispatch);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [componentId, linkingUrl, walkerIdNow, registered]);
}
