import {
  NunitoSans_200ExtraLight,
  NunitoSans_200ExtraLight_Italic,
  NunitoSans_300Light,
  NunitoSans_300Light_Italic,
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_500Medium,
  NunitoSans_500Medium_Italic,
  NunitoSans_600SemiBold,
  NunitoSans_600SemiBold_Italic,
  NunitoSans_700Bold,
  NunitoSans_700Bold_Italic,
  NunitoSans_800ExtraBold,
  NunitoSans_800ExtraBold_Italic,
  NunitoSans_900Black,
  NunitoSans_900Black_Italic,
} from '@expo-google-fonts/nunito-sans';

/**
 * The sixteen Nunito Sans faces, keyed by the family name that text styles use, each pointing at the
 * bundled font file. Loading this map registers every face under exactly that name.
 */
export const fontAssets = {
  'NunitoSans-Black': NunitoSans_900Black,
  'NunitoSans-BlackItalic': NunitoSans_900Black_Italic,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'NunitoSans-BoldItalic': NunitoSans_700Bold_Italic,
  'NunitoSans-ExtraBold': NunitoSans_800ExtraBold,
  'NunitoSans-ExtraBoldItalic': NunitoSans_800ExtraBold_Italic,
  'NunitoSans-ExtraLight': NunitoSans_200ExtraLight,
  'NunitoSans-ExtraLightItalic': NunitoSans_200ExtraLight_Italic,
  'NunitoSans-Italic': NunitoSans_400Regular_Italic,
  'NunitoSans-Light': NunitoSans_300Light,
  'NunitoSans-LightItalic': NunitoSans_300Light_Italic,
  'NunitoSans-Medium': NunitoSans_500Medium,
  'NunitoSans-MediumItalic': NunitoSans_500Medium_Italic,
  'NunitoSans-Regular': NunitoSans_400Regular,
  'NunitoSans-SemiBold': NunitoSans_600SemiBold,
  'NunitoSans-SemiBoldItalic': NunitoSans_600SemiBold_Italic,
} as const;

export type FontFaceName = keyof typeof fontAssets;
