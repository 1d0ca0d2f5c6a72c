import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

interface Props {
  isConfirmed: boolean;
  onConfirmChat: () => void;
  onRejectChat: () => void;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  button: { width: '44%' },
  reject: { backgroundColor: colors.Red.teriary },
  accept: { backgroundColor: '#1E7B34' },
  text: { fontFamily: FONT.bold, fontSize: 13, color: colors.white },
});

/** Reject and accept, side by side, until the match is confirmed. */
export default function Footer({ isConfirmed, onConfirmChat, onRejectChat }: Props) {
  if (isConfirmed) return null;
  return (
    <View style={styles.bar} testID="ChatFooter">
      <VeldoButton
        testID="ChatFooter.reject"
        translate="mp.chat.reject"
        style={[styles.button, styles.reject]}
        textStyle={styles.text}
        onPress={onRejectChat}
      />
      <VeldoButton
        testID="ChatFooter.accept"
        translate="mp.chat.accept"
        style={[styles.button, styles.accept]}
        textStyle={styles.text}
        onPress={onConfirmChat}
      />
    </View>
  );
}
