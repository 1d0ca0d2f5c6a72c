/*
 * Reads the device's locales afresh on each call and sets the layout direction through React
 * Native.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocalizationPort } from './types';

export const localization: LocalizationPort = {
  preferredLocaleTags: () => getLocales().map((locale) => locale.languageTag),
  // With no locale listed this is false.
  isRTL: () => getLocales()[0]?.textDirection === 'rtl',
  forceLayoutDirection: (rtl) => {
    // Nothing is written when the layout already runs the wanted way.
    if (I18nManager.isRTL === rtl) return;
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
