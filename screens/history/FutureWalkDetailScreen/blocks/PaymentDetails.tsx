/*
 * Renders the income block of an upcoming walk: a title and one row with the total beside a card
 * icon. It is purely presentational, with no state, loading or arithmetic of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

/**
 * big styles both the total's label and its amount, so changing it keeps the two ends of the row
 * alike.
 */
const styles = StyleSheet.create({
  block: { width: '88%', alignSelf: 'center', gap: 8, paddingVertical: 16 },
  title: { textAlign: 'center', fontSize: getAdjustedFontSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  big: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(20), color: colors.veldoBlack },
});

/** The provider's income for the walk, shown as the screen prepared it. */
export function PaymentDetails({ totalPrice }: { totalPrice: string }) {
  // totalPrice goes to the text unchanged, so rounding, currency and any placeholder must already
  // be in the string.
  return (
    <View style={styles.block} testID="FutureWalkDetail.payment">
      <VeldoTitle translate="income" style={styles.title} />
      <View style={styles.row}>
        <VeldoText translate="paymentTotal" style={styles.big} />
        <View style={styles.total}>
          <VeldoSvg image="PrimaryCreditCardIcon" style={styles.icon} />
          <VeldoText testID="FutureWalkDetail.total" text={totalPrice} style={styles.big} />
        </View>
      </View>
    </View>
  );
}
