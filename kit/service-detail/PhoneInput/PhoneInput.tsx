/*
 * Draws a phone field for one fixed country: a bordered row with the flag and dial code, a
 * divider, the digits input and a tick, and an error text below when there is one. `PhoneInput`
 * keeps the layout props for `PhoneField` and `CountryBlock` and spreads the rest into
 * `PhoneDigitsInput`. It holds no state, so the number, the error and whether the field can be
 * edited all come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../../sizing';
import { PhoneDigitsInput } from '../../VeldoPhoneInput/PhoneDigitsInput';
import {
  CountryBlock,
  PhoneField,
  type CountryStyleProps,
  type PhoneInputBaseProps,
} from '../../VeldoPhoneInput/PhoneField';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';
import type { VeldoTextInputProps } from '../../VeldoTextInput/VeldoTextInput';

// The form's own copy of the one country it offers.
const country = { name: 'Turkey', dial_code: '+90', code: 'TR', flag: 'FlagTR' } as const;
/**
 * Shared by the failing border and the error text, so the two stay the same red.
 */
const ERROR_RED = '#dc3545';

/**
 * A prop added here reaches the digits input through the spread unless `PhoneInput` takes it out
 * by name.
 */
export interface PhoneInputProps
  extends Omit<VeldoTextInputProps, 'ref'>, PhoneInputBaseProps, CountryStyleProps {
  /**
   * A non-empty text turns the border red and shows below the row; an empty string counts as no
   * error.
   */
  error?: string;
  /** Accepted; it changes nothing. */
  disableBottom?: boolean;
}

/**
 * Order decides who wins when these are combined. `box` comes after the caller's `containerStyle`,
 * so its border and padding hold, and `failing` comes last to recolour that border. `plain` comes
 * before the caller's styles, which may therefore bring the bottom border back.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  failing: { borderColor: ERROR_RED },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  country: { opacity: 0.6 },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 6 },
  flag: { width: 20, height: 20 },
  text: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(16), color: colors.black },
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.Orange.teriay,
    marginHorizontal: 10,
  },
  number: { flex: 1 },
  plain: { borderBottomWidth: 0 },
  tick: { width: 20, height: 20 },
  error: { color: ERROR_RED, fontSize: getAdjustedFontSize(12), marginTop: 4 },
});

const noop = () => undefined;

/** The partner forms' phone field: the fixed Turkish country block beside the masked number. */
export function PhoneInput({
  testID = 'VeldoNewPhoneInput',
  textInputTestID = 'textInputTestID',
  setPhoneNumber = noop,
  isEditable,
  error,
  leftChildren,
  leftTranslate,
  containerStyle,
  inputStyle,
  leftTextStyle,
  inputContainer,
  inputContainerStyle,
  selectedInputContainerStyle,
  titleStyle,
  logoStyle,
  fontStyle,
  leftbottomStyle,
  disableBottom: _disableBottom,
  // The number, its checker and the ref go to the digits field as given.
  ...passed
}: PhoneInputProps) {
  // These replace the defaults and are not merged with them: a `fontStyle` of only `{ fontSize: 20
  // }` loses the medium font and the black colour, and `inputStyle` then has no effect on the
  // digits. Props written after the `passed` spread below win over the same names inside it.
  const caption = titleStyle ?? styles.caption;
  const text = fontStyle ?? styles.text;
  return (
    <PhoneField
      testID={testID}
      rowStyle={[containerStyle, styles.box, error ? styles.failing : null]}
      leftChildren={leftChildren}
      leftTranslate={leftTranslate}
      leftTextStyle={leftTextStyle}
      innerStyle={[styles.inner, inputContainer]}
      country={
        <CountryBlock
          flag={country.flag}
          dialCode={country.dial_code}
          captionStyle={caption}
          style={styles.country}
          rowStyle={leftbottomStyle ?? styles.flagRow}
          flagStyle={logoStyle ?? styles.flag}
          textStyle={text}
          testIDOn="block"
        />
      }
      between={<View style={styles.line} />}
      numberStyle={styles.number}
      numberCaptionStyle={caption}
      trailing={
        <VeldoSvg testID="PhoneInput.tick" image="TurquoiseCheckIcon" style={styles.tick} />
      }
      below={
        error ? <VeldoText testID="PhoneInput.error" text={error} style={styles.error} /> : null
      }
    >
      <PhoneDigitsInput
        {...passed}
        setPhoneNumber={setPhoneNumber}
        textInputTestID={textInputTestID}
        editable={isEditable ?? true}
        hideTickContainer
        style={fontStyle ?? [styles.text, inputStyle]}
        containerStyle={[styles.plain, inputContainerStyle]}
        selectedContainerStyle={[styles.plain, selectedInputContainerStyle]}
      />
    </PhoneField>
  );
}
