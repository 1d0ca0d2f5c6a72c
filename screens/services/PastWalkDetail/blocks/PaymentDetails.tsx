/*
 * Draws the income block of a past walk: a heading, then one row with the total's label on the
 * left and a card icon with the amount on the right.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

/**
 * space-between pushes the label and the amount to opposite edges, while total keeps the icon 6
 * units from its amount.
 */
const styles = StyleSheet.create({
  block: { width: '88%', alignSelf: 'center', gap: 8, paddingVertical: 12 },
  title: { fontSize: getAdjustedFontSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 22, height: 22 },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
});

/** What the walk earned the provider, as the screen worded it ("-" for a full-time provider). */
export function PaymentDetails({ totalPrice }: { totalPrice: string }) {
  // totalPrice is printed unchanged, so the caller must already have formatted it; a "-" appears
  // beside the same card icon.
  return (
    <View style={styles.block} testID="pastWalkDetail.payment">
      <VeldoTitle translate="income" style={styles.title} />
      <View style={styles.row}>
        <VeldoText translate="paymentTotal" style={styles.text} />
        <View style={styles.total}>
          <VeldoSvg image="PrimaryCreditCardIcon" style={styles.icon} />
          <VeldoText testID="pastWalkDetail.total" text={totalPrice} style={styles.text} />
        </View>
      </View>
    </View>
  );
}
