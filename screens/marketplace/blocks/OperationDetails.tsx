/*
 * Prints a heading with an info icon and the order's notes below it in white on a full-width band.
 * A missing note falls back to an empty text, so the band and its heading keep their place
 * whatever the order holds.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.veldoPrimary, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.white },
  notes: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(13), color: colors.white },
});

/** The owner's notes on an orange band, shown even when there are none. */
export function OperationDetails({ operationNotes = '' }: { operationNotes?: string }) {
  // The heading is passed as a finished text and not as a translation key, so it reads the same in
  // each language.
  return (
    <View style={styles.band} testID="MpOperationDetails">
      <View style={styles.header}>
        <VeldoSvg image="WhiteInfoIcon" style={styles.icon} />
        <VeldoText text="Notlar" style={styles.title} />
      </View>
      <VeldoText testID="MpOperationDetails.notes" text={operationNotes} style={styles.notes} />
    </View>
  );
}
