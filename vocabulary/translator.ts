import { createInstance } from 'i18next';

/* eslint-disable import/no-restricted-paths -- the one translator is set up when it first loads, from
   the device's locale and the app's name, before any start-up code could hand them in */
import { deviceInfo } from '@/app/platform/deviceInfo';
import { localization } from '@/app/platform/localization';
/* eslint-enable import/no-restricted-paths */

import { Applications } from './enums/general';
import ownerEnTranslations from './translations/owner.en';
import ownerTrTranslations from './translations/owner.tr';
import screenTexts from './translations/screens';
import type { TextTable } from './translations/types';
import walkerTranslations from './translations/walker.tr';

export type TableMap = { en: TextTable; tr: TextTable };

/** `defaultValue` is returned when no table holds the key; every other option fills its "{{name}}". */
export type TranslateOptions = { defaultValue?: string } & Record<
  string,
  string | number | undefined
>;

export interface Translator {
  /** The device's most preferred locale tag as it was at start ("tr-TR"). */
  readonly locale: string;
  readonly isRtl: boolean;
  t(key: string, options?: TranslateOptions): string;
  /** The same lookup as `t`, under the name some controls use. */
  translate(key: string, options?: TranslateOptions): string;
}

const DEFAULT_LOCALE = 'en';

/**
 * The provider app registers its one table for both languages, so a device in any language reads
 * Turkish; any other application name gets the owner tables.
 */
const providerTable: TextTable = { ...screenTexts, ...walkerTranslations };

export function selectTables(applicationName: string): TableMap {
  return applicationName.toLowerCase() === Applications.walker.toLowerCase()
    ? { en: providerTable, tr: providerTable }
    : { en: ownerEnTranslations, tr: ownerTrTranslations };
}

const missingKeyText = (key: string): string => `[missing "${key}" translation]`;

/** Builds a translator over the device's locale and the tables chosen by the application name. */
export function createTranslation(): Translator {
  const locale = localization.preferredLocaleTags()[0] || DEFAULT_LOCALE;
  const isRtl = localization.isRTL();
  localization.forceLayoutDirection(isRtl);
  const tables = selectTables(deviceInfo.applicationName());

  const instance = createInstance();
  void instance.init({
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    resources: { en: { translation: tables.en }, tr: { translation: tables.tr } },
    initAsync: false,
    showSupportNotice: false,
    // Keys are matched whole: they may hold dots, colons and slashes.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // A placeholder the caller left out reads as nothing rather than as "{{name}}".
    missingInterpolationHandler: () => '',
    parseMissingKeyHandler: (key: string, defaultValue?: string) =>
      defaultValue ?? missingKeyText(key),
  });

  const t = (key: string, options?: TranslateOptions): string => instance.t(key, options);
  return { locale, isRtl, t, translate: t };
}

/** The app's one translator, set up when this module first loads. */
export const translation: Translator = createTranslation();
