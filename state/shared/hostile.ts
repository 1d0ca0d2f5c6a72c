// Hostile answers the decoders are tested on: what a captive Wi-Fi page, a proxy or a faulty
// backend can hand the app instead of the record it asked for.

/** Answers that are not a list at all. */
export const NOT_LISTS: [name: string, raw: unknown][] = [
  ['null', null],
  ['nothing', undefined],
  ['a captive Wi-Fi page', '<html><body>Giriş yapın</body></html>'],
  ['a number', 42],
  ['an object', { items: [] }],
  ['true', true],
];

/** Values that are not a record. */
export const NOT_RECORDS: [name: string, raw: unknown][] = [
  ['null', null],
  ['a text', 'text'],
  ['a number', 7],
  ['a list', []],
];

/** Entries of a list that no reader can read. */
export const BAD_ENTRIES: unknown[] = [null, undefined, 'x', 3, [], true];
