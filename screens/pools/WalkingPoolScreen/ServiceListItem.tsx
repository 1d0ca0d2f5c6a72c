import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize, getAdjustedHeight } from '@/kit/sizing';
import { colors, SvgEnum } from '@/packages/app-resources';

import type { DateBox, RowTexts } from './rowTexts';

export interface ServiceListItemProps {
  texts: RowTexts;
  backgroundStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

function IconLine({ icon, text, bold }: { icon: SvgEnum; text: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <VeldoSvg image={icon} style={styles.icon} />
      <VeldoText text={text} numberOfLines={2} style={[styles.small, bold && styles.bold]} />
    </View>
  );
}

function Box({ box }: { box: DateBox }) {
  return (
    <View style={styles.box}>
      <VeldoText text={box.day} style={styles.day} />
      <VeldoText text={box.month} style={styles.month} />
      <VeldoText text={box.year} style={styles.year} />
    </View>
  );
}

const LeftContainer = ({ boxes }: { boxes: DateBox[] }) => (
  <View style={[styles.left, styles.boxes]}>
    {boxes.map((box, i) => (
      <Box key={i} box={box} />
    ))}
  </View>
);

function MiddleContainer({ texts }: { texts: RowTexts }) {
  const { packageLine, singleLines } = texts;
  return (
    <View style={styles.middle}>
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

function RightContainer({ texts }: { texts: RowTexts }) {
  return (
    <View style={styles.right}>
      {texts.petCount ? (
        <IconLine icon={SvgEnum.PrimaryExtraDogIcon} text={texts.petCount} />
      ) : null}
      <IconLine icon={SvgEnum.PrimaryTimeIcon} text={texts.timeToService} bold />
      <VeldoText translate="timeToService" style={[styles.small, styles.caption]} />
      <IconLine icon={SvgEnum.PrimaryCreditCardIcon} text={texts.income} bold />
    </View>
  );
}

/** One open walk of the pool: its dates, its type and hours, where, and what it pays. */
export default function ServiceListItem({
  texts,
  backgroundStyle,
  onPress,
  testID,
}: ServiceListItemProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.row, backgroundStyle]}>
      <View style={styles.band}>
        <LeftContainer boxes={texts.boxes} />
        <MiddleContainer texts={texts} />
        <RightContainer texts={texts} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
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
