import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import type { VeldoAreaMapProps } from './types';

const METRES_PER_DEGREE_LATITUDE = 111_320;

/** The area without map tiles: the circle to scale on a plain ground, for browsers and tests. */
export function CanvasAreaMap({
  radius,
  latitudeDelta,
  strokeColor,
  fillColor,
  style,
  testID,
}: VeldoAreaMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The visible height spans `latitudeDelta` degrees; the circle keeps its size in metres.
  const pixelsPerMetre = size.height / (latitudeDelta * METRES_PER_DEGREE_LATITUDE);
  return (
    <View
      {...a11y('image', tr('a11y.areaMap'))}
      testID={testID}
      style={[{ backgroundColor: '#F2EFE9' }, style]}
      onLayout={onLayout}
    >
      {size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Circle
            testID={`${testID ?? 'VeldoAreaMap'}.circle`}
            cx={size.width / 2}
            cy={size.height / 2}
            r={radius * pixelsPerMetre}
            stroke={strokeColor}
            strokeWidth={1}
            fill={fillColor}
          />
        </Svg>
      ) : null}
    </View>
  );
}
