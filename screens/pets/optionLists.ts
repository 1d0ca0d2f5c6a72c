import type { Choice } from './logic';

// The option lists of the boarding habits; the home information and the cat profile read
// `yesNoItems` too.

export const yesNoItems: readonly Choice[] = [
  { label: 'yes', value: true },
  { label: 'no', value: false },
];

/** The value is that of "should eat after walking". */
export const timeToEatList: readonly Choice[] = [
  { label: 'before', value: false },
  { label: 'after', value: true },
];

export const foodTypes: readonly Choice[] = [
  { label: 'dryFood', value: 'DryFood' },
  { label: 'wetFood', value: 'WetFood' },
];

export const prohibitedItemList: readonly Choice[] = [
  { label: 'shoesOrSlippers', value: 'ShoesOrSlippers' },
  { label: 'book', value: 'Book' },
  { label: 'flower', value: 'Flower' },
  { label: 'lamp', value: 'Lamp' },
  { label: 'trash', value: 'Trash' },
  { label: 'other', value: 'Other' },
];

export const sleepingAreaList: readonly Choice[] = [
  { label: 'onTheOwnBed', value: 'DogBed' },
  { label: 'onTheBed', value: 'OwnerBed' },
  { label: 'onTheSeat', value: 'Seat' },
  { label: 'onTheGround', value: 'Ground' },
  { label: 'onTheCage', value: 'Cage' },
];

export const sleepingPartOfHouseList: readonly Choice[] = [
  { label: 'bedroom', value: 'Bedroom' },
  { label: 'livingRoom', value: 'LivingRoom' },
];
