/*
 * Lays out options in a row, marks the one whose value equals that of `selectedItem`, and hands a
 * pressed option back whole through `setValues`. The dot moves only when the caller passes a new
 * `selectedItem`. `RadioComponent` builds on it to add a title and to trade in bare values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';
import { a11y } from '@/kit/a11y';

/** One choice: compared by its value; its label is shown as given or, with `translate`, as a key. */
export interface RadioOption<V = unknown> {
  /**
   * Compared with `===`, so an object value matches only as the same reference.
   */
  value: V;
  label: string;
}

export interface RadioButtonProps<V> {
  items: readonly RadioOption<V>[];
  selectedItem?: RadioOption<V> | null;
  /**
   * Called on a press of the chosen option too; there is no way to untick by pressing again.
   */
  setValues: (option: RadioOption<V>) => void;
  disabled?: boolean;
  /**
   * Drawn under the row; undefined or an empty text draws no line.
   */
  error?: string;
  spaceBetween?: boolean;
  translate?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.veldoPrimary },
  label: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.yellow },
});

/** A row of radio options; the dot follows `selectedItem`, the row keeps no choice of its own. */
export function RadioButton<V>({
  items,
  selectedItem,
  setValues,
  disabled = false,
  error,
  spaceBetween = false,
  translate = false,
  testID = 'RadioButton',
}: RadioButtonProps<V>) {
  return (
    <View testID={testID}>
      <View style={[styles.row, spaceBetween && styles.spread]}>
        {items.map((item, i) => {
          // The null check is on the option, not on its value, so an option whose value is `false`
          // or 0 can still be the chosen one.
          const chosen = selectedItem != null && selectedItem.value === item.value;
          // The index keeps keys apart when two values print alike. The test id has only the
          // printed value: `false` gives `RadioButton.option.false`.
          return (
            <Pressable
              key={`${String(item.value)}.${i}`}
              testID={`${testID}.option.${String(item.value)}`}
              {...a11y('radio', undefined, { checked: chosen, disabled })}
              disabled={disabled}
              style={styles.option}
              onPress={() => setValues(item)}
            >
              <View style={styles.circle}>{chosen && <View style={styles.dot} />}</View>
              <VeldoText
                style={styles.label}
                text={translate ? translation.t(item.label) : item.label}
              />
            </Pressable>
          );
        })}
      </View>
      {!!error && <VeldoText style={styles.error} text={error} />}
    </View>
  );
}
