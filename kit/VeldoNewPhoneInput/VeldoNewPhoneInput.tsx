/*
 * Draws a phone field whose country part is fixed and whose number part can be typed in unless
 * `isEditable` is false. `PhoneField` receives the country block and wraps the digits input; the
 * number and its setter are passed through to that input, and no copy is kept here. The only state
 * is whether the digits input has focus, which sets the colour of its bottom line.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { PhoneDigitsInput } from '../VeldoPhoneInput/PhoneDigitsInput';
import {
  CountryBlock,
  PhoneField,
  type CountryStyleProps,
  type PhoneInputBaseProps,
} from '../VeldoPhoneInput/PhoneField';
import type { VeldoTextInputProps } from '../VeldoTextInput/VeldoTextInput';
import { phoneCodeData } from './phoneCodeData';

export interface VeldoNewPhoneInputProps
  extends Omit<VeldoTextInputProps, 'ref'>, PhoneInputBaseProps, CountryStyleProps {
  /** The unfocused bottom rule in the lightest orange. */
  disableBottom?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  caption: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(13), marginBottom: 10 },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
    opacity: 0.6,
    paddingBottom: 8,
  },
  flag: { width: 20, height: 20, marginRight: 10 },
  dial: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(17), color: colors.black },
  numberColumn: { marginLeft: '5%', flex: 0.98 },
  number: { fontSize: getAdjustedFontSize(17), color: colors.black },
});

/**
 * Picked once on load and shared by all instances; the table must hold at least one entry, since
 * the flag and dial code are read on each render.
 */
const country = phoneCodeData[0];
/**
 * One shared function, so a missing setter gives the same default on each render.
 */
const noop = () => undefined;

/** A phone number in two columns: the fixed country (flag and dial code) beside the number. */
export function VeldoNewPhoneInput({
  testID = 'VeldoNewPhoneInput',
  textInputTestID = 'textInputTestID',
  setPhoneNumber = noop,
  leftChildren,
  leftTranslate,
  leftTextStyle,
  containerStyle,
  inputContainer,
  inputContainerStyle,
  selectedInputContainerStyle,
  inputStyle,
  titleStyle,
  logoStyle,
  fontStyle,
  leftbottomStyle,
  disableBottom = false,
  isEditable,
  // The number, its checker and the ref go to the digits field as given.
  ...passed
}: VeldoNewPhoneInputProps) {
  // Driven by `onFocus` and `onBlur`, which are set after the `passed` spread; before it, a
  // caller's handler of the same name would replace them and the line colour would stop following
  // focus.
  const [focused, setFocused] = useState(false);
  // Focus wins over `disableBottom`, which only picks between the two resting colours. The result
  // comes last in both container styles, so a bottom colour in the caller's styles gives way to
  // it.
  const rule = focused
    ? colors.Orange.teriay
    : disableBottom
      ? colors.Orange.light
      : colors.veldoSecondaryOrange;
  // A given `titleStyle` replaces the default caption style instead of adding to it; `logoStyle`,
  // `leftbottomStyle` and `fontStyle` work the same way, and with `fontStyle` set, `inputStyle` is
  // not used.
  const caption = titleStyle ?? styles.caption;

  return (
    <PhoneField
      testID={testID}
      style={containerStyle}
      rowStyle={styles.row}
      leftChildren={leftChildren}
      leftTranslate={leftTranslate}
      leftTextStyle={leftTextStyle}
      innerStyle={[inputContainer, styles.inner]}
      country={
        <CountryBlock
          flag={country.flag}
          dialCode={country.dial_code}
          captionStyle={caption}
          rowStyle={leftbottomStyle ?? styles.flagRow}
          flagStyle={logoStyle ?? styles.flag}
          textStyle={fontStyle ?? styles.dial}
          testIDOn="row"
        />
      }
      numberStyle={styles.numberColumn}
      numberCaptionStyle={caption}
    >
      <PhoneDigitsInput
        textInputTestID={textInputTestID}
        {...passed}
        setPhoneNumber={setPhoneNumber}
        editable={isEditable ?? true}
        style={fontStyle ?? [styles.number, inputStyle]}
        containerStyle={[inputContainerStyle, { borderBottomColor: rule }]}
        selectedContainerStyle={[selectedInputContainerStyle, { borderBottomColor: rule }]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </PhoneField>
  );
}
