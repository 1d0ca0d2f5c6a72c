import { useEffect } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { navigationRef } from '@/app/navigation/navigationRef';
import { linking } from '@/app/platform/linking';
import { decideLink } from '@/app/push/linkPolicy';
import { useAppSelector } from '@/app/store/hooks';
import { delayedFunction } from '@/app/util/delay';
import { LOG } from '@/app/util/log';

const isRegistered = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * Turns the app's own links (the one that opened the app and every later URL event) into a
 * pushed screen 1000 ms later, through the one link policy.
 */
export function useDeepLinkDispatch(componentId: string, linkingUrl: string | null | undefined) {
  const walkerId = useAppSelector((s) => s.walker.id);

  useEffect(() => {
    const dispatch = (url: string | null | undefined) => {
      const decision = decideLink(url, { walkerId });
      if (decision.kind === 'ignored') return;
      delayedFunction(1000, () => {
        if (decision.kind === 'settings') {
          linking.openSettings().catch((e) => LOG.error('settings page: ', e));
        } else if (isRegistered(decision.name)) {
          Navigate.push(componentId, decision.name, decision.props, false);
        } else {
          LOG.info('[deep-link] no screen yet for ', decision.key);
        }
      });
    };
    if (linkingUrl) dispatch(linkingUrl);
    return linking.addUrlListener(dispatch);
  }, [componentId, linkingUrl, walkerId]);
}
