/*
 * Renders one square button of a Home module: an icon, a translated caption and, in the top right
 * corner, either a count bubble or a free/new icon. The one badge prop steers both the corner and
 * the press: a number decides whether the button is enabled and whether a bubble shows, while a
 * word only picks what the corner holds. The button keeps no state, so the parent owns the count
 * and decides what a press does.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import type { SvgName } from '@/kit/resourceNames';
import { a11y } from '@/kit/a11y';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export type FooterBadge = number | 'free' | 'new' | 'none';
export type BadgeColor = 'yellow' | 'red' | 'turquoise';

export interface HomeFooterButtonProps {
  /**
   * A translation key rather than finished text: it goes to the caption's translate prop.
   */
  text?: string;
  image?: SvgName;
  imageStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it becomes 'none', which keeps the button enabled with an empty corner.
   */
  badge?: FooterBadge;
  /**
   * Colours the count bubble only; the free and new icons ignore it.
   */
  badgeColor?: BadgeColor;
  testID?: string;
}

/**
 * Yellow has no entry, so its lookup misses and falls back to colors.Yellow.dark, as would a name
 * not listed here.
 */
const BADGE_COLORS: Record<string, string> = {
  red: colors.Red.badge,
  turquoise: colors.veldoTurquoise,
};

/**
 * Worked out once when the module loads, so a later change of width does not resize the icons; a
 * width of 390 gives 39.
 */
const ICON = constants.screenWidth / 10;

/** The square count button that Home's modules share; a count of 0 disables and fades it. */
function HomeFooterButton({
  text,
  image,
  imageStyle,
  onPress,
  style,
  badge = 'none',
  badgeColor = 'yellow',
  testID = 'Button',
}: HomeFooterButtonProps) {
  const disabled = badge === 0;
  // Undefined stands for no bubble: a badge of 3 draws "3", while 0 and the words draw no number.
  const count = typeof badge === 'number' && badge > 0 ? badge : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onPress}
      {...a11y('button', undefined, { disabled })}
      style={[styles.button, disabled && styles.faded, style]}
    >
      <VeldoSvg image={image} color={colors.white} style={[styles.icon, imageStyle]} />
      <VeldoText
        translate={text}
        // Three buttons may share a row: at a large text size a long word ("BEKLEYENLER") shrinks
        // to fit its button rather than spill past it.
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={styles.caption}
      />
      {count !== undefined && (
        <View
          testID={`${testID}.badge`}
          style={[
            styles.badge,
            { backgroundColor: BADGE_COLORS[badgeColor] ?? colors.Yellow.dark },
          ]}
        >
          <VeldoText text={String(count)} style={styles.count} />
        </View>
      )}
      {(badge === 'free' || badge === 'new') && (
        <VeldoSvg
          testID={`${testID}.badge`}
          image={badge === 'free' ? 'PrimaryBadgeFreeIcon' : 'PrimaryBadgeNewWalkerIcon'}
          style={styles.badgeIcon}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a fresh onPress or style on each
 * render still renders the button again.
 */
const MemoHomeFooterButton = memo(HomeFooterButton);
export { MemoHomeFooterButton as HomeFooterButton };

/**
 * The bubble is 22 high with a radius of 11, so a single digit sits in a circle, and minWidth with
 * the side padding lets a longer count widen it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 96,
    margin: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  icon: { width: ICON, height: ICON, marginBottom: 6 },
  caption: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(12),
    color: colors.white,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.white },
  badgeIcon: { position: 'absolute', top: 4, right: 4, width: 28, height: 28 },
});
