/*
 * Checks the rules of the sitting details as plain functions, with no screen or backend. The
 * tables pair an input with its expected result and include undefined, which the rules get until
 * the summary has arrived; the last test covers how the opener's item and the summary are merged.
 */
import { detailSitting, petCallOf, petIdOf, sittingIncomeText, stayInfoKey } from './logic';

// Zero, a missing income and NaN share the short "0 TL", while 80 is written with two decimals.
it.each([
  [125.5, '125.50 TL'],
  [80, '80.00 TL'],
  [0, '0 TL'],
  [undefined, '0 TL'],
  [Number.NaN, '0 TL'],
])('income %p reads %p', (income, text) => {
  expect(sittingIncomeText(income)).toBe(text);
});

it.each([
  ['Sitting', 'sittingInfo'],
  ['Boarding', 'boardingInfo'],
  ['CatSitting', 'boardingInfo'],
  ['CatBoarding', 'boardingInfo'],
  [undefined, 'boardingInfo'],
])('service type %p reads %p', (type, key) => {
  expect(stayInfoKey(type)).toBe(key);
});

// The record holds both ids, so the result shows which one the type picks: a missing type goes the
// cat's way to `c-1`.
it.each([
  ['Dog', 'dog', 'd-1'],
  ['Cat', 'cat', 'c-1'],
  [undefined, 'cat', 'c-1'],
])('pet type %p reads one %p and opens its profile with %p', (petType, call, id) => {
  expect(petCallOf(petType)).toBe(call);
  expect(petIdOf({ id: 'd-1', catId: 'c-1' }, petType)).toBe(id);
});

it('a sitting opened by its id alone takes the rest from its summary', () => {
  const summary = {
    ownerId: 'o-1',
    serviceType: 'Boarding',
    timeDetails: { checkInTime: 1, checkOutTime: 2 },
  } as never;
  expect(detailSitting(undefined, 's-1', summary)).toEqual({
    sittingId: 's-1',
    ownerId: 'o-1',
    serviceType: 'Boarding',
    checkInTime: 1,
    checkOutTime: 2,
  });
  // The opener's item wins where it speaks; Home's items carry their times in `timeDetails`.
  expect(
    detailSitting(
      { sittingId: 's-2', serviceType: 'Sitting', timeDetails: { checkInTime: 5 } },
      's-1',
      summary,
    ),
  ).toMatchObject({ sittingId: 's-2', serviceType: 'Sitting', checkInTime: 5, checkOutTime: 2 });
});
