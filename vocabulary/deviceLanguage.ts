import { vocabularySettings } from './deviceSettings';

export type LanguageCode = 'tr' | 'en';

/**
 * "tr" when the device's most preferred locale is Turkish, else "en". Read afresh on every call,
 * so a caller that asks each time follows a change of the device language without a restart.
 */
export function getCurrentLocaleLanguageCode(): LanguageCode {
  const first = vocabularySettings().locale.preferredLocaleTags()[0] ?? '';
  return first.slice(0, 2) === 'tr' ? 'tr' : 'en';
}
