// eslint-disable-next-line import/no-restricted-paths -- read afresh on each call, as the translator reads it
import { localization } from '@/app/platform/localization';

export type LanguageCode = 'tr' | 'en';

/**
 * "tr" when the device's most preferred locale is Turkish, else "en". Read afresh on every call,
 * so a caller that asks each time follows a change of the device language without a restart.
 */
export function getCurrentLocaleLanguageCode(): LanguageCode {
  const first = localization.preferredLocaleTags()[0] ?? '';
  return first.slice(0, 2) === 'tr' ? 'tr' : 'en';
}
