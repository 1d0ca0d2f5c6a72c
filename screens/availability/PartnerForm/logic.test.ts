/*
 * Checks the form's rules without rendering anything: how the first values are loaded, what a save
 * would send, when a form is valid, how the title reads and which typed numbers are accepted.
 * Small builders supply a stored entry and a complete set of form values, and each case overrides
 * only what it is about. Expected incomes and day stamps come from the same helpers the logic
 * uses, so those cases pin which inputs are passed on rather than the formulas.
 */
import '@/kit/dateLocale';

import { calculateWalkerIncome } from '@/app/util/money';
import { partnerDayStamp } from '@/state/availability/dayStamp';
import type { MpAvailability } from '@/state/availability/types';

import {
  ALL_OFF,
  entriesOf,
  getFotmatedDays,
  initialValues,
  isValid,
  partnerTitle,
  readNumber,
  savePlan,
  type PartnerValues,
} from './logic';

const DAY = '2026-04-10';
const stamp = partnerDayStamp(DAY);
/**
 * Slot times are in seconds, here three hours apart (10,800) on the morning of DAY in UTC. Day
 * stamps are in milliseconds, so the two cannot be compared directly.
 */
const slot = { start: 1_775_800_800, end: 1_775_811_600 };
const walkPrice = {
  priceDetailsType: 'WalkDuration',
  affectedSubService: 'Short',
  priceDetails: { walkerIncome: 150 },
};
/**
 * Builds a stored entry the way the save writes it: only Walking has time slots and its own price
 * row. The income argument is ignored for Walking.
 */
const entry = (job: string, count = 1, income = 400): MpAvailability => ({
  job,
  date: stamp,
  timeSlots: job === 'Walking' ? [slot] : [],
  partnerServiceDetails: {
    quotas: [{ quotaType: 'General', count }],
    prices:
      job === 'Walking'
        ? [walkPrice]
        : [
            {
              priceDetailsType: 'General',
              affectedSubService: '',
              priceDetails: { walkerIncome: income },
            },
          ],
  },
  availabilityType: 'Normal',
});
/**
 * The three counts and four nightly prices all differ, so a value read from the wrong job makes a
 * test fail. The patch is spread last and shallowly, which is why cases pass complete switches and
 * nightly records.
 */
const values = (patch: Partial<PartnerValues> = {}): PartnerValues => ({
  switches: { ...ALL_OFF },
  timeSlots: [slot],
  walkingPrices: [walkPrice],
  nightly: { Sitting: 500, Boarding: 600, CatSitting: 450, CatBoarding: 550 },
  walksPerDay: 3,
  boardingCount: 2,
  catBoardingCount: 4,
  ...patch,
});

describe('loading', () => {
  it('takes one stored day’s own jobs, slots, counts and prices', () => {
    const loaded = initialValues(
      [DAY],
      [entry('Walking', 3), entry('Boarding', 2, 505.35)],
      undefined,
      0.15,
    );
    expect(loaded.switches).toEqual({ ...ALL_OFF, Walking: true, Boarding: true });
    // No CatBoarding entry is stored, so its count falls back to 1, while the other two counts
    // come from the stored quotas.
    expect(loaded).toMatchObject({
      timeSlots: [slot],
      walksPerDay: 3,
      boardingCount: 2,
      catBoardingCount: 1,
    });
    // (505.35 + 0.25) / 0.82 = 616.6 → 617 lira shown to the customer.
    expect(loaded.nightly.Boarding).toBe(617);
  });

  it('takes the default settings for several days, with every count at 1', () => {
    const defaults = {
      mpWalkerJobs: ['Walking', 'CatSitting'],
      mpAvailabilityInfo: [{ job: 'Walking', timeSlots: [slot], prices: [walkPrice] }],
    };
    // Two selected days rule out the stored entries, even though one is passed in. Its count of 5
    // must not appear; walksPerDay starts at 1 and the rest comes from the defaults.
    const loaded = initialValues([DAY, '2026-04-11'], [entry('Walking', 5)], defaults, 0.15);
    expect(loaded.switches).toEqual({ ...ALL_OFF, Walking: true, CatSitting: true });
    expect(loaded).toMatchObject({ walksPerDay: 1, timeSlots: [slot], walkingPrices: [walkPrice] });
  });
});

