import LocaleConfig from 'xdate';

import { setDateLanguage } from '@/app/util/dayjs';
import { getCurrentLocaleLanguageCode, locales } from '@/vocabulary';

// Start-up duty: every month calendar of the app, and the date library, speak the device's
// language. Loaded after the date pickers, which set Turkish alone, so this has the last word.
const language = getCurrentLocaleLanguageCode();
setDateLanguage(language);
LocaleConfig.locales.tr = { ...locales.tr };
LocaleConfig.locales.en = { ...locales.en };
LocaleConfig.defaultLocale = language;

export const calendarLanguage = language;
