/*
 * Lists what a service pays, one row per payment line, and closes with a total row beside a card
 * icon. The wording of labels and total comes from the paymentTexts helpers, while line amounts go
 * through plainFigureText. The total is taken from its own prop and is not summed from the lines,
 * so the two agree only if the caller's data does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { plainFigureText } from '@/app/util/figures';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../../sizing';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';
import { VeldoTitle } from '../../VeldoTitle/VeldoTitle';
import type { PaymentLine } from '../types';
import { lineLabel, totalText } from './paymentTexts';

export interface PaymentDetailsProps {
  /**
   * Null or undefined is still passed to totalText, so the total row is drawn in every case.
   */
  totalPrice?: number | null;
  /**
   * Null or an empty list leaves just the title and the total row.
   */
  services?: readonly PaymentLine[] | null;
}

const styles = StyleSheet.create({
  box: { width: '88%', alignSelf: 'center', gap: 8 },
  title: { fontSize: getAdjustedFontSize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  total: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  totalRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { width: 22, height: 22 },
});

/** What the service pays: one row per line and the total. */
export function PaymentDetails({ totalPrice, services }: PaymentDetailsProps) {
  // The index in each row's key keeps two lines for the same service apart: two "Walk" lines get
  // "0:Walk" and "1:Walk".
  return (
    <View style={styles.box}>
      <VeldoTitle translate="income" style={styles.title} />
      {(services ?? []).map((line, index) => (
        <View
          key={`${index}:${line.service}`}
          testID={`PaymentDetails.line.${index}`}
          style={styles.row}
        >
          <VeldoText text={lineLabel(line.service)} style={styles.text} />
          <VeldoText text={plainFigureText(line.amount)} style={styles.text} />
        </View>
      ))}
      <View style={styles.row}>
        <VeldoText translate="paymentTotal" style={styles.total} />
        <View style={styles.totalRight}>
          <VeldoSvg image="PrimaryCreditCardIcon" style={styles.card} />
          <VeldoText
            testID="PaymentDetails.total"
            text={totalText(totalPrice)}
            style={styles.total}
          />
        </View>
      </View>
    </View>
  );
}