describe('the request bodies of a partner', () => {
  // The later day is put first on purpose: if the code sorted the days, the expected order below
  // would no longer match.
  const stamps = getFotmatedDays(['2026-04-11', DAY]);

  it('groups the entries by job in save order, each job’s days in tap order, with incomes', () => {
    // Three jobs on two days give six entries. The switches are listed with Boarding first, yet
    // Boarding comes last in the result, because the order is taken from the save order and not
    // from the object's keys.
    const on = { ...ALL_OFF, Boarding: true, Walking: true, CatSitting: true };
    const sent = entriesOf(values({ switches: on }), stamps, 0.15);
    expect(sent.map((e) => [e.job, e.date])).toEqual([
      ['Walking', stamps[0]],
      ['Walking', stamps[1]],
      ['CatSitting', stamps[0]],
      ['CatSitting', stamps[1]],
      ['Boarding', stamps[0]],
      ['Boarding', stamps[1]],
    ]);
    // A walking row already holds the walker's income, so 150 goes through without the commission
    // rate being applied.
    expect(sent[0].partnerServiceDetails).toEqual({
      quotas: [{ quotaType: 'General', count: 3 }],
      prices: [walkPrice],
    });
    // Index 2 is CatSitting on the first day. Sitting jobs have no count in the form, so they are
    // sent with a fixed 1.
    expect(sent[2].partnerServiceDetails.quotas).toEqual([{ quotaType: 'General', count: 1 }]);
    // Index 4 is Boarding on the first day. Its price of 600 is what the customer pays, so it must
    // be converted to an income before it is sent.
    expect(sent[4].partnerServiceDetails).toEqual({
      quotas: [{ quotaType: 'General', count: 2 }],
      prices: [
        {
          priceDetailsType: 'General',
          affectedSubService: '',
          priceDetails: { walkerIncome: calculateWalkerIncome(600, 0.15) },
        },
      ],
    });
    expect(sent[4].timeSlots).toEqual([]);
    // getHours reads local time, so the stamp is expected to fall at 4 o'clock in the time zone
    // the tests run in.
    expect(new Date(stamps[0]).getHours()).toBe(4);
  });

  // Each row gives a title, the stored entries, the switches, the expected keys to remove and the
  // jobs expected in the save. Null and an empty list are different results: null means no save
  // follows the removal, while an empty list is what the plan holds when there was nothing to
  // remove either.
  it.each([
    [
      'switching a stored job off removes it first, then saves the jobs still on',
      [entry('Walking'), entry('Boarding')],
      { ...ALL_OFF, Walking: true },
      [{ date: stamp, job: 'Boarding' }],
      ['Walking'],
    ],
    [
      'every job off removes every stored entry and saves nothing',
      [entry('Walking'), entry('Sitting')],
      ALL_OFF,
      [
        { date: stamp, job: 'Walking' },
        { date: stamp, job: 'Sitting' },
      ],
      null,
    ],
    ['nothing stored and every job off still saves an empty list', [], ALL_OFF, [], []],
    [
      'jobs kept on remove nothing',
      [entry('Sitting')],
      { ...ALL_OFF, Sitting: true, CatBoarding: true },
      [],
      ['Sitting', 'CatBoarding'],
    ],
  ])('%s', (_case, stored, switches, keys, saved) => {
    const plan = savePlan(values({ switches }), stored, [stamp], 0.15);
    // Keys keep the order of the stored entries and take their date from the entry itself, not
    // from the selected days.
    expect(plan.deleteKeys).toEqual(keys);
    expect(plan.save === null ? null : plan.save.map((e) => e.job)).toEqual(saved);
  });
});

describe('validation', () => {
  // Each row patches a form that is otherwise valid, so the outcome hangs on the patched fields.
  // Missing walking rows pass because only a row with an income of exactly 0 is refused, and a
  // boarding count of 0 passes because isValid does not look at that count.
  it.each([
    ['walking without a slot', { switches: { ...ALL_OFF, Walking: true }, timeSlots: [] }, false],
    [
      'walking without a price row',
      { switches: { ...ALL_OFF, Walking: true }, walkingPrices: undefined },
      true,
    ],
    [
      'walking with a zero price row',
      {
        switches: { ...ALL_OFF, Walking: true },
        walkingPrices: [{ ...walkPrice, priceDetails: { walkerIncome: 0 } }],
      },
      false,
    ],
    ['no walks per day', { switches: { ...ALL_OFF, Walking: true }, walksPerDay: 0 }, false],
    [
      'a zero nightly price on a job that is on',
      { switches: { ...ALL_OFF, Sitting: true }, nightly: { ...values().nightly, Sitting: 0 } },
      false,
    ],
    [
      'a zero nightly price on a job that is off',
      { nightly: { ...values().nightly, Sitting: 0 } },
      true,
    ],
    [
      'an unreadable nightly price on a job that is on',
      { switches: { ...ALL_OFF, Sitting: true }, nightly: { ...values().nightly, Sitting: NaN } },
      false,
    ],
    [
      'a pet hotel’s boarding count of 0',
      { switches: { ...ALL_OFF, Boarding: true }, boardingCount: 0 },
      true,
    ],
  ])('%s', (_case, patch, valid) => {
    expect(isValid(values(patch as Partial<PartnerValues>))).toBe(valid);
  });
});

// The title uses the first and last day as tapped, without sorting, so tapping the 14th before the
// 10th reads "14-10".
it.each([
  [[DAY], '10 Nisan 2026'],
  [['2026-04-14', DAY], '14-10 Nisan 2026'],
])('titles %j as %s', (days, title) => {
  expect(partnerTitle(days)).toBe(title);
});

describe('a typed number', () => {
  it.each([
    ['150', 150],
    ['150,5', 150.5],
    [' 20 ', 20],
    ['', 0],
    ['-5', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    ['0x64', undefined],
    ['Infinity', undefined],
    ['1 50', undefined],
  ])('%j reads %j', (typed, value) => {
    // Number() would not do here: it reads "1e3" as 1000 and "0x64" as 100, and turns "150,5" into
    // NaN. Undefined marks refused text, as opposed to the 0 of an empty field.
    expect(readNumber(typed)).toBe(value);
  });

  // With decimals off, "2,5" is refused instead of being rounded to a count. The empty field still
  // reads 0, because it is handled before the rules are applied.
  it.each([
    ['3', 3],
    ['', 0],
    ['2,5', undefined],
    ['1e1', undefined],
  ])('a count %j reads %j', (typed, value) => {
    expect(readNumber(typed, { decimals: false })).toBe(value);
  });
});
