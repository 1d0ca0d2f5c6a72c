import { createInstance } from 'i18next';

import { vocabularySettings, vocabularySettingsGeneration } from './deviceSettings';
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
export function selectTables(applicationName: string): TableMap {
  if (applicationName.toLowerCase() !== Applications.walker.toLowerCase()) {
    return { en: ownerEnTranslations, tr: ownerTrTranslations };
  }
  // Built when asked, so that the texts carrying a build setting read the one handed in.
  const providerTable: TextTable = { ...screenTexts, ...walkerTranslations };
  return { en: providerTable, tr: providerTable };
}

const missingKeyText = (key: string): string => `[missing "${key}" translation]`;

/** Builds a translator over the device's locale and the tables chosen by the application name. */
export function createTranslation(): Translator {
  const device = vocabularySettings();
  const locale = device.locale.preferredLocaleTags()[0] || DEFAULT_LOCALE;
  const isRtl = device.locale.isRTL();
  device.locale.forceLayoutDirection(isRtl);
  const tables = selectTables(device.applicationName());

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

let built: { generation: number; translator: Translator } | undefined;

/** Set up on first use after the start-up has handed in the device, and again after a new hand-in. */
const current = (): Translator => {
  const generation = vocabularySettingsGeneration();
  if (built?.generation !== generation) built = { generation, translator: createTranslation() };
  return built.translator;
};

/** The app's one translator. */
export const translation: Translator = {
  get locale() {
    return current().locale;
  },
  get isRtl() {
    return current().isRtl;
  },
  t: (key, options) => current().t(key, options),
  translate: (key, options) => current().t(key, options),
};
