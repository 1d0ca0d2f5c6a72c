/*
 * Draws the action buttons of a list row from plain descriptions, so that each sheet only says
 * what a button is called, how it is toned and what it does. The tone picks the colours from a
 * fixed table, and the shared styles give the buttons their equal width and their faded look when
 * disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

export interface RowButton {
  /**
   * Doubles as the React key, so it must be unique within one row.
   */
  testID: string;
  translate?: string;
  text?: string;
  tone: 'turquoise' | 'primary' | 'white' | 'green' | 'red';
  disabled?: boolean;
  onPress: () => void;
}

/**
 * Keyed by the tone names of RowButton: a new tone needs an entry here too. White is the only tone
 * with a border width of its own, and its caption is recoloured separately, as it sits on a white
 * ground.
 */
const TONES = {
  turquoise: { backgroundColor: colors.veldoTurquoise, borderColor: colors.veldoTurquoise },
  primary: { backgroundColor: colors.veldoPrimary, borderColor: colors.veldoPrimary },
  white: { backgroundColor: colors.white, borderColor: colors.veldoPrimary, borderWidth: 1 },
  green: { backgroundColor: colors.buttonGreen, borderColor: colors.buttonGreen },
  red: { backgroundColor: colors.veldoRed, borderColor: colors.veldoRed },
} as const;

/** A row's buttons side by side, of equal width. */
export function RowButtons({
  buttons,
  style,
}: {
  buttons: readonly RowButton[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map(({ testID, translate, text, tone, disabled, onPress }) => (
        <VeldoButton
          key={testID}
          testID={testID}
          translate={translate}
          text={text}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, TONES[tone]]}
          passiveStyle={styles.passive}
          // No icons here: the caption takes the whole width, so that three buttons side by
          // side on a small phone keep "ONAYLA" and "REDDET" on one line.
          leftImageStyle={styles.noSlot}
          rightImageStyle={styles.noSlot}
          textStyle={[styles.text, tone === 'white' && styles.whiteText]}
        />
      ))}
    </View>
  );
}

/**
 * The flex of 1 shares out the width equally, whether a row has two buttons or three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 4 },
  passive: { opacity: 0.4 },
  noSlot: { width: 0 },
  text: { width: '100%', fontSize: getAdjustedFontSize(12) },
  whiteText: { color: colors.veldoPrimary },
});
