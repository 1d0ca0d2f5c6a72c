/*
 * Covers the pure rules behind the availability form: the request body per provider type, the
 * starting selection, the reserved counts, when saving is disabled, and the helpers for day
 * stamps, check-ins and titles. Most checks are tables of inputs and expected results, and two
 * selected March days serve both the request and the check-in cases.
 */
import '@/kit/dateLocale';

import { walkerDayStamp } from '@/state/availability/dayStamp';

import { formTitle, getFotmatedDays, hasCheckInOn } from '../formDays';
import { openRequest, reservedCounts, saveDisabled, sitterSelectionOf } from './logic';

/**
 * The later date comes first on purpose, so any sorting would show up in the order check below.
 */
const days = getFotmatedDays(['2026-03-14', '2026-03-12']);
const dogRows = {
  priceDetails: [
    { priceDetailsType: 'PetType', affectedSubService: 'Dog', priceDetails: { walkerIncome: 400 } },
  ],
  quota: [{ count: 4, quotaType: 'PetType', quotaTypeValue: 'Dog', activeServiceCount: 1 }],
};

describe('the open request per provider type', () => {
  it.each([
    [
      'a sitter with sitting and cat sitting',
      {
        isPetHotel: false,
        sitterSelection: ['Sitting', 'CatSitting'],
        petHotelSelection: ['Boarding'],
      },
      {
        availableServices: ['Sitting', 'CatSitting'],
        priceDetails: [],
        quota: [{ quotaType: 'General', count: 1 }],
      },
    ],
    [
      'a boarder',
      { isPetHotel: false, sitterSelection: ['Boarding'], petHotelSelection: [] },
      {
        availableServices: ['Boarding'],
        priceDetails: [],
        quota: [{ quotaType: 'General', count: 1 }],
      },
    ],
    [
      // The hotel's own toggles count, not the sitting jobs its profile may list.
      'a pet hotel that toggled dog boarding only',
      {
        isPetHotel: true,
        sitterSelection: ['Boarding', 'CatBoarding'],
        petHotelSelection: ['Boarding'],
      },
      { availableServices: ['Boarding'], priceDetails: dogRows.priceDetails, quota: dogRows.quota },
    ],
  ])('%s', (_case, input, expected) => {
    // The dog rows are passed in every case, so the empty prices expected for sitters prove that
    // their requests ignore them.
    expect(openRequest({ days, petHotelRows: dogRows, ...input })).toEqual({
      days,
      availabilityType: 'Normal',
      ...expected,
    });
  });

  it('stamps each date at local 03:00, in tap order', () => {
    expect(days).toEqual([walkerDayStamp('2026-03-14'), walkerDayStamp('2026-03-12')]);
    expect(new Date(days[0]).getHours()).toBe(3);
    expect(days[0]).toBeGreaterThan(days[1]);
  });
});

it('takes only the sitting and boarding jobs of the profile, in its order', () => {
  // Walking is dropped, and CatSitting stays ahead of Sitting because the profile's order wins
  // over that of SITTER_SERVICES.
  expect(sitterSelectionOf(['Walking', 'CatSitting', 'Sitting'])).toEqual([
    'CatSitting',
    'Sitting',
  ]);
  expect(sitterSelectionOf(undefined)).toEqual([]);
});

describe('reserved counts', () => {
  const q = (
    quotaType: string,
    count: number,
    activeServiceCount: number,
    quotaTypeValue?: string,
  ) => ({
    quotaType,
    count,
    activeServiceCount,
    quotaTypeValue,
  });
  // A passed dog count of 3 beats the stored 1 and sets cat to 0. A General quota lends its 2
  // reservations to both types only when no pet type has places of its own: with a dog quota of 5
  // beside it, cat is 0 and not 2.
  it.each([
    [
      'passed by the picker',
      { dog: 3 },
      { dogQuotaDetail: q('PetType', 5, 1, 'Dog') },
      { dog: 3, cat: 0 },
    ],
    ['a general quota alone', {}, { generalQuotaDetail: q('General', 4, 2) }, { dog: 2, cat: 2 }],
    [
      'per pet type',
      {},
      { dogQuotaDetail: q('PetType', 5, 1, 'Dog'), generalQuotaDetail: q('General', 4, 2) },
      { dog: 1, cat: 0 },
    ],
    ['nothing stored', {}, {}, { dog: 0, cat: 0 }],
  ])('%s', (_case, passed, rows, expected) => {
    // Fills in the quota rows that a case leaves out, since reservedCounts expects all three keys.
    const all = {
      dogQuotaDetail: undefined,
      catQuotaDetail: undefined,
      generalQuotaDetail: undefined,
      ...rows,
    };
    expect(reservedCounts(passed, all)).toEqual(expected);
  });
});

// A pet hotel needs a service of its own even to close days, and the sitter selection does not
// count for it.
it.each([
  [false, 'open', [], [], true],
  [false, 'close', [], [], false],
  [false, 'open', ['Sitting'], [], false],
  [true, 'close', ['Sitting'], [], true],
  [true, 'open', [], ['CatBoarding'], false],
] as const)(
  'pet hotel %s in %s mode, sitter %j, hotel %j: save disabled %s',
  (hotel, mode, sitter, own, off) => {
    expect(saveDisabled(hotel, mode, sitter, own)).toBe(off);
  },
);

it('finds a started sitting whose check-in falls on a selected day', () => {
  // Seven hours after the 03:00 stamp is 10:00 on 12 March, a selected day. A further 24 hours
  // lands on the 13th, which lies between the selected days but is not one of them.
  const at = walkerDayStamp('2026-03-12') + 7 * 3_600_000;
  expect(hasCheckInOn(days, [at])).toBe(true);
  expect(hasCheckInOn(days, [at + 24 * 3_600_000, undefined])).toBe(false);
});

// One date is titled with its day, month and weekday, several with their number only.
it.each([
  [['2026-03-12'], /^12 Mart, Perşembe$/],
  [['2026-03-12', '2026-03-13', '2026-03-20'], /^3 gün$/],
])('titles %j', (selected, title) => {
  expect(formTitle(selected)).toMatch(title);
});
