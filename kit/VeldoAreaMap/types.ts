/*
 * One set of props for both the tile map and the canvas drawing, which ignores `center` and
 * `longitudeDelta`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../VeldoMapView/types';

export interface VeldoAreaMapProps {
  center: LatLng;
  /** The circle's radius in metres. */
  radius: number;
  latitudeDelta: number;
  longitudeDelta: number;
  strokeColor: string;
  fillColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
