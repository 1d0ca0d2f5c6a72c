/*
 * Lays out one cell of the report's figures: an icon, a figure with its label below, and possibly
 * a second figure after a divider. `FooterItem` decides what is shown and passes each half to
 * `Figure`, which draws both alike. The cell's `testID` is also the stem for its texts:
 * `walkReport.times` yields `walkReport.times.text` and `walkReport.times.textRight`.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export interface FooterItemProps {
  leftSvg: SvgName;
  text: string;
  /**
   * Shown as given, untranslated, such as "KM"; an empty one draws nothing.
   */
  suffix?: string;
  /** A translation key. */
  smallText: string;
  /**
   * Needs `smallTextRight` as well: if either is undefined, the divider and the second figure are
   * both left out.
   */
  textRight?: string;
  suffixRight?: string;
  smallTextRight?: string;
  testID?: string;
}

/**
 * The divider sets only a width and gets its height from `stretch`; `flexShrink` lets a cell give
 * way in a crowded row.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  big: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.veldoBlack },
  suffix: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(9),
    color: colors.veldoBlack,
    marginLeft: 2,
    marginBottom: 2,
  },
  label: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(10), color: colors.gray },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.Orange.secondary },
});

/**
 * Only `label` is a translation key; `text` and `suffix` appear unchanged, the smaller suffix
 * aligned to the foot of the figure.
 */
function Figure({
  text,
  suffix,
  label,
  testID,
}: {
  text: string;
  suffix?: string;
  label: string;
  testID?: string;
}) {
  return (
    <View>
      <View style={styles.figure}>
        <VeldoText testID={testID} text={text} style={styles.big} />
        {suffix ? <VeldoText text={suffix} style={styles.suffix} /> : null}
      </View>
      <VeldoText translate={label} style={styles.label} numberOfLines={1} />
    </View>
  );
}

/** One figure of the report's footer, with an optional second figure behind a divider. */
export function FooterItem({
  leftSvg,
  text,
  suffix,
  smallText,
  textRight,
  suffixRight,
  smallTextRight,
  testID,
}: FooterItemProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <VeldoSvg image={leftSvg} style={styles.icon} />
      <Figure
        text={text}
        suffix={suffix}
        label={smallText}
        testID={testID ? `${testID}.text` : undefined}
      />
      {textRight !== undefined && smallTextRight !== undefined && (
        <>
          <View style={styles.divider} />
          <Figure
            text={textRight}
            suffix={suffixRight}
            label={smallTextRight}
            testID={testID ? `${testID}.textRight` : undefined}
          />
        </>
      )}
    </View>
  );
}
