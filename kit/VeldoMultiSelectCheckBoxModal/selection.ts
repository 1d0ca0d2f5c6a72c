/**
 * Ticks are kept by each row's key, not by the item objects: a caller that rebuilds its list with
 * equal items keeps its ticks, and what is saved is what the rows show ticked.
 */
export type KeyOf<T> = (item: T, index: number) => string;

/** A ticked key leaves the selection; any other is appended at its end. */
export const toggleKey = (selection: readonly string[], key: string): string[] =>
  selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];

/** The current items behind the ticked keys, in the order they were ticked. */
export function selectedItems<T>(
  data: readonly T[],
  selection: readonly string[],
  keyOf: KeyOf<T>,
): T[] {
  const byKey = new Map(data.map((item, index) => [keyOf(item, index), item] as const));
  return selection.flatMap((key) => (byKey.has(key) ? [byKey.get(key) as T] : []));
}
