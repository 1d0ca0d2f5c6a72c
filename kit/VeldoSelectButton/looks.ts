/*
 * Supplies the styles of a segmented choice: a fixed sheet for the circular and the cornered look,
 * and two functions for what depends on a segment's place and state. The component lists the
 * result of `cornersOf` after the look and the caller's segment style, so its radii and left
 * border override both. `captionOf` returns a list in which the caller's text style comes last and
 * can override the font and colour chosen here.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';

export const looks = StyleSheet.create({
  circularBox: {
    width: '100%',
    // Grown by a caption that wraps at a large text size.
    minHeight: 30,
    borderRadius: 25,
    backgroundColor: colors.veldoSecondaryOrange,
    flexDirection: 'row',
    alignItems: 'center',
  },
  corneredBox: { width: '100%', minHeight: 25, flexDirection: 'row', alignItems: 'center' },
  circularSelected: {
    width: '35%',
    minHeight: 30,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
  },
  circularUnselected: {
    width: '35%',
    minHeight: 30,
    backgroundColor: colors.veldoSecondaryOrange,
    borderWidth: 0,
  },
  corneredSelected: { width: '35%', minHeight: 25, borderRadius: 0, borderWidth: 0 },
  corneredUnselected: { width: '35%', minHeight: 25, borderRadius: 0, borderWidth: 1 },
  passive: { borderColor: 'rgba(255,255,255,0.35)' },
  caption: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12) },
  header: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(14),
    color: colors.black,
    textAlign: 'left',
  },
  noSlot: { width: 0 },
});

/** Square corners, except the outer ones of the first and last segment; neighbours share a line. */
export function cornersOf(index: number, count: number): ViewStyle {
  const first = index === 0;
  // With a single segment both flags are true, so all four corners are rounded and the left line
  // stays. With three, index 2 gets right corners of 4, left corners of 0 and no left line.
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? 4 : 0,
    borderBottomLeftRadius: first ? 4 : 0,
    borderTopRightRadius: last ? 4 : 0,
    borderBottomRightRadius: last ? 4 : 0,
    ...(first ? {} : { borderLeftWidth: 0 }),
  };
}

interface CaptionState {
  selected: boolean;
  disabled: boolean;
  circular: boolean;
  rightTextColor?: string;
  selectedTextStyle?: StyleProp<TextStyle>;
  unselectedTextStyle?: StyleProp<TextStyle>;
}

export function captionOf({
  selected,
  disabled,
  circular,
  rightTextColor,
  selectedTextStyle,
  unselectedTextStyle,
}: CaptionState): StyleProp<TextStyle> {
  // The order of these tests decides the colour. A cornered segment that is both selected and
  // disabled is black because this test comes first; a circular one in the same state falls
  // through to the disabled colour.
  if (selected && !circular) return [looks.caption, { color: colors.black }, selectedTextStyle];
  if (disabled) return [looks.caption, { color: colors.Orange.primary }, unselectedTextStyle];
  // Reached just by an enabled segment in the circular look, which makes this the one state where
  // `rightTextColor` has an effect.
  if (selected)
    return [looks.caption, { color: rightTextColor ?? colors.black }, unselectedTextStyle];
  return [looks.caption, { color: colors.white }, unselectedTextStyle];
}
