import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';

/** A tab root whose screens are not built yet shows an empty view. */
export function emptyScreen(testID: string) {
  return function EmptyScreen(_props: ScreenProps) {
    return <View testID={testID} style={styles.fill} />;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
