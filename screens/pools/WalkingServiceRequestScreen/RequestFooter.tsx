import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

export interface RequestFooterProps {
  /** Empty until the walker's own demands are known. */
  known: boolean;
  hasDemand: boolean;
  onSend: () => void;
  onWithdraw: () => void;
  /** A demand, or its withdrawal, is on its way. */
  sending?: boolean;
  withdrawing?: boolean;
  /** The send button's caption key. */
  sendCaption?: string;
  /** Test ids of the footer and its buttons start with this. */
  idPrefix?: string;
}

/** Send a demand, or withdraw the one standing. */
export function RequestFooter({
  known,
  hasDemand,
  onSend,
  onWithdraw,
  sending = false,
  withdrawing = false,
  sendCaption = 'sendMatchRequestUpper',
  idPrefix = 'walkingRequest',
}: RequestFooterProps) {
  return (
    <View testID={`${idPrefix}.footer`} style={styles.footer}>
      {known && hasDemand ? (
        <VeldoButton
          testID={`${idPrefix}.withdraw`}
          translate="cancelRequestUpper"
          leftSvg="WhiteBorderedCrossIcon"
          style={styles.red}
          textStyle={styles.text}
          onPress={onWithdraw}
          busy={withdrawing}
        />
      ) : null}
      {known && !hasDemand ? (
        <VeldoButton
          testID={`${idPrefix}.send`}
          translate={sendCaption}
          leftSvg="WhiteBorderedTickIcon"
          style={styles.green}
          textStyle={styles.text}
          onPress={onSend}
          busy={sending}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    minHeight: 74,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  red: { backgroundColor: colors.Red.teriary },
  green: { backgroundColor: colors.Green.dark },
  text: { color: colors.white, fontFamily: FONT.bold },
});
