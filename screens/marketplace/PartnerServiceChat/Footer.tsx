/*
 * Draws the two decision buttons under the chat and holds no state: a press goes straight to the
 * parent's callback, and the bar goes when the parent passes a true isConfirmed.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { PillButton } from './PillButton';

interface Props {
  isConfirmed: boolean;
  onConfirmChat: () => void;
  onRejectChat: () => void;
}

/** A green dark enough for white text. */
const DARK_GREEN = '#1E7B34';

/**
 * At 44% each the buttons take 88% of the bar, and the even spacing splits the other 12% into
 * three gaps.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  button: { width: '44%', minHeight: 50 },
});

/** Reject and accept, side by side, until the match is confirmed. */
export function Footer({ isConfirmed, onConfirmChat, onRejectChat }: Props) {
  // A rejected chat is not a confirmed one, so the bar stays after a reject.
  if (isConfirmed) return null;
  return (
    <View style={styles.bar} testID="ChatFooter">
      <PillButton
        testID="ChatFooter.reject"
        translate="mp.chat.reject"
        ground={colors.Red.teriary}
        style={styles.button}
        onPress={onRejectChat}
      />
      <PillButton
        testID="ChatFooter.accept"
        translate="mp.chat.accept"
        ground={DARK_GREEN}
        style={styles.button}
        onPress={onConfirmChat}
      />
    </View>
  );
}
