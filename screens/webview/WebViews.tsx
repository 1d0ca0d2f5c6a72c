/*
 * Decides from an address whether a page is shown inside the app, handed to the system or refused.
 * Only a page to show stays on screen; in the other two cases an effect acts on the address and
 * then closes the screen. Links followed inside the page go through a check of their own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { linking } from '@/app/platform/linking';
import { WebPage } from '@/app/platform/webView';
import { isTrustedWebPage } from '@/app/config';
import { LOG } from '@/app/util/log';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';

import { decidePage } from '@/app/webview/pagePolicy';

/** One of the app's own web pages under the app's header with a back button. */
export function WebViews({ componentId, url }: ScreenProps<'HELPER_WEBVIEW_SCREEN'>) {
  const decision = decidePage(url);

  useEffect(() => {
    if ('show' in decision) return;
    if ('external' in decision)
      linking.openURL(decision.external).catch((e) => LOG.error('web page: ', e));
    else LOG.warn('[web-view] refused a page that is not a web address');
    // Reached for external and refused addresses alike. It does not wait for `openURL`, whose
    // failure is only logged.
    Navigate.pop(componentId);
    // The decision depends only on the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, url]);

  // True is returned only for addresses that pass `isTrustedWebPage`. Other http and https
  // addresses open outside the app, and any other scheme is dropped without a message.
  const openOutside = (next: string): boolean => {
    if (isTrustedWebPage(next)) return true;
    if (/^https?:\/\//i.test(next)) linking.openURL(next).catch((e) => LOG.error('web page: ', e));
    return false;
  };

  return (
    <View style={styles.fill} testID="WebViewScreen">
      <VeldoHeader leftIcon="WhiteBackIcon" leftOnClick={() => Navigate.pop(componentId)} />
      {'show' in decision ? (
        <WebPage
          testID="WebViewScreen.page"
          url={decision.show}
          style={styles.fill}
          allowNavigation={openOutside}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
