// Dog breeds in the option shape the pickers take. Rows are grouped by first letter (Ç with C,
// İ with I); a row stored as a pair keeps the value that owners' saved profiles already carry
// where it differs from the label shown.
import rows from './dogList.data.json';

export interface BreedOption {
  readonly label: string;
  readonly value: string;
}

type BreedRow = string | readonly [label: string, value: string];

export const DogList: readonly BreedOption[] = Object.freeze(
  (rows as readonly BreedRow[]).map((row) =>
    Object.freeze(
      typeof row === 'string' ? { label: row, value: row } : { label: row[0], value: row[1] },
    ),
  ),
);
