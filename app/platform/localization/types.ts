export interface LocalizationPort {
  /** Language tags of the device's preferred locales, most preferred first ("tr-TR", "en-US"). */
  preferredLocaleTags(): string[];
  /** Whether the most preferred locale is written right to left. */
  isRTL(): boolean;
  /** Sets the layout direction of the whole app; phones apply it from the next start. */
  forceLayoutDirection(rtl: boolean): void;
}
