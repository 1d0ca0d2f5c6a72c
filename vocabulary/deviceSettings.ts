import { Applications } from './enums/general';

/** What the texts need from the device: its preferred locales and their writing direction. */
export interface LocaleSource {
  /** Language tags of the device's preferred locales, most preferred first ("tr-TR", "en-US"). */
  preferredLocaleTags(): string[];
  /** Whether the most preferred locale is written right to left. */
  isRTL(): boolean;
  /** Sets the layout direction of the whole app. */
  forceLayoutDirection(rtl: boolean): void;
}

/** Handed in by the start-up before the first text is read. */
export interface VocabularySettings {
  /** Asked afresh on each call, so the texts follow a change of the device language. */
  locale: LocaleSource;
  /** The application's name: it picks the provider tables or the owner tables. */
  applicationName(): string;
  /** The operations line's number as the build sets it; some texts carry it. */
  operationPhoneNumber: string;
}

// Until the start-up has handed in the device, texts read as on a device that names no locale,
// under the provider app, with no operations number.
const defaults: VocabularySettings = {
  locale: {
    preferredLocaleTags: () => [],
    isRTL: () => false,
    forceLayoutDirection: () => undefined,
  },
  applicationName: () => Applications.walker,
  operationPhoneNumber: '',
};

let current: VocabularySettings = defaults;
let generation = 0;

/** The start-up hands in the device's locales and the build's settings; later texts read them. */
export function configureVocabulary(next: Partial<VocabularySettings>): void {
  current = { ...current, ...next };
  generation += 1;
}

export function vocabularySettings(): VocabularySettings {
  return current;
}

/** Bumped on each `configureVocabulary`, so that what was built from the settings is built anew. */
export function vocabularySettingsGeneration(): number {
  return generation;
}
