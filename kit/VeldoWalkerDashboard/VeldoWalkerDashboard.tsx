/*
 * Lays out a provider's figures side by side in a raised white card. Each figure that `isPresent`
 * accepts becomes an `Item`, a small column of picture, number and caption; the others leave no
 * gap. Totals are printed with `String`, averages go through `ratingText`, and `showsDivider`
 * decides about the line between the walking and the sitting half. Presence, rounding and the
 * divider rule therefore belong to the figures module, while this code handles order and looks.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import type { SvgName } from '../resourceNames';
import { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { isPresent, ratingText, showsDivider, type Figure } from './figures';

export interface VeldoWalkerDashboardProps {
  walkCount?: Figure;
  walkAverage?: Figure;
  totalSitting?: Figure;
  sittingAverage?: Figure;
  /**
   * The two icon props concern the ratings alone; the pictures beside the totals are fixed.
   */
  walkAverageIcon?: SvgName;
  sittingAverageIcon?: SvgName;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to each figure after the item's own style, so it can override the shared width or its
   * cap.
   */
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card needs both kinds of shadow settings: `elevation` draws it on Android, the `shadow…`
 * values on iOS. In `item`, `flex: 1` splits the row evenly, and `maxWidth` keeps one or two
 * remaining figures from spreading across the whole card.
 */
const styles = StyleSheet.create({
  card: {
    // The design's height, grown by figures and captions that wrap at a large text size.
    minHeight: getAdjustedHeight(12),
    paddingVertical: 8,
    marginHorizontal: getAdjustedWidth(5),
    backgroundColor: colors.white,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    zIndex: 99,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Each figure shares the card's width; a caption too wide for its share wraps, then shrinks.
  item: { flex: 1, maxWidth: getAdjustedWidth(22), paddingHorizontal: 2, alignItems: 'center' },
  picture: { width: getAdjustedHeight(2), height: getAdjustedHeight(2) },
  figure: { fontFamily: FONT.semiBold, fontSize: getAdjustedFontSize(16), textAlign: 'center' },
  caption: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(11), textAlign: 'center' },
  divider: {
    width: 1,
    height: getAdjustedHeight(10),
    backgroundColor: colors.veldoSecondaryOrange,
  },
});

/**
 * `figure` is finished text, drawn as given, whereas `caption` is a translation key. `testID` also
 * names the number inside, so "item1" yields "item1.figure".
 */
interface ItemProps {
  testID: string;
  image?: SvgName;
  figure: string;
  caption: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The number stays on one line and the caption may take two; both may shrink to half their size
 * before being cut off. `adjustsFontSizeToFit` is also what makes VeldoText attach its own fitting
 * ref and style, so removing it changes more than the shrinking.
 */
function Item({ testID, image, figure, caption, style }: ItemProps) {
  return (
    <View testID={testID} style={[styles.item, style]}>
      <VeldoSvg image={image} style={styles.picture} />
      <VeldoText
        testID={`${testID}.figure`}
        text={figure}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={styles.figure}
      />
      <VeldoText
        translate={caption}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={styles.caption}
      />
    </View>
  );
}

/** Up to four figures of the provider: walks, walk rating, sittings and sitting rating. */
export function VeldoWalkerDashboard({
  walkCount,
  walkAverage,
  totalSitting,
  sittingAverage,
  walkAverageIcon = 'PrimaryStarIcon',
  sittingAverageIcon = 'PrimaryStarIcon',
  style,
  itemStyle,
  testID = 'VeldoWalkerDashboard',
}: VeldoWalkerDashboardProps) {
  // With all four figures the order is item1, item2, Divider, item3, item4. The identifiers belong
  // to the figure, not to its position: a provider with sittings alone still gets item3 and item4.
  // The divider is decided from the two sitting figures only; the walking ones are not passed to
  // `showsDivider`.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {isPresent(walkCount) ? (
        <Item
          testID="item1"
          image="PrimaryWalkingIcon"
          figure={String(walkCount)}
          caption="totalWalk"
          style={itemStyle}
        />
      ) : null}
      {isPresent(walkAverage) ? (
        <Item
          testID="item2"
          image={walkAverageIcon}
          figure={ratingText(walkAverage)}
          caption="walkerWalkingRate"
          style={itemStyle}
        />
      ) : null}
      {showsDivider(totalSitting, sittingAverage) ? (
        <View testID="Divider" style={styles.divider} />
      ) : null}
      {isPresent(totalSitting) ? (
        <Item
          testID="item3"
          image="PrimaryHomeIcon"
          figure={String(totalSitting)}
          caption="totalCares"
          style={itemStyle}
        />
      ) : null}
      {isPresent(sittingAverage) ? (
        <Item
          testID="item4"
          image={sittingAverageIcon}
          figure={ratingText(sittingAverage)}
          caption="walkerSittingRate"
          style={itemStyle}
        />
      ) : null}
    </View>
  );
}
