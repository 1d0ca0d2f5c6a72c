/*
 * Renders a list of outlined, pressable rows from the links it is given, one per entry and in the
 * given order. It knows nothing of the destinations: each press runs the callback of its own link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

/**
 * The row height is a minimum, so a row can grow when its label needs more room.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  label: { fontFamily: FONT.semiBold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  arrow: { width: 22, height: 22 },
});

export interface DetailLink {
  /**
   * Must be unique within the list: it identifies the row to React and ends its test id, so a key
   * `about` gives `profileDetail.link.about`.
   */
  key: string;
  label: string;
  onPress: () => void;
}

/** The outlined rows that lead to the introduction screens. */
export function DetailLinks({ links }: { links: DetailLink[] }) {
  return (
    <View style={styles.list}>
      {links.map((link) => (
        <Pressable
          key={link.key}
          testID={`profileDetail.link.${link.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={link.onPress}
        >
          <VeldoText style={styles.label} text={link.label} />
          <VeldoSvg image="PrimaryRightIcon" style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}
