/** One breed choice: `key` is what the list shows and matches on, `value` what is saved. */
export interface BreedRow {
  key: string;
  value: string;
}
