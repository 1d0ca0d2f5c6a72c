import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { emailEntry, lowerCaseEmail } from '@/app/util/validation';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoTextInput, type VeldoTextInputProps } from '@/kit/VeldoTextInput/VeldoTextInput';

/** The e-mail field of the password screen: a mail icon and an input that keeps the text lower-case. */
function CustomTextInputBase({ value, onChangeText, ...rest }: VeldoTextInputProps) {
  return (
    <VeldoTextInput
      {...rest}
      leftChildren={<VeldoSvg image="PrimaryMailIcon" width={24} height={24} style={styles.icon} />}
      value={value}
      disableCapitalize
      {...emailEntry}
      style={styles.lower}
      onChangeText={(text) => onChangeText?.(lowerCaseEmail(text))}
    />
  );
}

export const CustomTextInput = memo(CustomTextInputBase);

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  lower: { textTransform: 'lowercase', flex: 1 },
});
