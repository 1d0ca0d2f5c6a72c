import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import type { ValidityChecker } from '../validity';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import type { VeldoTextInputHandle } from '../VeldoTextInput/VeldoTextInput';

/** What every phone field takes beside the text field's own properties. */
export interface PhoneInputBaseProps {
  testID?: string;
  textInputTestID?: string;
  /** Digits, with or without the leading "90" (which is not shown). */
  phoneNumber?: string | null;
  /** Receives the national digits alone. */
  setPhoneNumber?: (digits: string) => void;
  isValidChecker?: ValidityChecker<string>;
  leftChildren?: React.ReactNode;
  leftTranslate?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  selectedInputContainerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<VeldoTextInputHandle>;
}

/** The fields with a country block: its styles replace the captions', flag's and texts' own. */
export interface CountryStyleProps {
  titleStyle?: StyleProp<TextStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  leftbottomStyle?: StyleProp<ViewStyle>;
  isEditable?: boolean;
}

const styles = StyleSheet.create({
  left: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoPrimary },
});

export interface PhoneFieldProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<ViewStyle>;
  leftChildren?: React.ReactNode;
  leftTranslate?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /** Above the row (a header), at its end (a tick) and below the field (an error). */
  above?: React.ReactNode;
  trailing?: React.ReactNode;
  below?: React.ReactNode;
  /** The country part in front of the number, and what stands between them. */
  country: React.ReactNode;
  between?: React.ReactNode;
  /** Given, the number carries the "telephoneNumber" caption in this style. */
  numberCaptionStyle?: StyleProp<TextStyle>;
  /** The masked digits field. */
  children: React.ReactNode;
}

/**
 * The frame every phone field shares: what the caller puts on the left, then the country and the
 * masked number side by side.
 */
export function PhoneField({
  testID,
  style,
  rowStyle,
  innerStyle,
  numberStyle,
  leftChildren,
  leftTranslate,
  leftTextStyle,
  above,
  trailing,
  below,
  country,
  between,
  numberCaptionStyle,
  children,
}: PhoneFieldProps) {
  return (
    <View testID={testID} style={style}>
      {above}
      <View style={rowStyle}>
        {leftChildren}
        {leftTranslate ? (
          <VeldoText
            testID="leftText"
            translate={leftTranslate}
            style={[styles.left, leftTextStyle]}
          />
        ) : null}
        <View testID="inputInnetContainerTestID" style={innerStyle}>
          {country}
          {between}
          <View style={numberStyle}>
            {numberCaptionStyle ? (
              <VeldoText translate="telephoneNumber" style={numberCaptionStyle} />
            ) : null}
            {children}
          </View>
        </View>
        {trailing}
      </View>
      {below}
    </View>
  );
}

export interface CountryBlockProps {
  flag: string;
  dialCode: string;
  captionStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  flagStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Which of the two carries the "phoneCountryTestID": the whole block or the flag row. */
  testIDOn: 'block' | 'row';
}

/** The fixed country: a caption over the flag and the dial code. */
export function CountryBlock({
  flag,
  dialCode,
  captionStyle,
  style,
  rowStyle,
  flagStyle,
  textStyle,
  testIDOn,
}: CountryBlockProps) {
  const testID = 'phoneCountryTestID';
  return (
    <View testID={testIDOn === 'block' ? testID : undefined} style={style}>
      <VeldoText translate="countryCode" style={captionStyle} />
      <View testID={testIDOn === 'row' ? testID : undefined} style={rowStyle}>
        <VeldoSvg image={flag} style={flagStyle} />
        <VeldoText text={dialCode} style={textStyle} />
      </View>
    </View>
  );
}
