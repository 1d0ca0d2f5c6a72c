/*
 * Constant answer lists that pair a label with a value: booleans for yes and no, strings for the
 * rest. Nothing is computed here, so the array order is the only order there is, and `readonly`
 * lets no caller sort or extend a list through its type.
 */
import type { Choice } from './logic';

// The answer lists of the walking habits, in the order they are shown.

export const selectItems: readonly Choice[] = [
  { label: 'yes', value: true },
  { label: 'no', value: false },
];

/**
 * Shares its last pair, `other`/`Other`, with the strap list, so that value alone does not tell
 * which question was answered.
 */
export const collarItems: readonly Choice[] = [
  { label: 'normalChestCollar', value: 'NormalChestCollar' },
  { label: 'easyChestCollar', value: 'EasyChestCollar' },
  { label: 'neckCollar', value: 'NeckCollar' },
  { label: 'trainingCollar', value: 'TrainingCollar' },
  { label: 'other', value: 'Other' },
];

export const strapItems: readonly Choice[] = [
  { label: 'thinStrap', value: 'ThinStrap' },
  { label: 'thickStrap', value: 'ThickStrap' },
  { label: 'chainStrap', value: 'ChainStrap' },
  { label: 'flexiStrap', value: 'FlexiStrap' },
  { label: 'other', value: 'Other' },
];

export const relationItems: readonly Choice[] = [
  { label: 'aggressive', value: 'Aggressive' },
  { label: 'compatible', value: 'Compatible' },
  { label: 'shy', value: 'Shy' },
  { label: 'funky', value: 'Funky' },
  { label: 'notSeen', value: 'NotSeen' },
  { label: 'uninterested', value: 'Uninterested' },
  { label: 'excited', value: 'Excited' },
];
