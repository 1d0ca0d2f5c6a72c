import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { emailEntry, lowerCaseEmail } from '@/app/util/validation';
import VeldoSvg from '@/kit/VeldoSvg';
import VeldoTextInput, { type VeldoTextInputProps } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';

/** The e-mail field of the password screen: a mail icon and an input that keeps the text lower-case. */
function CustomTextInputBase({ value, onChangeText, ...rest }: VeldoTextInputProps) {
  return (
    <View style={styles.row}>
      <VeldoSvg image="PrimaryMailIcon" width={24} height={24} />
      <VeldoTextInput
        {...rest}
        value={value}
        disableCapitalize
        {...emailEntry}
        style={styles.lower}
        onChangeText={(text) => onChangeText?.(lowerCaseEmail(text))}
      />
    </View>
  );
}

export const CustomTextInput = memo(CustomTextInputBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoPrimary,
    gap: 8,
  },
  lower: { textTransform: 'lowercase', flex: 1 },
});
