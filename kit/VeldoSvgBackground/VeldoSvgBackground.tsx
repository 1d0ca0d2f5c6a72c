import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgDrawingProps, SvgName } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';

export interface VeldoSvgBackgroundProps {
  image?: SvgName;
  /** Drawing settings; given ones replace the default full-size pair. */
  svgProps?: SvgDrawingProps;
  svgStyle?: StyleProp<ViewStyle>;
  /** Over both the outer box and the overlay. */
  style?: StyleProp<ViewStyle>;
  /** Over the outer box only, after `style`. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '50%' },
  picture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 99, width: '100%', height: '50%' },
});

const fullSize: SvgDrawingProps = { width: '100%', height: '100%' };

/** A vector picture stretched over its box, whatever its proportions, with the children on top. */
export function VeldoSvgBackground({
  image,
  svgProps,
  svgStyle = {},
  style = {},
  containerStyle = {},
  children = <View />,
  testID = 'VeldoSvgBackground',
}: VeldoSvgBackgroundProps) {
  return (
    <View testID={testID} style={[styles.outer, style, containerStyle]}>
      <VeldoSvg
        testID="Svg"
        image={image}
        style={[styles.picture, svgStyle]}
        svgProps={{ ...(svgProps ?? fullSize), preserveAspectRatio: 'none' }}
      />
      <View testID="children" style={[styles.overlay, style]}>
        {children}
      </View>
    </View>
  );
}
