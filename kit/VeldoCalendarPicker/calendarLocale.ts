import LocaleConfig from 'xdate';

import { locales } from '@/vocabulary';

import { dayjs } from '../dateLocale';

// The date picker's calendar speaks Turkish; the month calendar loaded after it may switch the
// default to the device language.
LocaleConfig.locales.tr = { ...locales.tr };
LocaleConfig.defaultLocale = 'tr';

/** The first day that can be chosen unless the caller says otherwise: today, taken once at load. */
export const TODAY = dayjs().format('YYYY-MM-DD');
