/*
 * Puts the fixed Turkish country prefix in front of a masked number field, with an optional header
 * above and optional content on the left. Layout properties are picked out here and go to the
 * shared frame, while what remains goes on to the digits field, which does the masking and reports
 * the digits. The component keeps no state of its own: the number comes in through `phoneNumber`
 * and changes leave through `setPhoneNumber`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';
import { TURKEY } from '@/refdata/gazetteer';

import { getAdjustedFontSize, getAdjustedHeight } from '../sizing';
import { PhoneDigitsInput } from './PhoneDigitsInput';
import { PhoneField, type PhoneInputBaseProps } from './PhoneField';
import { VeldoText } from '../VeldoText/VeldoText';
import type { VeldoTextInputProps } from '../VeldoTextInput/VeldoTextInput';

/**
 * The text input's own `ref` and `header` are left out because both are declared anew, the first
 * in the shared phone properties and the second below.
 */
export interface VeldoPhoneInputProps
  extends Omit<VeldoTextInputProps, 'ref' | 'header'>, PhoneInputBaseProps {
  /**
   * A translation key, not finished text; when it is missing or empty no header is drawn.
   */
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  header: { fontFamily: FONT.regular },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prefix: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
    marginRight: '5%',
  },
  field: { flex: 1 },
  number: { fontSize: getAdjustedFontSize(16), marginBottom: -getAdjustedHeight(0.6) },
});

// The prefix is the gazetteer country's own: known without reading the gazetteer's table.
const prefixOf = () => TURKEY.countryCode;
/**
 * The digits field requires a setter while this component leaves it optional, so a field without
 * one still has something to call.
 */
const noop = () => undefined;

/** A Turkish phone number: the country prefix in front of a masked ten-digit field. */
export function VeldoPhoneInput({
  testID = 'VeldoPhoneInput',
  textInputTestID = 'textInputTestID',
  setPhoneNumber = noop,
  header,
  headerStyle,
  leftChildren,
  leftTranslate,
  leftTextStyle,
  inputStyle,
  containerStyle,
  inputContainer,
  inputContainerStyle,
  selectedInputContainerStyle,
  // The number, its checker and the ref go to the digits field as given.
  ...passed
}: VeldoPhoneInputProps) {
  // The order in the style arrays decides who wins: `styles.outer` and `styles.inner` come last
  // and hold their layout against the caller's styles, whereas `headerStyle` and `inputStyle` come
  // last and override the defaults.
  return (
    <PhoneField
      testID={testID}
      style={[containerStyle, styles.outer]}
      above={
        header ? (
          <VeldoText
            testID="headerString"
            translate={header}
            style={[styles.header, headerStyle]}
          />
        ) : null
      }
      rowStyle={styles.row}
      leftChildren={leftChildren}
      leftTranslate={leftTranslate}
      leftTextStyle={leftTextStyle}
      innerStyle={[inputContainer, styles.inner]}
      country={<VeldoText testID="phoneCountryTestID" text={prefixOf()} style={styles.prefix} />}
      numberStyle={styles.field}
    >
      <PhoneDigitsInput
        {...passed}
        setPhoneNumber={setPhoneNumber}
        textInputTestID={textInputTestID}
        style={[styles.number, inputStyle]}
        containerStyle={inputContainerStyle}
        selectedContainerStyle={selectedInputContainerStyle}
      />
    </PhoneField>
  );
}
