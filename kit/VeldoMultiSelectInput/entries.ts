export interface SelectedEntry {
  category: string;
  name: string;
}

/** The list with the entry appended, or null when the category or the name is blank. */
export function withEntry(
  list: readonly SelectedEntry[],
  category: string,
  name: string,
): SelectedEntry[] | null {
  if (category.trim() === '' || name.trim() === '') return null;
  return [...list, { category, name }];
}

/** The list without that very entry; an equal neighbour stays. */
export const withoutEntry = (list: readonly SelectedEntry[], index: number): SelectedEntry[] =>
  list.filter((_, i) => i !== index);
