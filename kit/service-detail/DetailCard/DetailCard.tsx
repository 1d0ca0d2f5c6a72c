import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import type { SvgName } from '@/kit/resourceNames';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

// The "HİZMET DETAYLARI" card of the service detail screens: a heading, then a white card whose
// first row holds the service's times in columns, and below it the pet, owner and address blocks.

const styles = StyleSheet.create({
  block: { width: '92%', alignSelf: 'center', gap: 8, paddingVertical: 12 },
  heading: { textAlign: 'center', fontSize: getAdjustedFontSize(16) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    shadowColor: colors.veldoBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  columns: {
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 18 },
  icon: { width: 18, height: 18 },
  value: {
    flexShrink: 1,
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(12),
    color: colors.gray,
  },
});

/** The card: `columns` is its first row (see `DetailColumn`), `children` the blocks under it. */
export function DetailCard({
  testID,
  columns,
  children,
}: {
  testID: string;
  columns: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.columns}>{columns}</View>
        {children}
      </View>
    </View>
  );
}

/** One column of the first row: a bold caption (a text key) over its lines. */
export function DetailColumn({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <VeldoText translate={label} style={styles.label} />
      {children}
    </View>
  );
}

/** A caption inside a column, between its lines (the walk's kind). */
export function DetailCaption({ label }: { label: string }) {
  return <VeldoText translate={label} style={styles.label} />;
}

/** One line of a column: its picture and its text. */
export function DetailLine({
  icon,
  text,
  testID,
}: {
  icon: SvgName;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <VeldoSvg image={icon} style={styles.icon} />
      <VeldoText testID={testID} text={text} style={styles.value} />
    </View>
  );
}
