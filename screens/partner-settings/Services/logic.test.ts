/*
 * Checks the pure rules behind the services form: reading stored incomes as nightly prices,
 * parsing typed prices, merging stored jobs, deciding whether a save may go, and building the
 * change it sends. The cases follow that same path from summary to request. Small builders supply
 * rows, switches and a form that already passes canSave, so each case overrides just the part it
 * is about. Nothing is rendered or sent here, and the money conversions run for real, which is why
 * exact incomes and prices appear in the expectations.
 */
import {
  canSave,
  initialNightly,
  initialSwitches,
  nightlyPricesFrom,
  servicesChange,
  typedNightly,
  withStoredJobs,
  type MpServiceDetails,
  type ServicesForm,
} from './logic';

/**
 * One slot is enough for the tests, since canSave looks only at the length of the list and
 * servicesChange passes the slots through as they are.
 */
const slot = { start: 1767582000, end: 1767592800 };
const general = (walkerIncome: number) => [
  { priceDetailsType: 'General', affectedSubService: '', priceDetails: { walkerIncome } },
];
/**
 * A row that is not of type General. The nightly reader has to skip it, while walking sends such
 * rows just as the form holds them.
 */
const walkRow = (sub: string, walkerIncome: number) => ({
  priceDetailsType: 'WalkDuration',
  affectedSubService: sub,
  priceDetails: { walkerIncome },
});

/**
 * With every card off and a group set, this default can be saved. A case that expects false
 * therefore fails the check only through what it overrides.
 */
const form = (over: Partial<ServicesForm> = {}): ServicesForm => ({
  switches: initialSwitches(),
  timeSlots: [],
  nightly: initialNightly(),
  group: 'TypeB',
  ...over,
});
/**
 * Jobs that are not named stay present as false, so the result keeps the five keys in their fixed
 * order.
 */
const on = (...jobs: string[]) => ({
  ...initialSwitches(),
  ...Object.fromEntries(jobs.map((j) => [j, true])),
});

describe('the nightly prices a stored summary shows', () => {
  it.each([
    // stored income, rate, shown customer price
    [100, 0.15, 122],
    [100, undefined, 122],
    [100, 0, 122],
    [409.75, 0.15, 500],
    [100, 0.2, 130],
    [0, 0.15, 0],
  ])('income %s at rate %s shows %s', (income, rate, price) => {
    // A missing rate and a rate of 0 both give 122 for an income of 100, the same as 0.15, while
    // 0.2 raises the price to 130.
    const details = { mpAvailabilityInfo: [{ job: 'Sitting', prices: general(income) }] };
    expect(nightlyPricesFrom(details, rate).Sitting).toBe(price);
  });

  it('reads the first General row of the first entry, and 0 where any of them is missing', () => {
    // Boarding must skip the walk row of 50 and stop at the General row of 100, ignoring both the
    // later 300 and the second Boarding entry with 900. The other jobs cover the three gaps: no
    // entry for Sitting, an empty list for CatSitting and no list for CatBoarding.
    const details: MpServiceDetails = {
      mpAvailabilityInfo: [
        {
          job: 'Boarding',
          prices: [walkRow('Short', 50), ...general(100), ...general(300)],
        },
        { job: 'Boarding', prices: general(900) },
        { job: 'CatSitting', prices: [] },
        { job: 'CatBoarding' },
      ],
    };
    expect(nightlyPricesFrom(details, 0.15)).toEqual({
      Sitting: 0,
      Boarding: 122,
      CatSitting: 0,
      CatBoarding: 0,
    });
  });
});

// A comma counts as a decimal point, blank text reads as 0, and 100000 is the highest price
// accepted. The middle column appears only in the test name, because the held price depends on the
// text alone: a refused text gives 0, not the earlier price.
it.each([
  ['', 40, 0],
  ['  ', 40, 0],
  ['250', 40, 250],
  ['12.5', 40, 12.5],
  ['150,5', 150, 150.5],
  ['150,', 150, 150],
  // Refused: no price is held, so the job cannot be saved until the field is mended.
  ['12a', 40, 0],
  ['-5', 40, 0],
  ['1e3', 40, 0],
  ['0x64', 40, 0],
  ['Infinity', 40, 0],
  ['1 50', 40, 0],
  ['100001', 40, 0],
  ['100000', 40, 100000],
])('a nightly field typed %j over %s holds %s', (text, _previous, held) => {
  expect(typedNightly(text)).toBe(held);
});

it('switches stored jobs on and never off, unknown jobs joining after the five', () => {
  // Sitting is on in the form but absent from the stored list, so it shows that loading keeps a
  // switch on. The empty job name must not become a key.
  const switches = withStoredJobs(on('Sitting'), {
    mpWalkerJobs: ['Walking', '', 'Grooming'],
  });
  expect(switches).toEqual({ ...on('Walking', 'Sitting'), Grooming: true });
  // The key order is checked on its own because toEqual ignores it, yet jobsOn sends the jobs in
  // exactly this order.
  expect(Object.keys(switches)).toEqual([
    'Walking',
    'Boarding',
    'Sitting',
    'CatBoarding',
    'CatSitting',
    'Grooming',
  ]);
});

