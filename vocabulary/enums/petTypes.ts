/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Pet types.

/** The kind of a pet (`petType`); the values double as translation keys (no text for `Rabbit` and `Duck`). */
export const PetTypeEnum = {
  Dog: 'Dog',
  Cat: 'Cat',
  Fish: 'Fish',
  Serpent: 'Serpent',
  Hamster: 'Hamster',
  Spider: 'Spider',
  Iguana: 'Iguana',
  Bird: 'Bird',
  Parrot: 'Parrot',
  Monkey: 'Monkey',
  Rabbit: 'Rabbit',
  Duck: 'Duck',
  Other: 'Other',
} as const;
export type PetTypeEnum = (typeof PetTypeEnum)[keyof typeof PetTypeEnum];

export const MedicineTypeEnum = {
  Pill: 'Pill',
  Syrup: 'Syrup',
  Drop: 'Drop',
  Gel: 'Gel',
} as const;
export type MedicineTypeEnum = (typeof MedicineTypeEnum)[keyof typeof MedicineTypeEnum];
