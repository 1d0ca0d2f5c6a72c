/*
 * Supplies the header and body that the help, guide and question screens give to their accordions,
 * together with the row styles that the help screen's plain rows share with those headers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors, images } from '@/packages/app-resources';

import { Picture } from '../components/ListItem';

/** A section header: the title, an arrow that points down while open, a divider under it. */
export function SectionHeader({
  title,
  translate,
  open,
  bitmapArrow = false,
}: {
  /**
   * Ready text, as the guide and the questions pass it; the help screen passes a vocabulary key in
   * translate instead.
   */
  title?: string;
  translate?: string;
  open: boolean;
  /**
   * When true, open and closed use two separate images. Otherwise a single right arrow is turned
   * by a quarter.
   */
  bitmapArrow?: boolean;
}) {
  return (
    <View style={styles.header}>
      <VeldoText text={title} translate={translate} style={styles.title} />
      {bitmapArrow ? (
        <Image source={open ? images.arrow_down : images.arrow_right} style={styles.arrow} />
      ) : (
        <View style={open && styles.turned}>
          <Picture name="SecondaryRightIcon" style={styles.arrow} />
        </View>
      )}
    </View>
  );
}

/**
 * The content goes in as text, not as a key, so it appears as written in the section data.
 */
export function SectionContent({ content }: { content: string }) {
  return <VeldoText text={content} style={styles.content} />;
}

/**
 * minHeight rather than height lets a title that wraps make its row taller.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
  },
  text: {
    flex: 1,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
});

/**
 * Turning a right-pointing arrow 90 degrees clockwise makes it point down.
 */
const styles = StyleSheet.create({
  header: rowStyles.row,
  title: { ...rowStyles.text, paddingVertical: 10, paddingRight: 8 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '90deg' }] },
  content: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
