import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Asked before the page moves to another address; false keeps it from loading inside the app.
   * Implementations that cannot ask (a browser frame) only load the first address.
   */
  allowNavigation?: (url: string) => boolean;
}