describe('when the save is enabled', () => {
  // Walking is refused for a price of 0 but not for missing prices, while a nightly job at 0 is
  // refused outright. Any non-empty group passes, even one the screen does not offer.
  it.each<[string, Partial<ServicesForm>, boolean]>([
    ['every card off with a group', {}, true],
    ['no group', { group: undefined }, false],
    ['a group no option carries', { group: 'TypeD' }, true],
    ['walking on without a slot', { switches: on('Walking') }, false],
    [
      'walking with a slot and no prices at all',
      { switches: on('Walking'), timeSlots: [slot] },
      true,
    ],
    [
      'walking with a price cleared to 0',
      {
        switches: on('Walking'),
        timeSlots: [slot],
        walkingPrices: [walkRow('Short', 81.75), walkRow('Long', 0)],
      },
      false,
    ],
    [
      'walking off keeps its zero price out of the check',
      { walkingPrices: [walkRow('Long', 0)] },
      true,
    ],
    ['a nightly job on at 0', { switches: on('CatBoarding') }, false],
    [
      'a nightly job on with a price',
      { switches: on('CatBoarding'), nightly: { ...initialNightly(), CatBoarding: 300 } },
      true,
    ],
  ])('%s', (_name, over, expected) => {
    expect(canSave(form(over))).toBe(expected);
  });
});

describe('the change the save sends', () => {
  // Sitting is stored before Walking, so the expected result proves that the entries are put in
  // the builder's own order. Grooming is a stored job with neither a card nor an entry.
  const stored: MpServiceDetails = {
    partnerType: 'PoolPartner',
    mpWalkerJobs: ['Walking', 'Sitting', 'Grooming'],
    mpAvailabilityInfo: [
      {
        job: 'Sitting',
        availableWeekDays: ['Monday'],
        quotas: [{ count: 3, quotaType: 'General' }],
        prices: [walkRow('Short', 5), ...general(100)],
      },
      { job: 'Walking', availableWeekDays: ['Friday'], timeSlots: [], prices: [] },
    ],
    extra: 'kept',
  };

  it('builds one entry per job on, in the fixed order, from stored days and quotas', () => {
    // CatSitting has a price but is switched off, so its 99 must not appear. Boarding is on
    // without a stored entry and gets the defaults: no week days and one General quota of 1.
    const change = servicesChange(
      form({
        switches: { ...on('Walking', 'Sitting', 'Boarding'), Grooming: true },
        timeSlots: [slot],
        walkingPrices: [walkRow('Short', 81.75)],
        nightly: { ...initialNightly(), Sitting: 122, Boarding: 200, CatSitting: 99 },
      }),
      stored,
      { walkerGroup: 'TypeA', note: 'x' },
      0.15,
    );
    expect(change.changes).toEqual(['MpServiceDetails', 'Profile']);
    expect(change.profileDTO).toBeUndefined();
    expect(change.walkerGroup).toBe('TypeB');
    expect(change.additionalInfo).toEqual({ walkerGroup: 'TypeB', note: 'x' });
    // The response copy keeps unknown stored fields such as extra. A nightly job's old rows are
    // replaced by one General row, so Sitting loses its walk row of 5. Its 122 turns back into
    // 99.789999 and not the stored 100, because the shown price is rounded.
    expect(change.mpServiceDetailsResponse).toEqual({
      partnerType: 'PoolPartner',
      extra: 'kept',
      mpWalkerJobs: ['Walking', 'Boarding', 'Sitting', 'Grooming'],
      mpAvailabilityInfo: [
        {
          job: 'Walking',
          availableWeekDays: ['Friday'],
          timeSlots: [slot],
          quotas: [{ count: 1, quotaType: 'General' }],
          prices: [walkRow('Short', 81.75)],
        },
        {
          job: 'Sitting',
          availableWeekDays: ['Monday'],
          timeSlots: [],
          quotas: [{ count: 3, quotaType: 'General' }],
          prices: general(99.789999),
        },
        {
          job: 'Boarding',
          availableWeekDays: [],
          timeSlots: [],
          quotas: [{ count: 1, quotaType: 'General' }],
          prices: general(163.75),
        },
      ],
    });
    // The request copy is narrower than the response copy: extra is left out, and the price rows
    // travel as priceDetails instead of prices.
    const sent = change.mpServiceDetails as MpServiceDetails;
    expect(sent.partnerType).toBe('PoolPartner');
    expect(sent.extra).toBeUndefined();
    expect(sent.mpAvailabilityInfo?.map((e) => Object.keys(e))).toEqual([
      ['job', 'availableWeekDays', 'quotas', 'timeSlots', 'priceDetails'],
      ['job', 'availableWeekDays', 'quotas', 'timeSlots', 'priceDetails'],
      ['job', 'availableWeekDays', 'quotas', 'timeSlots', 'priceDetails'],
    ]);
  });

  it('sends no price list for walking without prices, and nothing for jobs off', () => {
    const change = servicesChange(
      form({
        switches: on('Walking'),
        timeSlots: [slot],
        nightly: { ...initialNightly(), Sitting: 500 },
      }),
      stored,
      undefined,
    );
    // The key itself has to be absent, which toHaveProperty can tell from a key holding undefined
    // and toEqual cannot. The Sitting price of 500 adds no entry while its switch is off.
    const entries = (change.mpServiceDetailsResponse as MpServiceDetails).mpAvailabilityInfo!;
    expect(entries).toHaveLength(1);
    expect(entries[0]).not.toHaveProperty('prices');
    expect((change.mpServiceDetails as MpServiceDetails).mpAvailabilityInfo![0]).not.toHaveProperty(
      'priceDetails',
    );
  });

  it('with every card off sends empty lists and only the stored jobs without a card', () => {
    // Grooming stays in the job list because jobsOn reads every switch, but it gets no
    // availability entry because the builder only walks through the five jobs with a card.
    const change = servicesChange(form({ switches: { ...on(), Grooming: true } }), stored, {});
    expect(change.mpServiceDetails).toEqual({
      mpWalkerJobs: ['Grooming'],
      partnerType: 'PoolPartner',
      mpAvailabilityInfo: [],
    });
  });
});
