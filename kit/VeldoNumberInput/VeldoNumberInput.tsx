import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { MIN_TOUCH, touchArea } from '../touchArea';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import {
  VeldoTextInput,
  type VeldoTextInputHandle,
  type VeldoTextInputProps,
} from '../VeldoTextInput/VeldoTextInput';
import { shownText, stepped, typedCount } from './step';

export interface VeldoNumberInputProps extends Omit<VeldoTextInputProps, 'value' | 'ref'> {
  value?: number | string | null;
  setValue: (value: number) => void;
  /** A translation key, or a literal shown as it is. */
  placeholder?: string;
  /** Translation key of the caption above the row. */
  title?: string;
  /** The smallest value the field hands on (0 by default). */
  minimum?: number;

  testID?: string;
  ref?: React.Ref<VeldoTextInputHandle>;
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(14) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: '70%' },
  fieldBox: { borderBottomColor: colors.white },
  // Each button's press area is 44 by 44; the row gives back the outer padding at its ends.
  buttons: { flexDirection: 'row', marginHorizontal: -(MIN_TOUCH - 18) / 2 },
  button: { ...touchArea(18, 18), marginHorizontal: 0 },
  icon: { width: 18, height: 18 },
  rule: { width: '100%', height: 1, backgroundColor: colors.Orange.teriay },
});

/** A number field with minus and plus: a press steps by 1, a long press by 10. */
export function VeldoNumberInput({
  value,
  setValue,
  placeholder,
  title,
  minimum = 0,
  testID = 'VeldoNumberInput',
  ref,
  ...passed
}: VeldoNumberInputProps) {
  // A count: whole numbers only, as the number pad offers no separator.
  const rules = { minimum };
  const step = (by: number) => {
    const next = stepped(value, by, rules);
    if (next !== null) setValue(next);
  };
  const button = (name: string, image: 'PrimaryMinusIcon' | 'PrimaryAddIcon', by: number) => (
    <TouchableOpacity
      {...a11y('button', tr(by < 0 ? 'a11y.decrease' : 'a11y.increase'))}
      testID={`VeldoNumberInput.${name}`}
      onPress={() => step(by)}
      onLongPress={() => step(by * 10)}
      style={styles.button}
    >
      <VeldoSvg image={image} style={styles.icon} />
    </TouchableOpacity>
  );

  return (
    <View testID={testID}>
      {title ? <VeldoText translate={title} style={styles.title} /> : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <VeldoTextInput
            ref={ref}
            testID="VeldoNumberInput.field"
            textInputTestID="VeldoNumberInput.input"
            value={shownText(value, rules)}
            onChangeText={(text) => {
              const n = typedCount(text, rules);
              if (n !== undefined) setValue(n);
            }}
            placeholder={placeholder}
            keyboardType="number-pad"
            returnKeyType="done"
            containerStyle={styles.fieldBox}
            {...passed}
          />
        </View>
        <View style={styles.buttons}>
          {button('minus', 'PrimaryMinusIcon', -1)}
          {button('plus', 'PrimaryAddIcon', 1)}
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}
