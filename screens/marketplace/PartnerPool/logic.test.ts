/*
 * Pins down how the pool is narrowed and which options the wheels offer. Filter cases build a
 * small order and pass a fixed present moment in, so the time windows do not depend on the day the
 * tests run. The option cases depend on gazetteer state shared across the module, so each one that
 * needs it sets that state first.
 */
import { dayjs } from '@/app/util/dayjs';
import { __forgetGazetteer, loadGazetteer } from '@/refdata/gazetteer';
import type { MpOrder } from '@/state/order/types';

import {
  areaOptions,
  filterData,
  findOption,
  shownOrders,
  timeWindow,
  typeOptions,
  type PoolFilter,
} from './logic';

// Istanbul time is fixed in the test script; "now" is a Wednesday noon.
const now = dayjs('2026-03-11T12:00:00');
/**
 * Orders carry milliseconds while the windows are in whole seconds; the filter divides by 1000
 * before comparing.
 */
const at = (text: string) => dayjs(text).valueOf();
const order = (checkIn: string, extra: Partial<MpOrder> = {}): MpOrder => ({
  orderId: 'o',
  serviceType: 'Boarding',
  status: 'Unmatched',
  address: { province: 'İstanbul', district: 'Kadıköy' },
  timeDetails: { checkInTime: at(checkIn) },
  ...extra,
});
/**
 * The label stays empty because filtering reads the value alone.
 */
const time = (value: number): PoolFilter => ({ time: { value, label: '' } });

// The four flags of a row stand for the time values 1 to 4: today, tomorrow, through the seventh
// day ahead, and through the same day next month. Value 3 runs from 11 March 00:00:00 to 18 March
// 23:59:59, so the last second passes and the next one fails.
describe('the time options', () => {
  it.each([
    ['23:59:59 today', '2026-03-11T23:59:59', [true, false, true, true]],
    ['00:00:00 tomorrow', '2026-03-12T00:00:00', [false, true, true, true]],
    ['yesterday', '2026-03-10T18:00:00', [false, false, false, false]],
    ['the end of the seventh day ahead', '2026-03-18T23:59:59', [false, false, true, true]],
    ['the eighth day ahead', '2026-03-19T00:00:00', [false, false, false, true]],
    ['the same day next month', '2026-04-11T23:59:59', [false, false, false, true]],
    ['the day after', '2026-04-12T00:00:00', [false, false, false, false]],
  ])('a check-in at %s', (_case, checkIn, expected) => {
    expect([1, 2, 3, 4].map((v) => filterData(time(v), order(checkIn), now))).toEqual(expected);
  });

  it('a month from the 31st ends on the shorter month’s last day', () => {
    // Index 1 is the window's end. One month after 31 January 2026 is clamped to 28 February, and
    // the end of that day counts.
    const end = timeWindow(4, dayjs('2026-01-31T09:00:00'))?.[1];
    expect(dayjs.unix(end as number).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-02-28 23:59:59');
  });

  it('an order without a time choice passes, whatever its check-in; a value outside 1 to 4 too', () => {
    expect(filterData({}, order('2026-03-10T18:00:00'), now)).toBe(true);
    // Value 7 has no window, and without a window the check-in is not tested, so even yesterday's
    // order passes.
    expect(filterData(time(7), order('2026-03-10T18:00:00'), now)).toBe(true);
  });
});

// The area must match letter for letter, while the type is compared in lower case. Both must pass:
// a matching type does not make up for another district.
describe('area and type', () => {
  it.each([
    ['the same district', { area: { value: 'Kadıköy', label: 'Kadıköy' } }, true],
    ['the district in other letter case', { area: { value: 'KADIKÖY', label: '' } }, false],
    ['another district', { area: { value: 'Üsküdar', label: '' } }, false],
    ['the type in other letter case', { type: { value: 'boarding', label: '' } }, true],
    ['another type', { type: { value: 'Sitting', label: '' } }, false],
    [
      'area and type, only the type matching',
      { area: { value: 'Üsküdar', label: '' }, type: { value: 'Boarding', label: '' } },
      false,
    ],
  ])('%s', (_case, filter: PoolFilter, passes) => {
    expect(filterData(filter, order('2026-03-12T10:00:00'), now)).toBe(passes);
  });

  it('no filter shows every loaded order in its loaded order', () => {
    const list = [
      order('2026-03-12T10:00:00', { orderId: 'b' }),
      order('2026-03-11T10:00:00', { orderId: 'a' }),
    ];
    // The later check-in comes first in the list and stays first, which shows that nothing is
    // sorted by time.
    expect(shownOrders(list, undefined).map((o) => o.orderId)).toEqual(['b', 'a']);
  });
});

describe('the options', () => {
  it('offers no district before the gazetteer is loaded', () => {
    // Drops a gazetteer that an earlier load may have left behind.
    __forgetGazetteer();
    expect(areaOptions('Ankara')).toEqual([]);
  });

  it('offers the province’s districts, none for a province the gazetteer lacks', async () => {
    await loadGazetteer();
    expect(areaOptions('Ankara').map((o) => o.value)).toContain('Çankaya');
    // Without a province the districts are those of İstanbul. An unknown name gets no such
    // fallback and gives an empty list.
    expect(areaOptions(undefined).map((o) => o.value)).toContain('Kadıköy');
    expect(areaOptions('Atlantis')).toEqual([]);
  });

  it('offers only the types that the job list holds exactly, in their fixed order', () => {
    // Walking is not among the filter's types and the lower-case boarding is no exact match, so
    // two remain. Their order comes from the fixed type list, not from the jobs, where CatBoarding
    // stands first.
    expect(typeOptions(['CatBoarding', 'Walking', 'Boarding', 'boarding'])).toEqual([
      { key: 'type', value: 'Boarding', label: 'Kendi Evimde Köpek Bakım' },
      { key: 'type', value: 'CatBoarding', label: 'Kendi Evimde Kedi Bakım' },
    ]);
    expect(typeOptions(['Walking'])).toEqual([]);
  });

  it('finds a wheel value loosely, a number and its text alike', () => {
    const options = [{ key: 'time' as const, value: 3, label: 'Bu Hafta' }];
    // Both sides are compared as text, so the number 3 and the text "3" meet.
    expect(findOption(options, '3')?.label).toBe('Bu Hafta');
    expect(findOption(options, 5)).toBeUndefined();
  });
});
