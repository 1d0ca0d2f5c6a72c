import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

const styles = StyleSheet.create({
  block: { width: '88%', alignSelf: 'center', gap: 8, paddingVertical: 12 },
  upcomingBlock: { paddingVertical: 16 },
  title: { fontSize: getAdjustedFontSize(16) },
  upcomingTitle: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  upcomingTotal: { gap: 8 },
  icon: { width: 22, height: 22 },
  upcomingIcon: { width: 24, height: 24 },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  upcomingText: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(20) },
});

export interface IncomeBlockProps {
  /** The screen's test-id prefix: `<prefix>.payment` and `<prefix>.total`. */
  testIdPrefix: string;
  /** The income as the screen worded it ("-" for a full-time provider). */
  totalPrice: string;
  /** An upcoming service shows its income larger, under a centred title. */
  upcoming?: boolean;
}

/** What the service earns the provider: the "Gelir" title and the total beside a card. */
export function IncomeBlock({ testIdPrefix: id, totalPrice, upcoming = false }: IncomeBlockProps) {
  const text = [styles.text, upcoming && styles.upcomingText];
  return (
    <View style={[styles.block, upcoming && styles.upcomingBlock]} testID={`${id}.payment`}>
      <VeldoTitle translate="income" style={[styles.title, upcoming && styles.upcomingTitle]} />
      <View style={styles.row}>
        <VeldoText translate="paymentTotal" style={text} />
        <View style={[styles.total, upcoming && styles.upcomingTotal]}>
          <VeldoSvg
            image="PrimaryCreditCardIcon"
            style={[styles.icon, upcoming && styles.upcomingIcon]}
          />
          <VeldoText testID={`${id}.total`} text={totalPrice} style={text} />
        </View>
      </View>
    </View>
  );
}
