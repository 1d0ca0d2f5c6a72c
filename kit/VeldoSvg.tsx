import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SvgEnum } from '@/packages/app-resources/names/SvgEnum';
import { pictureOf } from '@/packages/app-resources/svg';

import { a11y, decorative } from './a11y';

export interface VeldoSvgProps {
  /** The picture's name; a name without a picture draws the blank one. */
  image?: SvgEnum | (string & {});
  /** Same as `image`, for callers that name the picture that way. */
  name?: SvgEnum | (string & {});
  /** Width and height of the box at once; `width` and `height` win over it. */
  size?: number;
  width?: number;
  height?: number;
  /** Recolours the picture (glyph and frame). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Further drawing properties for the picture. */
  svgProps?: SvgProps;
  testID?: string;
  /** The picture's text alternative: with one the picture is an image the screen reader names. */
  accessibilityLabel?: string;
  /** A picture drawn for the eye only: hidden from the accessibility tree. */
  decorative?: boolean;
}

/** Draws a vector picture by name, filling its box (100 wide and 50 high unless styled). */
export function VeldoSvg({
  image,
  name,
  size,
  width,
  height,
  color,
  style,
  svgProps,
  testID = 'VeldoSvg',
  accessibilityLabel,
  decorative: hidden = false,
}: VeldoSvgProps) {
  const box = {
    ...(size !== undefined && { width: size, height: size }),
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
  };
  return (
    <View
      style={[styles.box, style, box]}
      testID={testID}
      {...(accessibilityLabel ? a11y('image', accessibilityLabel) : hidden ? decorative : {})}
    >
      {/* Pictures are made once, when the table loads, so a name always gives the same component. */}
      {createElement(pictureOf(image ?? name), {
        width: '100%',
        height: '100%',
        ...svgProps,
        ...(color !== undefined && { color }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 50 },
});
