/*
 * Draws one row of the walking pool as a single pressable control with three columns: dates, walk
 * details, then time left and pay. The strings arrive ready made in `RowTexts`, so the components
 * here choose which lines to show and join captions to values, but compute nothing about the
 * order. The optional fields of that object decide which lines appear. The small icon-and-text
 * line is the building block of the middle and right columns, and the columns share one style
 * sheet, which is exported with them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { a11y } from '@/kit/a11y';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize, getAdjustedHeight } from '@/kit/sizing';
import { colors, SvgEnum } from '@/packages/app-resources';

import { rowName, type DateBox, type RowTexts } from './rowTexts';

export interface ServiceListItemProps {
  texts: RowTexts;
  /**
   * Comes after the row's own style, so it wins where both set the same property.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/**
 * The text may shrink and wrap to a second line; without the `flexShrink` in its style a long
 * address would push past its column instead of wrapping. Left out, `bold` puts undefined in the
 * style array, which React Native ignores.
 */
export function IconLine({ icon, text, bold }: { icon: SvgEnum; text: string; bold?: boolean }) {
  return (
    <View style={rowStyles.line}>
      <VeldoSvg image={icon} style={rowStyles.icon} />
      <VeldoText text={text} numberOfLines={2} style={[rowStyles.small, bold && rowStyles.bold]} />
    </View>
  );
}

/**
 * With `flex: 1` a lone box fills the date column, and two boxes share it equally.
 */
function Box({ box }: { box: DateBox }) {
  return (
    <View style={rowStyles.box}>
      <VeldoText text={box.day} style={rowStyles.day} />
      <VeldoText text={box.month} style={rowStyles.month} />
      <VeldoText text={box.year} style={rowStyles.year} />
    </View>
  );
}

/**
 * The index is good enough as a key: the boxes hold no state and come in a fixed order, first date
 * then last.
 */
export const LeftContainer = ({ boxes }: { boxes: DateBox[] }) => (
  <View style={[rowStyles.left, rowStyles.boxes]}>
    {boxes.map((box, i) => (
      <Box key={i} box={box} />
    ))}
  </View>
);

/**
 * `rowTexts` fills either `packageLine` or `singleLines`, never both. A package gets one line such
 * as "10 Yürüyüş: 09:00 | 18:00"; a single walk gets two, its length and then its hour. The type
 * line above and the address below are shown for both.
 */
function MiddleContainer({ texts }: { texts: RowTexts }) {
  const { packageLine, singleLines } = texts;
  return (
    <View style={rowStyles.middle}>
      <IconLine icon={texts.typeIcon} text={texts.typeText} bold />
      {packageLine ? (
        <IconLine
          icon={SvgEnum.PrimaryFilledTimeIcon}
          text={`${packageLine.caption} ${packageLine.hours}`}
        />
      ) : null}
      {singleLines ? (
        <>
          <IconLine icon={singleLines.minutesIcon} text={singleLines.minutes} />
          <IconLine icon={texts.typeIcon} text={`${singleLines.caption} ${singleLines.hour}`} />
        </>
      ) : null}
      <IconLine icon={SvgEnum.PrimaryFilledLocationIcon} text={texts.address} />
    </View>
  );
}

/**
 * The pet line is missing when the order has no extra pets, so the column is then one line
 * shorter. The caption belongs to the time line right above it, and the two must stay together.
 */
function RightContainer({ texts }: { texts: RowTexts }) {
  return (
    <View style={rowStyles.right}>
      {texts.petCount ? (
        <IconLine icon={SvgEnum.PrimaryExtraDogIcon} text={texts.petCount} />
      ) : null}
      <IconLine icon={SvgEnum.PrimaryTimeIcon} text={texts.timeToService} bold />
      <VeldoText translate="timeToService" style={[rowStyles.small, rowStyles.caption]} />
      <IconLine icon={SvgEnum.PrimaryCreditCardIcon} text={texts.income} bold />
    </View>
  );
}

/** One open walk of the pool: its dates, its type and hours, where, and what it pays. */
export function ServiceListItem({ texts, backgroundStyle, onPress, testID }: ServiceListItemProps) {
  // The spoken name is built from the same `texts` as the visible lines, so a field added to the
  // row is read aloud only once `rowName` includes it too.
  return (
    <TouchableOpacity
      testID={testID}
      // One control named for what the row shows, not a box of loose texts.
      {...a11y('button', rowName(texts))}
      onPress={onPress}
      style={[rowStyles.row, backgroundStyle]}
    >
      <View style={rowStyles.band}>
        <LeftContainer boxes={texts.boxes} />
        <MiddleContainer texts={texts} />
        <RightContainer texts={texts} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `caption` starts 18 in from the left: the icon's width of 14 plus the line's gap of 4, which
 * sets it under the text of the line above, not under its icon. Change one of the three and the
 * others must follow. The row's height is a minimum, so wrapped lines make it taller.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: getAdjustedHeight(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
    justifyContent: 'center',
    paddingVertical: 8,
  },
  band: { width: '92%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  left: { width: '22%' },
  middle: { width: '33%', marginLeft: '2%', gap: 3 },
  right: { width: '43%', marginLeft: '2%', gap: 3 },
  boxes: { flexDirection: 'row', gap: 4 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
    backgroundColor: colors.white,
  },
  day: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.veldoPrimary },
  month: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(10), color: colors.veldoBlack },
  year: { fontSize: getAdjustedFontSize(9), color: colors.veldoBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  small: { flexShrink: 1, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  bold: { fontFamily: FONT.bold },
  caption: { marginLeft: 18, fontSize: getAdjustedFontSize(9), color: colors.Black.secondary },
});
