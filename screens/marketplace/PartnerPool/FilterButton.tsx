/*
 * Draws a pressable pill that keeps no state of its own: the parent supplies the text and whether
 * it is active, and learns of a press through the callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

interface Props {
  text: string;
  onPress: () => void;
  isActive: boolean;
  testID?: string;
}

/**
 * The radius is far above half the pill's height, which gives fully round ends at whatever height
 * the text needs.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
    backgroundColor: colors.white,
  },
  active: { backgroundColor: colors.veldoLightYellow, borderColor: colors.veldoPrimary },
  text: { fontFamily: FONT.semiBold, fontSize: 13, color: colors.black },
});

/** One pill of the filter bar: its value or caption, and a down arrow. */
export function FilterButton({ text, onPress, isActive, testID }: Props) {
  // The active style comes second so that its two colours override the base ones; when inactive
  // the entry is false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      {...a11y('button', undefined, { selected: isActive })}
      style={[styles.button, isActive && styles.active]}
      onPress={onPress}
    >
      <VeldoText style={styles.text} text={text} numberOfLines={1} />
      <VeldoSvg image="PrimaryBottomArrowIcon" size={12} />
    </Pressable>
  );
}
