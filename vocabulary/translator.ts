import { createInstance, type i18n } from 'i18next';

import { vocabularySettings, vocabularySettingsGeneration } from './deviceSettings';
import { Applications } from './enums/general';
import ownerEnTranslations from './translations/owner.en';
import ownerTrTranslations from './translations/owner.tr';
import startTexts from './translations/startTexts';
import { withTable, type TextTable } from './translations/types';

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
 * The provider table as far as it is loaded: the first screens' texts from the start, the whole
 * table once the signed-in app has brought it (`addProviderTexts`).
 */
let providerTable: TextTable = startTexts;
let wholeProviderTable = false;
// The translators that read the provider table, each given the rest of it when it arrives.
const providerInstances = new Set<i18n>();
// Development builds note the keys asked for before the whole table was there.
const askedEarly = new Set<string>();

const isProviderApp = (applicationName: string): boolean =>
  applicationName.toLowerCase() === Applications.walker.toLowerCase();

/**
 * The provider app registers its one table for both languages, so a device in any language reads
 * Turkish; any other application name gets the owner tables.
 */
export function selectTables(applicationName: string): TableMap {
  return isProviderApp(applicationName)
    ? { en: providerTable, tr: providerTable }
    : { en: ownerEnTranslations, tr: ownerTrTranslations };
}

/**
 * Adds the provider's whole table (it comes with the signed-in app, before any of its screens
 * draws) to every translator. Hands back the keys it holds that were asked for before it came
 * (development builds only): texts some screen showed missing.
 */
export function addProviderTexts(table: TextTable): string[] {
  // Kept as the table gives them: a text that reads a build setting reads it when a translator is
  // built, after the start-up has handed the settings in.
  providerTable = withTable(providerTable, table);
  wholeProviderTable = true;
  for (const instance of providerInstances) {
    instance.addResourceBundle('en', 'translation', table, true, true);
    instance.addResourceBundle('tr', 'translation', table, true, true);
  }
  const early = [...askedEarly].filter((key) => key in table);
  askedEarly.clear();
  return early;
}

const missingKeyText = (key: string): string => `[missing "${key}" translation]`;

/** Builds a translator over the device's locale and the tables chosen by the application name. */
export function createTranslation(): Translator {
  const device = vocabularySettings();
  const locale = device.locale.preferredLocaleTags()[0] || DEFAULT_LOCALE;
  const isRtl = device.locale.isRTL();
  device.locale.forceLayoutDirection(isRtl);
  const provider = isProviderApp(device.applicationName());
  const tables = selectTables(device.applicationName());

  const instance = createInstance();
  if (provider) providerInstances.add(instance);
  void instance.init({
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    // Copies: the translator adds to its tables in place when the rest of the provider's arrives.
    resources: { en: { translation: { ...tables.en } }, tr: { translation: { ...tables.tr } } },
    initAsync: false,
    showSupportNotice: false,
    // Keys are matched whole: they may hold dots, colons and slashes.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // A placeholder the caller left out reads as nothing rather than as "{{name}}".
    missingInterpolationHandler: () => '',
    parseMissingKeyHandler: (key: string, defaultValue?: string) => {
      if (__DEV__ && provider && !wholeProviderTable) askedEarly.add(key);
      return defaultValue ?? missingKeyText(key);
    },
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
