/*
 * Pins down which parameters the date picker hands to the edit form, when several dates count as
 * having equal prices, and which form a partner type opens. Most cases share four stored March
 * days, indexed by entriesByDate under their date text, and select among them by day number. Each
 * stored day carries different counts and hours, so a result shows which day it was taken from.
 */
import { ScreenNames } from '@/app/constants';
import { walkerDayStamp } from '@/state/availability/dayStamp';
import type { AvailableDay, PriceDetail, Quota } from '@/state/availability/types';

import { entriesByDate } from '../calendar/marks';
import { editParams, formScreenFor, haveSamePrices } from './logic';

const price = (walkerIncome: number): PriceDetail => ({
  priceDetailsType: 'PetType',
  affectedSubService: 'Dog',
  priceDetails: { walkerIncome },
});
/**
 * Without a count the key is left out altogether, which lets a case cover the fallback to 0.
 */
const pet = (quotaTypeValue: string, activeServiceCount?: number): Quota => ({
  count: 5,
  quotaType: 'PetType',
  quotaTypeValue,
  ...(activeServiceCount !== undefined && { activeServiceCount }),
});
/**
 * The value is 'Dog' on purpose: a General quota must stay out of the dog count even when it names
 * that pet type.
 */
const general = (activeServiceCount: number): Quota => ({
  count: 5,
  quotaType: 'General',
  quotaTypeValue: 'Dog',
  activeServiceCount,
});

/**
 * The remaining quota and the hours are computed from n, so no two stored days can be mistaken for
 * each other.
 */
function day(n: number, prices: PriceDetail[] | undefined, quotas: Quota[] = []): AvailableDay {
  return {
    day: walkerDayStamp(`2027-03-${String(n).padStart(2, '0')}`),
    partnerServiceDetails: { prices, quotas } as AvailableDay['partnerServiceDetails'],
    dailyRemainingInfo: { capacity: 5, remainingQuota: 5 - n },
    workingHours: { start: n * 1000, end: n * 2000 },
  };
}
/**
 * Must produce the same date text as the keys of byDate, including the leading zero.
 */
const d = (n: number) => `2027-03-${String(n).padStart(2, '0')}`;

// Days 1 and 2 share prices; day 3 has other prices; day 4 has no price list; day 5 has no entry.
const stored = [
  day(1, [price(100)], [pet('Dog', 1), pet('Cat', 2)]),
  day(2, [price(100)], [pet('Dog', 3)]),
  day(3, [price(250)], [pet('Dog', 1), pet('Dog', 4), general(9)]),
  day(4, undefined, [pet('Cat')]),
];
const byDate = entriesByDate(stored, (e) => e.day);
/**
 * Valid for days 1 to 4 only, since day n sits at index n - 1 and day 5 has no entry.
 */
const own = (n: number) => {
  const entry = stored[n - 1];
  return {
    partnerServiceDetails: entry.partnerServiceDetails,
    dailyRemainingInfo: entry.dailyRemainingInfo,
    workingHours: entry.workingHours,
  };
};

describe('editParams', () => {
  // For days 1, 2 and 3 the dog counts are 1, 3 and 4, so the result is 4. Day 3 lists Dog twice
  // and its later 4 replaces the 1, while its General 9 is skipped. The cat maximum of 2 comes
  // from day 1.
  it.each([
    ['one date with an entry passes its own data', [1], own(1)],
    ['one date with other prices still passes its own data', [3], own(3)],
    ['one date without a price list passes its own data', [4], own(4)],
    ['two dates with equal prices pass the first one’s data', [2, 1], own(2)],
    [
      'one date without an entry passes zero counts',
      [5],
      { dogActiveServiceCount: 0, catActiveServiceCount: 0 },
    ],
    [
      'a third date with other prices: maxima over all three',
      [1, 2, 3],
      { dogActiveServiceCount: 4, catActiveServiceCount: 2 },
    ],
    [
      'a third date without an entry: maxima over all',
      [1, 2, 5],
      { dogActiveServiceCount: 3, catActiveServiceCount: 2 },
    ],
    [
      'first date without an entry: counts even when the rest agree',
      [5, 1, 2],
      { dogActiveServiceCount: 3, catActiveServiceCount: 2 },
    ],
    [
      'different prices and no Cat quota: the Dog maximum and Cat 0',
      [3, 2],
      { dogActiveServiceCount: 4, catActiveServiceCount: 0 },
    ],
    [
      'General quotas are not counted; a missing count is 0',
      [4, 3],
      { dogActiveServiceCount: 4, catActiveServiceCount: 0 },
    ],
  ])('%s', (_, dates, expected) => {
    // The dates must come back in the order they were selected, because the first one decides
    // whose data is passed on.
    const selectedDays = dates.map(d);
    expect(editParams(selectedDays, byDate)).toEqual({ selectedDays, ...expected });
  });

  it('a pet hotel with different prices and Dog reservations 1 and 3 passes 3 and 0', () => {
    const hotel = entriesByDate(
      [day(12, [price(100)], [pet('Dog', 1)]), day(13, [price(200)], [pet('Dog', 3)])],
      (e) => e.day,
    );
    expect(editParams([d(12), d(13)], hotel)).toEqual({
      selectedDays: [d(12), d(13)],
      dogActiveServiceCount: 3,
      catActiveServiceCount: 0,
    });
  });

  it('a later quota of the same pet type on a date replaces the earlier one', () => {
    const lone = entriesByDate(
      [day(7, [price(1)], [pet('Dog', 6), pet('Dog', 2)]), day(8, [price(2)])],
      (e) => e.day,
    );
    // Day 7 ends up with 2 because the second Dog quota overwrites the 6, and day 8 adds 0, so the
    // maximum is 2.
    expect(editParams([d(7), d(8)], lone).dogActiveServiceCount).toBe(2);
  });
});

describe('haveSamePrices', () => {
  // Day 4 compared with itself is false because a missing price list never counts as equal, not
  // even to another missing one.
  it.each([
    [[1, 2], true],
    [[1, 3], false],
    [[4, 4], false],
    [[1, 5], false],
  ])('%j → %s', (dates, same) => {
    expect(haveSamePrices(dates.map(d), byDate)).toBe(same);
  });

  // An empty list is a real value here, unlike the missing list of day 4.
  it('two empty price lists are equal', () => {
    const empty = entriesByDate([day(10, []), day(11, [])], (e) => e.day);
    expect(haveSamePrices([d(10), d(11)], empty)).toBe(true);
  });
});

describe('formScreenFor', () => {
  // Only PetGroomer gets the grooming form; an undefined type falls through to the general one.
  it.each([
    ['PetGroomer', ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN],
    ['PetHotel', ScreenNames.AVAILABILITY_FORM_SCREEN],
    ['Freelance', ScreenNames.AVAILABILITY_FORM_SCREEN],
    [undefined, ScreenNames.AVAILABILITY_FORM_SCREEN],
  ])('%s opens %s', (partnerType, screen) => {
    expect(formScreenFor(partnerType)).toBe(screen);
  });
});
