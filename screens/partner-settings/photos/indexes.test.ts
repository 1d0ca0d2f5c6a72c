import type { PartnerImage } from '@/state/walker/types';

import { getSafePhotoIndexes } from './indexes';

const photos = (...indexes: number[]): PartnerImage[] =>
  indexes.map((photoIndex) => ({ photo: `https://s/p${photoIndex}.jpg`, photoIndex }));

it.each([
  // listed on screen, saved in the profile, photos picked → slots asked for
  [[0, 1, 3], [0, 1, 3], 3, [2, 4, 5]],
  [[0, 2], [0, 2], 2, [1, 3]],
  [[], [], 2, [0, 1]],
  // the first photo removed on screen, not saved yet: its slot stays taken
  [[1, 2], [0, 1, 2], 1, [3]],
  // a new photo uploaded on screen, not saved yet: its slot is taken too
  [[0, 1], [0], 1, [2]],
  // removed and saved: the slot is free again
  [[1, 2], [1, 2], 1, [0]],
  [[5], [], 0, []],
])('listed %j, saved %j, %i picked → %j', (listed, saved, picked, expected) => {
  expect(getSafePhotoIndexes(picked, photos(...listed), photos(...saved))).toEqual(expected);
});
