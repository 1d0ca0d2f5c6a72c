export interface FilterOption {
  /** Shown in the list and in the field. */
  key: string;
  /** Searched by the filter. */
  value: string;
  /** A second text the filter searches. */
  searchKey?: string;
}

/**
 * The options whose `value` or `searchKey` holds the typed text, in their order. Both sides are
 * lower-cased by the locale-independent rules; nothing is trimmed or folded.
 */
export function filterOptions<T extends FilterOption>(
  options: readonly T[],
  typed: string,
): readonly T[] {
  const needle = typed.toLowerCase();
  if (needle === '') return options;
  return options.filter(
    (option) =>
      option.value.toLowerCase().includes(needle) ||
      (option.searchKey !== undefined &&
        option.searchKey !== '' &&
        option.searchKey.toLowerCase().includes(needle)),
  );
}
