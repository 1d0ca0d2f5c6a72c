/*
 * Draws the notice that closes a decided conversation, one boolean choosing its colours, testID,
 * icon and text together.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

/**
 * The box sits at the right, the side of the partner's own bubbles.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'flex-end',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  success: { backgroundColor: colors.veldoTurquoise200, borderColor: colors.veldoTurquoise },
  rejected: { backgroundColor: colors.veldoPrimary200, borderColor: colors.veldoPrimary },
  text: { fontFamily: FONT.semiBold, fontSize: 14, color: colors.black },
});

/** The end of a decided conversation: confirmed or rejected. */
export function InfoBoxes({ isSuccess }: { isSuccess: boolean }) {
  // There is no undecided form: false means rejected, so the caller must leave the box out while
  // nothing is decided. The screen does this by testing the result of infoBoxOf for undefined.
  return (
    <View
      style={[styles.box, isSuccess ? styles.success : styles.rejected]}
      testID={isSuccess ? 'ChatInfo.confirmed' : 'ChatInfo.rejected'}
    >
      <VeldoSvg image={isSuccess ? 'InfoSuccessIcon' : 'InfoRejectedIcon'} size={22} />
      <VeldoText
        style={styles.text}
        translate={isSuccess ? 'mp.chat.confirmed' : 'mp.chat.rejected'}
      />
    </View>
  );
}
