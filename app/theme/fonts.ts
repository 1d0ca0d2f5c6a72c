/** Face name → installed font name; every face of the one text font. */
export const FONT = {
  black: 'NunitoSans-Black',
  blackItalic: 'NunitoSans-BlackItalic',
  bold: 'NunitoSans-Bold',
  boldItalic: 'NunitoSans-BoldItalic',
  extraBold: 'NunitoSans-ExtraBold',
  extraBoldItalic: 'NunitoSans-ExtraBoldItalic',
  extraLight: 'NunitoSans-ExtraLight',
  extraLightItalic: 'NunitoSans-ExtraLightItalic',
  italic: 'NunitoSans-Italic',
  light: 'NunitoSans-Light',
  lightItalic: 'NunitoSans-LightItalic',
  medium: 'NunitoSans-Medium',
  mediumItalic: 'NunitoSans-MediumItalic',
  regular: 'NunitoSans-Regular',
  semiBold: 'NunitoSans-SemiBold',
  semiBoldItalic: 'NunitoSans-SemiBoldItalic',
} as const;

/**
 * Derived from the keys of FONT, so adding or removing a face there changes this union too. It
 * admits face names such as 'semiBold', not installed names such as 'NunitoSans-SemiBold'.
 */
export type FontFace = keyof typeof FONT;
