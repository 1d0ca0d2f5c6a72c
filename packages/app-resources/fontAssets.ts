// Each face's file is required from its own entry, when the face is first asked for: loading a few
// faces does not bring in the others (nor the family's hook and metadata).
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The sixteen Nunito Sans faces, keyed by the family name that text styles use, each pointing at the
 * bundled font file. Loading this map registers every face under exactly that name.
 */
export const fontAssets = {
  get 'NunitoSans-Black'(): number {
    return require('@expo-google-fonts/nunito-sans/900Black').NunitoSans_900Black;
  },
  get 'NunitoSans-BlackItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/900Black_Italic').NunitoSans_900Black_Italic;
  },
  get 'NunitoSans-Bold'(): number {
    return require('@expo-google-fonts/nunito-sans/700Bold').NunitoSans_700Bold;
  },
  get 'NunitoSans-BoldItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/700Bold_Italic').NunitoSans_700Bold_Italic;
  },
  get 'NunitoSans-ExtraBold'(): number {
    return require('@expo-google-fonts/nunito-sans/800ExtraBold').NunitoSans_800ExtraBold;
  },
  get 'NunitoSans-ExtraBoldItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/800ExtraBold_Italic').NunitoSans_800ExtraBold_Italic;
  },
  get 'NunitoSans-ExtraLight'(): number {
    return require('@expo-google-fonts/nunito-sans/200ExtraLight').NunitoSans_200ExtraLight;
  },
  get 'NunitoSans-ExtraLightItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/200ExtraLight_Italic').NunitoSans_200ExtraLight_Italic;
  },
  get 'NunitoSans-Italic'(): number {
    return require('@expo-google-fonts/nunito-sans/400Regular_Italic').NunitoSans_400Regular_Italic;
  },
  get 'NunitoSans-Light'(): number {
    return require('@expo-google-fonts/nunito-sans/300Light').NunitoSans_300Light;
  },
  get 'NunitoSans-LightItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/300Light_Italic').NunitoSans_300Light_Italic;
  },
  get 'NunitoSans-Medium'(): number {
    return require('@expo-google-fonts/nunito-sans/500Medium').NunitoSans_500Medium;
  },
  get 'NunitoSans-MediumItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/500Medium_Italic').NunitoSans_500Medium_Italic;
  },
  get 'NunitoSans-Regular'(): number {
    return require('@expo-google-fonts/nunito-sans/400Regular').NunitoSans_400Regular;
  },
  get 'NunitoSans-SemiBold'(): number {
    return require('@expo-google-fonts/nunito-sans/600SemiBold').NunitoSans_600SemiBold;
  },
  get 'NunitoSans-SemiBoldItalic'(): number {
    return require('@expo-google-fonts/nunito-sans/600SemiBold_Italic').NunitoSans_600SemiBold_Italic;
  },
};

export type FontFaceName = keyof typeof fontAssets;
