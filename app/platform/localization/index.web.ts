/*
 * Answers locale questions from the browser's language list and sets the direction on the page's
 * root element. Where there is no navigator or document, it gives no tags and changes nothing.
 */
import type { LocalizationPort } from './types';

// Languages written right to left; browsers give no direction with their language list.
const rightToLeft = new Set(['ar', 'dv', 'fa', 'he', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

const tags = (): string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

export const localization: LocalizationPort = {
  preferredLocaleTags: tags,
  // Only the language part of the first tag counts: "ar-EG" becomes "ar", which is in the set.
  isRTL: () => rightToLeft.has((tags()[0] ?? '').split('-')[0].toLowerCase()),
  forceLayoutDirection: (rtl) => {
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
};
