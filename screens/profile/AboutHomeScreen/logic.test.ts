/*
 * Pins how the home's raw fields become the pet text, the pet flag and the slider's first index.
 */
import { firstSlide, havePet, petsDescription } from './logic';

// Entries pair up by index: the third has index 2, which is even, so a line break precedes it.
it.each([
  [['Dog', 'Bird', 'Fish'], '1 Köpek, 1 Kuş\n1 Balık'],
  [['Dog', 'Cat', 'Dog', 'Bird', 'Fish'], '2 Köpek, 1 Kedi\n1 Kuş, 1 Balık'],
  [[], ''],
  [undefined, ''],
])('describes the pets %p', (pets, text) => {
  expect(petsDescription(pets)).toBe(text);
});

it.each([
  [{ haveDog: true, haveAnotherPet: [] }, true],
  [{ haveCat: true }, true],
  [{ haveAnotherPet: ['Bird'] }, true],
  [{}, false],
])('tells whether pets live in the home: %p', (info, yes) => {
  expect(havePet(info)).toBe(yes);
});

it.each([
  [3, 1],
  [2, 0],
  [0, 0],
])('opens the slider of %i photos on index %i', (count, index) => {
  expect(firstSlide(count)).toBe(index);
});
