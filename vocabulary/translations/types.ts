/** A flat, read-only map from translation key to text. */
export type TextTable = Readonly<Record<string, string>>;
