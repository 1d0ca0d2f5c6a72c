import LocaleConfig from 'xdate';

import { locales } from '@/vocabulary';

import { dayjs } from '../dateLocale';

// The date picker's calendar speaks Turkish; the month calendar loaded after it may switch the
// default to the device language.
LocaleConfig.locales.tr = { ...locales.tr };
LocaleConfig.defaultLocale = 'tr';

/**
 * Today as "YYYY-MM-DD": the first day that can be chosen unless the caller says otherwise. Read
 * on every render, since the app can stay open past midnight.
 */
export const todayKey = (): string => dayjs().format('YYYY-MM-DD');
