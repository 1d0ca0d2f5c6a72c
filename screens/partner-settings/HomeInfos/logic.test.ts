/*
 * Tests the pure rules behind the home form without rendering: opening from a profile, reading the
 * number, validating, ticking pets, building the request and removing photos.
 */
import type { PartnerProfile } from '@/state/walker/types';

import {
  NO_PET_TYPE,
  REQUIRED,
  homeChange,
  homeFormOf,
  readPeople,
  togglePet,
  validate,
  withoutSelected,
  type BoarderInfo,
} from './logic';

/**
 * Zero people and the "no" answers are deliberate: validate checks the type of a value, so 0 and
 * false count as answered.
 */
const complete: BoarderInfo = {
  haveGarden: true,
  haveBalcony: false,
  howManyPeopleLive: 0,
  haveChild: false,
  haveDog: true,
  haveCat: false,
};
const photo = (i: number) => ({ photo: `https://s/h${i}.jpg`, photoIndex: i });

it('opens a profile without a home with nothing answered, "no" for other pets and no photos', () => {
  expect(homeFormOf({ id: 'w-1' })).toEqual({ form: undefined, photos: [], otherPets: false });
  expect(homeFormOf({ id: 'w-1', boarderInfo: { haveAnotherPet: ['Fish'] } }).otherPets).toBe(true);
});

it.each([
  ['', 0],
  ['3', 3],
  [' 12 ', 12],
  ['abc', undefined],
  ['2.5', undefined],
  ['-2', undefined],
  ['1e1', undefined],
])('people typed as %j read %j', (text, value) => {
  // Only plain whole numbers pass, with spaces around them allowed; "1e1" is refused although
  // Number would read it as 10.
  expect(readPeople(text)).toBe(value);
});

it.each([
  [
    'nothing answered',
    undefined,
    false,
    ['haveGarden', 'haveBalcony', 'haveChild', 'haveDog', 'haveCat', 'howManyPeopleLive'],
  ],
  ['everything answered, nobody at home', complete, false, []],
  ['other pets yes, none ticked', complete, true, ['haveAnotherPet']],
  ['other pets yes, a bird ticked', { ...complete, haveAnotherPet: ['Bird'] }, true, []],
  ['other pets no, a bird ticked', { ...complete, haveAnotherPet: ['Bird'] }, false, []],
])('%s → errors on %j', (_name, form, otherPets, fields) => {
  const errors = validate(form, otherPets);
  // The order counts in this comparison: the yes-or-no fields come first, then the number, then
  // the pet types, as validate adds them.
  expect(Object.keys(errors)).toEqual(fields);
  if (fields.includes('haveAnotherPet')) expect(errors.haveAnotherPet).toBe(NO_PET_TYPE);
  else if (fields.length > 0) expect(errors.haveGarden).toBe(REQUIRED);
});

it('ticks pet types in order and sends them only while other pets is answered yes', () => {
  const form = togglePet(togglePet(complete, 'Bird'), 'Dog');
  expect(form.haveAnotherPet).toEqual(['Bird', 'Dog']);
  expect(togglePet(form, 'Bird').haveAnotherPet).toEqual(['Dog']);
  const profile: PartnerProfile = {
    id: 'w-1',
    firstName: 'Deniz',
    boarderInfo: { note: 'kapı kodu 12' },
  };
  // The note stands for a stored field the form does not know; it has to come back in the request
  // untouched.
  const yes = homeChange(profile, { ...form, note: 'kapı kodu 12' }, true, [photo(1)]);
  expect(yes).toEqual({
    profileDTO: {
      id: 'w-1',
      firstName: 'Deniz',
      boarderInfo: {
        ...form,
        note: 'kapı kodu 12',
        haveAnotherPet: ['Bird', 'Dog'],
        houseImages: [photo(1)],
      },
    },
    changes: ['Profile'],
  });
  // The form still holds Bird and Dog here, so the empty list comes from the "no" alone.
  expect(homeChange(profile, form, false, []).profileDTO?.boarderInfo?.haveAnotherPet).toEqual([]);
});

it('removes the selected photos and keeps the others at their slots', () => {
  // Photo 2 keeps index 2 after photo 1 goes; the list is not renumbered.
  expect(withoutSelected([photo(0), photo(1), photo(2)], [photo(1).photo])).toEqual([
    photo(0),
    photo(2),
  ]);
});
