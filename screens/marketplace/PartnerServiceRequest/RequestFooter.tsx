/*
 * Floats a single button over the bottom of its parent, withdraw or send, as `requested` says. It
 * keeps no state: presses go to the caller, and the button changes once the caller passes a new
 * `requested`.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

/**
 * The bar is taken out of the layout, so content under it needs its own bottom space to scroll
 * clear.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { width: '88%' },
  send: { backgroundColor: '#1E7B34' },
  cancel: { backgroundColor: colors.Red.teriary },
  text: { fontFamily: FONT.bold, fontSize: 15, color: colors.white },
});

/** "TALEP GÖNDER" without a live request, "TALEBİ GERİ ÇEK" with one. */
export function RequestFooter({
  requested,
  onSend,
  onWithdraw,
  sending = false,
  withdrawing = false,
}: {
  requested: boolean;
  onSend: () => void;
  onWithdraw: () => void;
  /** A demand, or its withdrawal, is on its way. */
  sending?: boolean;
  withdrawing?: boolean;
}) {
  // Only one button is mounted at a time and each reads its own busy flag, so `sending` has no
  // effect while the withdraw button is up.
  return (
    <View style={styles.bar} testID="RequestFooter">
      {requested ? (
        <VeldoButton
          testID="RequestFooter.withdraw"
          translate="cancelRequestUpper"
          leftSvg="WhiteBorderedCrossIcon"
          style={[styles.button, styles.cancel]}
          textStyle={styles.text}
          onPress={onWithdraw}
          busy={withdrawing}
        />
      ) : (
        <VeldoButton
          testID="RequestFooter.send"
          translate="sendRequestUpper"
          leftSvg="WhiteBorderedTickIcon"
          style={[styles.button, styles.send]}
          textStyle={styles.text}
          onPress={onSend}
          busy={sending}
        />
      )}
    </View>
  );
}
