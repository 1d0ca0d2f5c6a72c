import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { useOpenStartedWalk } from '@/screens/active/useOpenStartedWalk';

import { useDeepLinkDispatch } from './useDeepLinkDispatch';

/** The Home tab's root: until its modules are built it only dispatches the app's deep links. */
export function HomeScreen({ componentId, linkingUrl }: ScreenProps<{ linkingUrl?: string | null }>) {
  useDeepLinkDispatch(componentId, linkingUrl);
  useOpenStartedWalk(componentId);
  return <View testID="HomeScreen" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
