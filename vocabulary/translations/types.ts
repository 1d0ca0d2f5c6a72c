/** A flat, read-only map from translation key to text. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * The tables as one, a later one winning on a shared key. A text the table reads when it is read
 * (a getter: it carries a build setting handed in at start-up) stays one, where a spread would
 * read it now.
 */
export const withTable = (...tables: TextTable[]): TextTable =>
  Object.defineProperties(
    {},
    Object.assign({}, ...tables.map((table) => Object.getOwnPropertyDescriptors(table))),
  ) as TextTable;
