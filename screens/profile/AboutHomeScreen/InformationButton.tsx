/*
 * Draws one answer in either of two shapes, chosen by whether a text is given. It keeps no state
 * and reacts to no press: the answer comes wholly from the props.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

interface Props {
  isSelected?: boolean;
  text?: string;
  testID?: string;
}

/** A pill with a text, or a cross half and a tick half of which the answer's half is filled. */
export function InformationButton({ isSelected = false, text, testID }: Props) {
  // Compared with undefined and not by truthiness, so an empty text still gives a text pill. A
  // text wins over `isSelected`, which is then ignored.
  if (text !== undefined) {
    return (
      <View testID={testID} style={[styles.pill, styles.textPill]}>
        <VeldoText text={text} style={styles.text} />
      </View>
    );
  }
  // Exactly one half is filled, and its icon switches to the white variant to stay visible on the
  // fill. The accessibility state carries the same answer, which the screen's test reads.
  return (
    <View testID={testID} accessibilityState={{ selected: isSelected }} style={styles.pill}>
      <View style={[styles.half, !isSelected && styles.filled]}>
        <VeldoSvg
          image={isSelected ? 'SecondaryCrossIcon' : 'WhiteCrossIcon'}
          style={styles.icon}
        />
      </View>
      <View style={[styles.half, isSelected && styles.filled]}>
        <VeldoSvg image={isSelected ? 'WhiteTickIcon' : 'SecondaryTickIcon'} style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the filled half to the pill's rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    overflow: 'hidden',
    height: 32,
  },
  textPill: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  half: { width: 36, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.veldoPrimary },
  icon: { width: 14, height: 14 },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
});
