/*
 * Draws a bar of three columns under the status bar: a back arrow, a centre that shows a title or
 * a count, and an empty right side. A positive count wins the centre; otherwise the title is drawn
 * unless it is the empty string. The title is also handed to the screen title hook whatever the
 * centre shows, so selecting dates does not rename the screen. The bar keeps no state of its own:
 * the caller passes the count and handles the back press.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/app/theme/sizing';
import { touchArea } from '@/kit/touchArea';
import { useScreenTitle } from '@/kit/useScreenTitle';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

export interface AvailabilityHeaderProps {
  /** Translation key of the title; absent means the calendar's title, empty shows none. */
  title?: string;
  /** How many dates are selected; above 0 the count replaces the title. */
  selectedCount?: number;
  /**
   * May be absent: the arrow is still drawn, and pressing it does nothing.
   */
  onLeftPress?: () => void;
  /**
   * Applied after the bar's own style, so it can override the height or border, but not the status
   * bar padding, which sits on the outer view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the ids ".back", ".count" and ".title", which tests look up.
   */
  testID?: string;
}

/**
 * Serves as both the arrow's drawn size and the input to its touch area, so the two change
 * together.
 */
const BACK = getAdjustedWidth(4);

/**
 * The side columns have equal flex, which keeps the middle centred: a 400 wide bar splits into 80,
 * 240 and 80. Without the empty right column the title would drift to the right.
 */
const styles = StyleSheet.create({
  safe: { paddingTop: constants.statusBarMargin, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
  },
  left: { flex: 20, paddingLeft: 16, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 60, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 20 },
  back: touchArea(BACK, BACK),
  title: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoPrimary,
    textAlign: 'center',
  },
  pill: {
    backgroundColor: colors.veldoPrimary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.white },
});

/** The availability screens' top bar: back arrow, and the title or the number of chosen dates. */
export function AvailabilityHeader({
  title = 'availabilityCalendarUpper',
  selectedCount = 0,
  onLeftPress,
  style,
  testID = 'AvailabilityHeader',
}: AvailabilityHeaderProps) {
  // The screen is called by its title, also while the count of chosen dates stands in for it.
  useScreenTitle(title ? translation.t(title) : undefined);
  // The count is tested first, so 3 selected dates show their pill even with an empty title. The
  // pill gets finished text because its translation needs the number, while the title is passed on
  // as a key.
  return (
    <View style={styles.safe} testID={testID}>
      <View style={[styles.bar, style]}>
        <View style={styles.left}>
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={translation.t('availability.back')}
            onPress={onLeftPress}
            style={styles.back}
          >
            <VeldoSvg image="PrimaryBackIcon" size={BACK} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          {selectedCount > 0 ? (
            <View style={styles.pill} testID={`${testID}.count`}>
              <VeldoText
                text={translation.t('availability.selectedDates', { n: selectedCount })}
                style={styles.pillText}
              />
            </View>
          ) : (
            title !== '' && (
              <VeldoText
                accessibilityRole="header"
                translate={title}
                style={styles.title}
                testID={`${testID}.title`}
              />
            )
          )}
        </View>
        <View style={styles.right} />
      </View>
    </View>
  );
}
