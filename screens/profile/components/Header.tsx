/*
 * Draws a fixed-height title bar without any state. The icon decides whether the left slot holds a
 * back button or stays empty, and a press goes straight to the owner's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

interface Props {
  /**
   * A translation key, not the text itself.
   */
  title?: string;
  leftIcon?: string;
  /**
   * Has no effect without `leftIcon`, since no button is drawn then.
   */
  onPressLeft?: () => void;
}

/** A plain title bar: a back button or an empty slot at the left, the title, an empty slot at the right. */
export function Header({ title, leftIcon, onPressLeft }: Props) {
  // The left slot, filled or empty, and the right one share the same width of 38, which keeps the
  // title in the middle of the bar. The `hitSlop` of 6 enlarges the button's touch area from 38 by
  // 44 to 50 by 56, the full height of the bar.
  return (
    <View testID="Header" style={styles.bar}>
      {leftIcon ? (
        <Pressable
          testID="backButton"
          {...a11y('button', translation.t('a11y.back'))}
          onPress={onPressLeft}
          style={styles.side}
          hitSlop={6}
        >
          <VeldoSvg image={leftIcon} style={styles.icon} />
        </Pressable>
      ) : (
        <View testID="EmptyView1" style={styles.side} />
      )}
      <VeldoText translate={title} style={styles.title} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  side: { width: 38, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoPrimary,
  },
});
