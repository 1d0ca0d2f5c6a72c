import { mapViews } from '@/kit/mapViews';

import { tr } from '../i18n';
import type { VeldoAreaMapProps } from './types';

const { default: MapView, Circle } = mapViews();

/** The platform's map around a place, with the area drawn as a circle and no marker. */
export function NativeAreaMap({
  center,
  radius,
  latitudeDelta,
  longitudeDelta,
  strokeColor,
  fillColor,
  style,
  testID,
}: VeldoAreaMapProps) {
  return (
    <MapView
      accessibilityLabel={tr('a11y.areaMap')}
      testID={testID}
      style={style}
      initialRegion={{ ...center, latitudeDelta, longitudeDelta }}
      pitchEnabled={false}
      rotateEnabled={false}
    >
      <Circle
        center={center}
        radius={radius}
        strokeWidth={1}
        strokeColor={strokeColor}
        fillColor={fillColor}
      />
    </MapView>
  );
}
