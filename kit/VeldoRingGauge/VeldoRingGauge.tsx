import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** One arc along the ring: drawn from its start for the part of the ring `offset` does not hide. */
export interface RingArc {
  colour: string;
  /** The share of the ring left undrawn, 0 (whole ring) to 1 (none of it). */
  offset: number;
  testID?: string;
}

interface Props {
  width: number;
  height: number;
  /** The ring's centre within the drawing area: it may lie below it, so only its top shows. */
  centreX: number;
  centreY: number;
  radius: number;
  strokeWidth: number;
  trackColour: string;
  fill?: string;
  arcs: RingArc[];
  /**
   * Drawn over the ring, in the gauge's own flow: taller content (a large text size) makes the
   * gauge taller than `height`, and the ring stays at its top.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring (or the part of one the area shows) with arcs over its track: a gauge. */
export function VeldoRingGauge({
  width,
  height,
  centreX,
  centreY,
  radius,
  strokeWidth,
  trackColour,
  fill = 'white',
  arcs,
  children,
  style,
  testID = 'VeldoRingGauge',
}: Props) {
  const length = 2 * Math.PI * radius;
  return (
    <View testID={testID} style={[{ width, minHeight: height }, style]}>
      <Svg width={width} height={height} style={styles.ring}>
        <Circle
          cx={centreX}
          cy={centreY}
          r={radius}
          stroke={trackColour}
          strokeWidth={strokeWidth}
          fill={fill}
        />
        {arcs.map((arc, index) => (
          <Circle
            key={arc.testID ?? index}
            testID={arc.testID}
            cx={centreX}
            cy={centreY}
            r={radius}
            stroke={arc.colour}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[length, length]}
            strokeDashoffset={length * arc.offset}
          />
        ))}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', top: 0, left: 0 } });
