/*
 * Shows the address as text in place of the page and leaves `allowNavigation` unread.
 */
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={`${testID ?? 'WebPage'}.url`}>{url}</Text>
    </View>
  );
}
