import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

interface Props {
  translate: string;
  onPress: () => void;
  /** Outlined in the primary colour, or filled with `ground`. */
  ground?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FONT.extraBold, fontSize: 12, textAlign: 'center' },
});

/**
 * The chat's compact text buttons: the whole label on one line at the usual text size; at a large
 * one it wraps between its words rather than be cut, so each button still says what it does.
 */
export function PillButton({ translate, onPress, ground, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        ground ? { backgroundColor: ground, borderColor: ground } : styles.outline,
        pressed && styles.pressed,
        style,
      ]}
    >
      <VeldoText
        style={[styles.text, { color: ground ? colors.white : colors.veldoPrimary }]}
        translate={translate}
      />
    </Pressable>
  );
}
