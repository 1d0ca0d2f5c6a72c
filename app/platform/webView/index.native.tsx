/*
 * Shows the page in a native WebView that puts load requests to `allowNavigation`; without that
 * callback the handler answers true.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ url, style, testID, allowNavigation }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => (allowNavigation ? allowNavigation(request.url) : true)}
    />
  );
}
