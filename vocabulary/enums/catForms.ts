/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Cat and pet form answers; the ...Tr sets and the answer sets hold the Turkish texts the forms show.

export const RadioEnum = {
  Yes: 'Evet',
  No: 'Hayır',
  NotSure: 'Emin Değil',
  Unstable: 'Değişken',
} as const;
export type RadioEnum = (typeof RadioEnum)[keyof typeof RadioEnum];

export const StayAloneEnum = {
  Minor1Hour: '1 saat',
  Between1HourAnd4Hour: '1-4 saat arası',
  Between4HourAnd8Hour: '4-8 saat arası',
  Other: 'Diğer',
} as const;
export type StayAloneEnum = (typeof StayAloneEnum)[keyof typeof StayAloneEnum];

export const AloneTimeEnum = {
  Minor1Hour: 'Minor1Hour',
  Between1HourAnd4Hour: 'Between1HourAnd4Hour',
  Between4HourAnd8Hour: 'Between4HourAnd8Hour',
  Other: 'Other',
} as const;
export type AloneTimeEnum = (typeof AloneTimeEnum)[keyof typeof AloneTimeEnum];

export const NutritionHabitEnum = {
  OnlyBreakfast: 'OnlyBreakfast',
  OnlyDinner: 'OnlyDinner',
  TwiceADay: 'TwiceADay',
  Other: 'Other',
} as const;
export type NutritionHabitEnum = (typeof NutritionHabitEnum)[keyof typeof NutritionHabitEnum];

export const NutritionHabitTrEnum = {
  OnlyBreakfast: 'Sadece Kahvaltı',
  OnlyDinner: 'Sadece Akşam Yemeği',
  TwiceADay: 'Günde 2 kez',
  Other: 'Diğer',
} as const;
export type NutritionHabitTrEnum = (typeof NutritionHabitTrEnum)[keyof typeof NutritionHabitTrEnum];

export const MedicineTypeTrEnum = {
  Pill: 'Hap',
  Syrup: 'Şurup',
  Drop: 'Damla',
  Gel: 'Jel',
} as const;
export type MedicineTypeTrEnum = (typeof MedicineTypeTrEnum)[keyof typeof MedicineTypeTrEnum];

export const CatGenderEnum = {
  Male: 'Erkek',
  Female: 'Dişi',
  Other: 'Diğer',
} as const;
export type CatGenderEnum = (typeof CatGenderEnum)[keyof typeof CatGenderEnum];
