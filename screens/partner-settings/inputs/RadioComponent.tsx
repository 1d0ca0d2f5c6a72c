/*
 * Puts a title above a `RadioButton` row and translates between two shapes: the caller holds its
 * choice as an array of options and gets back a bare value, while the row works with whole
 * options. It holds no state, so a press shows only after the caller passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { RadioButton, type RadioOption } from './RadioButton';
import { inputStyles } from './styles';

export interface RadioComponentProps<V> {
  data: readonly RadioOption<V>[];
  /** The first element's value names the chosen option; empty for none. */
  value: readonly RadioOption<V>[];
  /**
   * Receives the option's value alone, not wrapped in an array as `value` is.
   */
  setValues: (value: V) => void;
  title: string;
  errorText?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoPrimary },
});

/** A titled single-choice group with its error line. */
export function RadioComponent<V>({
  data,
  value,
  setValues,
  title,
  errorText,
  testID = 'RadioComponent',
}: RadioComponentProps<V>) {
  // The length check guards the read of `value[0]`. A value that no option in `data` has finds
  // nothing, and no dot is shown.
  const chosen = value.length > 0 ? data.find((item) => item.value === value[0].value) : undefined;
  return (
    <View style={styles.group} testID={testID}>
      <VeldoText style={inputStyles.bold} text={title} />
      <RadioButton
        items={data}
        selectedItem={chosen}
        setValues={(item) => setValues(item.value)}
        error={errorText}
        testID={`${testID}.options`}
      />
      {!!errorText && <VeldoText style={styles.error} text={errorText} />}
    </View>
  );
}
