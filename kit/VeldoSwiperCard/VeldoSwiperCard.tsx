/*
 * Draws one slide: a picture, a translated title and text, then the caller's children, all inside
 * an animated view. The caller decides through `isActive` which card is current; one effect turns
 * that flag into movement of two animated values, opacity and vertical offset. `imageType` picks
 * the component that receives `image`, so the two props have to agree.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import type { ImageName, SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoImage } from '../VeldoImage';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';

export interface VeldoSwiperCardProps {
  isActive?: boolean;
  image?: ImageName | SvgName;
  /** "png": a picture of the app's image table; anything else a vector picture. */
  imageType?: 'png' | (string & {});
  /**
   * A translation key, as is `text`: both are handed down as `translate`, not as literal text.
   */
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Read once when the module loads, so the sizes below stay fixed afterwards. At a width of 400 the
 * side margins are 20 each and the picture is 352 wide: 176 high as png (ratio 2), 352 high as a
 * vector (ratio 1).
 */
const width = constants.screenWidth;

/**
 * `height: undefined` in `svg` clears the 50 that VeldoSvg's own box style sets; with it in place
 * `aspectRatio` could not decide the height.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    marginHorizontal: width * 0.05,
  },
  png: { width: width * 0.88, aspectRatio: 2, height: undefined, borderRadius: width * 0.04 },
  svg: { width: width * 0.88, aspectRatio: 1, height: undefined },
  title: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(26),
    lineHeight: getAdjustedFontSize(30),
    textAlign: 'center',
    color: colors.black,
  },
  text: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(14),
    lineHeight: getAdjustedFontSize(20),
    textAlign: 'center',
    color: colors.lightBlack,
    marginTop: 10,
  },
});

/** A picture card that fades in while rising into place whenever it becomes the active one. */
export function VeldoSwiperCard({
  isActive = false,
  image,
  imageType,
  title,
  text,
  style = {},
  imageStyle = {},
  titleStyle = {},
  textStyle = {},
  children,
  testID = 'VeldoSwiperCard',
}: VeldoSwiperCardProps) {
  // Lazy state keeps one value per mounted card; a value made on each render would lose the
  // animation's progress.
  const [opacity] = useState(() => new Animated.Value(0));
  // 50 is the starting offset of a card mounted active; one mounted inactive is moved to 70 by the
  // effect.
  const [offset] = useState(() => new Animated.Value(50));

  useEffect(() => {
    if (isActive) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: true }),
      ]).start();
    } else {
      // `setValue` also stops a running animation, so a card left halfway through its fade
      // vanishes at once and next time starts again from 0 and 70.
      opacity.setValue(0);
      offset.setValue(70);
    }
  }, [isActive, opacity, offset]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.card, style, { opacity, transform: [{ translateY: offset }] }]}
    >
      {imageType === 'png' ? (
        <VeldoImage testID="SwipeCard_image" image={image} style={[styles.png, imageStyle]} />
      ) : (
        <VeldoSvg
          testID="SwipeCard_svg"
          image={image}
          style={[styles.svg, imageStyle as StyleProp<ViewStyle>]}
        />
      )}
      <VeldoTitle testID="SwipeCard_title" translate={title} style={[styles.title, titleStyle]} />
      <VeldoText testID="SwipeCard_text" translate={text} style={[styles.text, textStyle]} />
      {children}
    </Animated.View>
  );
}
