/*
 * Draws the row of buttons at the bottom of the partner's order page. footerButtons in logic.ts
 * turns the status into a list of buttons, and a press goes straight to a callback from
 * PartnerServiceDetailScreen, which does the asking and sending. Rating is decided here instead,
 * from the status and from whether onRate was passed. No state is kept, so a new status prop is
 * enough to change the row.
 */
import { StyleSheet, View } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

import { footerButtons } from './logic';

/**
 * Being absolute, the bar takes no room in the layout and lies over what is behind it; it is at
 * least 12 + 48 + 24 = 84 high.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colors.white,
  },
  button: { flex: 1, minHeight: 48 },
  reject: { backgroundColor: colors.Red.teriary },
  confirm: { backgroundColor: colors.Green.dark },
  chat: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  chatText: { color: colors.veldoPrimary, fontSize: 13 },
  text: { fontSize: 14 },
});

interface FooterProps {
  status?: string;
  onConfirm: () => void;
  onReject: () => void;
  onChat: () => void;
  /** A finished order can be rated from here. */
  onRate?: () => void;
}

/** The actions the order's status allows; nothing until the order is read. */
export function Footer({ status, onConfirm, onReject, onChat, onRate }: FooterProps) {
  const buttons = footerButtons(status);
  // Past this check the list holds 'chat' whatever the status, so the chat button below needs no
  // test of its own.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.bar} testID="MpFooter">
      {buttons.includes('reject') ? (
        <VeldoButton
          testID="MpFooter.reject"
          text="REDDET"
          style={[styles.button, styles.reject]}
          textStyle={styles.text}
          onPress={onReject}
        />
      ) : null}
      {buttons.includes('confirm') ? (
        <VeldoButton
          testID="MpFooter.confirm"
          text="ONAYLA"
          style={[styles.button, styles.confirm]}
          textStyle={styles.text}
          onPress={onConfirm}
        />
      ) : null}
      <VeldoButton
        testID="MpFooter.chat"
        text="SOHBETİ AÇ"
        leftSvg="PrimaryChatIcon"
        style={[styles.button, styles.chat]}
        textStyle={styles.chatText}
        onPress={onChat}
      />
      {status === 'Finished' && onRate ? (
        <VeldoButton
          testID="MpFooter.rate"
          translate="rateServicesUpper"
          style={styles.button}
          textStyle={styles.text}
          onPress={onRate}
        />
      ) : null}
    </View>
  );
}
