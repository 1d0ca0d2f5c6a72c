/*
 * Shows the page in a sandboxed DOM iframe that fills the View, which carries the style and
 * `testID`; `allowNavigation` is left unread here.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      })}
    </View>
  );
}
