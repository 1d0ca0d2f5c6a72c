/*
 * Shows a heading and a bordered row with the order's total income beside a card icon. It does no
 * arithmetic or currency formatting; the text from incomeText is shown unchanged, so a change to
 * how amounts look belongs there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

/** What the walker earns for the order; the text comes formatted. */
export function PaymentDetails({ totalPrice }: { totalPrice: string }) {
  // The screen also renders this before the order has loaded, so the text may then stand for an
  // undefined income.
  return (
    <View style={styles.box}>
      <VeldoTitle translate="income" style={styles.title} />
      <View style={styles.row}>
        <VeldoText translate="paymentTotal" style={styles.label} />
        <View style={styles.amount}>
          <VeldoSvg image="PrimaryCreditCardIcon" style={styles.icon} />
          <VeldoText testID="walkingRequest.income" text={totalPrice} style={styles.label} />
        </View>
      </View>
    </View>
  );
}

/**
 * The label style serves both the caption and the amount, so a change to it alters the two
 * together.
 */
const styles = StyleSheet.create({
  box: { width: '92%', alignSelf: 'center', marginVertical: 16 },
  title: { fontSize: getAdjustedFontSize(16), marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veldoSecondary,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});
