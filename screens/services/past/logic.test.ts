/*
 * Pins the pure helpers behind the service history screens with small tables of inputs and
 * expected results. The first group covers the texts of rows and reports, the second the choice of
 * map points, and the third the filter state, which passes from one helper to the next without
 * being mutated. The helpers are called directly, so no rendering or store is involved. Only the
 * label checks depend on the loaded translations.
 */
import type { Walk } from '@/state/walking/types';
import { translation } from '@/vocabulary';

import {
  dayFilterItems,
  orderServicesFilterItems,
  sittingServicesFilterItems,
  walkingServicesFilterItems,
} from './filterTables';
import {
  changeTab,
  chooseType,
  distanceText,
  durationText,
  futureIncomeText,
  hasPayoutAccount,
  initialFilters,
  pickerValue,
  reportMap,
  speedText,
  starsFor,
  stayCounts,
  tabOf,
  typeFilterOf,
  typeItemsOf,
  weatherCell,
} from './logic';

/**
 * Text without a zone offset is read as local time, so both ends of a stay shift alike with the
 * machine's zone.
 */
const at = (text: string) => new Date(text).getTime();
const MIN = 60_000;

describe('row and report texts', () => {
  // Two decimals appear only for a finite distance above zero: 2.456 becomes 245.6, rounds to 246
  // and reads 2.46. Zero, a missing value and NaN all fall back to the bare "0".
  it.each([
    [1.5, '1.50'],
    [2.456, '2.46'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('distance %p reads %s', (km, text) => expect(distanceText(km)).toBe(text));

  // Only whole minutes count. The second case lasts 31.5 minutes but divides by 31: 2.4 × 60 / 31
  // = 4.645, which reads 4.65, where 31.5 would give 4.57. Forty seconds count as 0 minutes and
  // return "0.00" before the division.
  it.each([
    [2.5, 0, 30 * MIN, '5.00'],
    [2.4, 0, 31 * MIN + 30_000, '4.65'],
    [1, 0, 40_000, '0.00'],
    [3, 0, 0, '0.00'],
    [undefined, 0, 30 * MIN, '0.00'],
  ])('speed of %p km over %p..%p ms reads %s', (km, start, end, text) =>
    expect(speedText(km, at('2026-06-01T10:00:00') + start, at('2026-06-01T10:00:00') + end)).toBe(
      text,
    ),
  );

  // The minutes are never carried into hours, so 60 reads "60:00" and not "1:00".
  it.each([
    [30, '30:00'],
    [60, '60:00'],
    [undefined, '-'],
  ])('booked length %p reads %s', (minutes, text) => expect(durationText(minutes)).toBe(text));

  // The degrees are rounded, so 3.6 reads 4°. The label may differ from the recorded status: Clear
  // reads Sunny and Thunderstorm reads Rain. Matching is partial, which leaves the icon unchecked.
  it.each([
    [{ celsius: 18, status: 'Clouds' }, '18°', 'Clouds'],
    [{ celsius: 3.6, status: 'Snow' }, '4°', 'Snow'],
    [{ celsius: 25, status: 'Clear' }, '25°', 'Sunny'],
    [{ celsius: 12, status: 'Thunderstorm' }, '12°', 'Rain'],
    [undefined, '-', 'history.weather'],
  ])('weather %j reads %s (%s)', (heat, text, label) =>
    expect(weatherCell(heat)).toMatchObject({ text, label }),
  );

  // A rating of 0 counts as no rating and fills all five stars.
  it.each([
    [3.6, 3.6],
    [0, 5],
    [undefined, 5],
  ])('rating %p fills %p stars', (rating, stars) => expect(starsFor(rating)).toBe(stars));

  // The full-time check comes before the amount is looked at, so 12.5 is hidden behind "-". A
  // missing type is not full-time and goes on to the lira text.
  it.each([
    ['Fulltime', 12.5, '-'],
    ['Freelance', 12.5, '12.50 TL'],
    ['Freelance', 0, '0 TL'],
    [undefined, undefined, '0 TL'],
  ])('a %s provider earning %p reads %s', (type, income, text) =>
    expect(futureIncomeText(type, income)).toBe(text),
  );

  // Elapsed time decides here, not the calendar dates: 18:00 to 10:00 is 16 hours, so no night
  // although midnight passes. 49 hours hold two full 24-hour spans and give 2 nights and 3 days;
  // 47 hours hold one and give 1 and 2.
  it.each([
    ['2026-06-01T18:00', '2026-06-02T10:00', '1', '0'],
    ['2026-06-01T10:00', '2026-06-02T10:00', '2', '1'],
    ['2026-06-01T10:00', '2026-06-03T11:00', '3', '2'],
    ['2026-06-01T10:00', '2026-06-03T09:00', '2', '1'],
  ])('a stay from %s to %s has %s days and %s nights', (from, to, day, night) =>
    expect(stayCounts(at(from), at(to))).toEqual({ day, night }),
  );

  it('a stay without check-out has no counts, not a crash', () =>
    expect(stayCounts(at('2026-06-01T10:00'), undefined)).toEqual({ day: '-', night: '-' }));
});

describe('the report map', () => {
  const route = [
    { latitude: 40.98, longitude: 29.02 },
    { latitude: 40.981, longitude: 29.021 },
    { latitude: 40.982, longitude: 29.022 },
  ];
  const address = { geo: { latitude: 41.03, longitude: 28.98 } };
  // The two ids are filler; the map is built from the route and address that each case adds.
  const walk = (shape: Partial<Walk>) => ({ walkingId: 'w', walkId: 'x', ...shape }) as Walk;

  // The start and the centre must come from opposite ends of the route; swapping them would open
  // the map on the wrong end.
  it('starts at the first route point and opens on the last', () =>
    expect(reportMap(walk({ paths: route }))).toEqual({
      start: route[0],
      centre: route[2],
      route,
    }));

  // The two cases also cover both places an address can sit: under walkDetails first, then on the
  // walk itself. A point with both coordinates 0 is dropped from the route, so the second walk
  // counts as having none.
  it.each([
    ['no route', { paths: [], walkDetails: { address } }],
    ['only zero points', { paths: [{ latitude: 0, longitude: 0 }], address }],
  ])('a walk with %s is centred on its address', (_, shape) =>
    expect(reportMap(walk(shape as Partial<Walk>))).toEqual({
      start: address.geo,
      centre: address.geo,
      route: [],
    }),
  );

  it('a walk with neither route nor address has no map', () =>
    expect(reportMap(walk({ paths: undefined }))).toBeNull());
});

describe('tabs and filters', () => {
  // Only the exact word "sitting" opens the sittings; an unknown word or no value falls back to
  // the walks.
  it.each([
    ['sitting', 'sittings'],
    ['walking', 'walkings'],
    [undefined, 'walkings'],
    ['boarding', 'walkings'],
  ])('defaultTab %p opens %s', (given, tab) => expect(tabOf(given)).toBe(tab));

  it('a tab change returns every filter to "all" and draws the pickers afresh', () => {
    let state = changeTab(initialFilters, 'walkings');
    state = chooseType(state, 'Package', false);
    state = { ...state, dayFilter: 'lastSevenDays' };
    expect(typeFilterOf(state, false)).toBe('Package');
    const next = changeTab(state, 'sittings');
    expect(next).toMatchObject({
      tab: 'sittings',
      walkingServicesFilter: 'all',
      sittingServicesFilter: 'all',
      dayFilter: 'all',
    });
    // The round grows instead of returning to 0 with the filters: it is 1 after the first change
    // and 2 here.
    expect(next.round).toBe(state.round + 1);
    // What the picker is given back: its placeholder, not the other tab's choice.
    expect(pickerValue(typeFilterOf(next, false))).toBeUndefined();
    expect(typeItemsOf(next.tab, false)).toBe(sittingServicesFilterItems);
  });

  // The tab change does not compare old and new tab, so a repeated press is a full reset as well.
  it('pressing the selected tab again resets its filters too', () => {
    const chosen = chooseType(changeTab(initialFilters, 'walkings'), 'AdHoc', false);
    expect(changeTab(chosen, 'walkings').walkingServicesFilter).toBe('all');
  });

  // The last case shows that the groomer flag outranks the tab: the choice lands in the order
  // filter although the walks tab is set.
  it.each([
    ['walkings', false, 'walkingServicesFilter'],
    ['sittings', false, 'sittingServicesFilter'],
    ['walkings', true, 'orderServicesFilter'],
  ] as const)('on %s (groomer %p) a type choice sets %s', (tab, groomer, field) => {
    const state = chooseType({ ...initialFilters, tab }, 'wash', groomer);
    expect(state[field]).toBe('wash');
    expect(typeFilterOf(state, groomer)).toBe('wash');
  });

  it('a groomer is offered the nine grooming services and "all"', () =>
    expect(typeItemsOf('walkings', true).map((i) => i.key)).toHaveLength(10));

  it('every label is the translation of its key', () => {
    for (const item of [
      ...dayFilterItems,
      ...walkingServicesFilterItems,
      ...sittingServicesFilterItems,
      ...orderServicesFilterItems,
    ]) {
      expect(item.value).toBe(translation.t(item.key));
      // Equality alone would still pass if both sides held the same missing-translation text, so
      // that text is ruled out separately.
      expect(item.value).not.toMatch(/missing/);
    }
    // Written out literally to fix the order of the rows as well as their wording, with "Hepsi"
    // last.
    expect(walkingServicesFilterItems.map((i) => i.value)).toEqual([
      'Planlı Yürüyüş',
      'Paket Yürüyüş',
      'Kendi Paketim',
      'Anlık Yürüyüş',
      'Hepsi',
    ]);
  });
});

// Only the first account is consulted, and an entry without an IBAN counts the same as no account
// at all.
it.each([
  [[], false],
  [[{ iBan: null }], false],
  [[{}], false],
  [[{ iBan: { number: 'TR33' } }], true],
  [undefined, false],
])('accounts %j hold a payout account: %p', (accounts, yes) =>
  expect(hasPayoutAccount(accounts as never)).toBe(yes),
);
