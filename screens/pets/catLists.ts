import type { Choice } from './logic';

// The answer lists of the cat's care habits and character.

export const nutritionHabitItems: readonly Choice[] = [
  { label: 'OnlyBreakfast', value: 'OnlyBreakfast' },
  { label: 'OnlyDinner', value: 'OnlyDinner' },
  { label: 'TwiceADay', value: 'TwiceADay' },
  { label: 'other', value: 'Other' },
];

/** "Other" reads "Özel" here. */
export const stayAloneItems: readonly Choice[] = [
  { label: 'Minor1Hour', value: 'Minor1Hour' },
  { label: 'Between1HourAnd4Hour', value: 'Between1HourAnd4Hour' },
  { label: 'Between4HourAnd8Hour', value: 'Between4HourAnd8Hour' },
  { label: 'Special', value: 'Other' },
];

export const medicineTypeItems: readonly Choice[] = [
  { label: 'Pill', value: 'Pill' },
  { label: 'Syrup', value: 'Syrup' },
  { label: 'Drop', value: 'Drop' },
  { label: 'Gel', value: 'Gel' },
  { label: 'other', value: 'Other' },
];

/** Texts, unlike the booleans of the yes/no questions. */
export const relationshipItems: readonly Choice[] = [
  { label: 'yes', value: 'Yes' },
  { label: 'no', value: 'No' },
  { label: 'NotSure', value: 'NotSure' },
  { label: 'Unstable', value: 'Unstable' },
];
