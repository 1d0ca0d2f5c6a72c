import { forgetContentNumbers, notePinCount, takeContentNumber } from './contentNumbers';

beforeEach(forgetContentNumbers);

it('numbers follow the pins and every number taken, per order', () => {
  expect(takeContentNumber('o-1', 2)).toBe(3);
  // A second photo before the first pin exists still gets a name of its own.
  expect(takeContentNumber('o-1', 2)).toBe(4);
  expect(takeContentNumber('o-2')).toBe(1);
  notePinCount('o-2', 5);
  expect(takeContentNumber('o-2')).toBe(6);
  // A count that is smaller than one seen before never brings a name back.
  notePinCount('o-2', 1);
  expect(takeContentNumber('o-2', 0)).toBe(7);
});
