import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';

/** The map's height: the caller's style's, else the screen's as read when the kit loaded. */
export function mapHeightOf(mapStyle: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(mapStyle)?.height;
  return typeof height === 'number' ? height : constants.screenHeight;
}
