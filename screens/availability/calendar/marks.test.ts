/*
 * Pins down the path from stamped entries to calendar markings: entriesByDate groups a list by
 * local date, and buildMarkings turns those groups plus a selection into what a day cell draws.
 * toggleDay is tested apart, by folding a series of taps into a selection. The stamps come from
 * walkerDayStamp, so the expected keys also hold only while a stamp falls on the local date it was
 * made from.
 */
import { walkerDayStamp } from '@/state/availability/dayStamp';

import {
  availableText,
  buildMarkings,
  entriesByDate,
  selectedCircle,
  selectedText,
  toggleDay,
} from './marks';

type Entry = { day: number; tag: string };
const entry = (date: string, tag: string): Entry => ({ day: walkerDayStamp(date), tag });

describe('entriesByDate', () => {
  it('groups entries by the local date of their stamp, keeping the list order', () => {
    const list = [entry('2027-03-02', 'a'), entry('2027-03-01', 'b'), entry('2027-03-02', 'c')];
    const byDate = entriesByDate(list, (e) => e.day);
    expect([...byDate.keys()]).toEqual(['2027-03-02', '2027-03-01']);
    expect(byDate.get('2027-03-02')!.map((e) => e.tag)).toEqual(['a', 'c']);
  });

  it('takes stamps written as text and skips entries without a stamp', () => {
    // Both undefined and 'x' turn into NaN under Number() and are dropped, while the stamp written
    // as digits converts back and keeps its date.
    const list = [{ day: String(walkerDayStamp('2027-03-05')) }, { day: undefined }, { day: 'x' }];
    expect([...entriesByDate(list, (e) => e.day).keys()]).toEqual(['2027-03-05']);
  });

  it('copes with no list at all', () => {
    expect(entriesByDate(undefined, (e: Entry) => e.day).size).toBe(0);
  });
});

describe('buildMarkings', () => {
  // Two entries share 2027-03-01 so the cases can tell that the first one wins; 2027-03-02 has
  // none, so its marking can come only from the selection.
  const byDate = entriesByDate(
    [entry('2027-03-01', 'first'), entry('2027-03-01', 'second'), entry('2027-03-03', 'only')],
    (e) => e.day,
  );

  it.each([
    ['2027-03-01', [], { text: availableText }, true, 'first'],
    ['2027-03-03', [], { text: availableText }, true, 'only'],
    [
      '2027-03-01',
      ['2027-03-01'],
      { container: selectedCircle, text: selectedText },
      true,
      'first',
    ],
    [
      '2027-03-02',
      ['2027-03-02'],
      { container: selectedCircle, text: selectedText },
      false,
      undefined,
    ],
  ])('%s with selection %j', (date, selected, customStyles, isAvailabile, tag) => {
    const marking = buildMarkings(byDate, selected)[date];
    expect(marking.customStyles).toEqual(customStyles);
    expect(marking.isAvailabile).toBe(isAvailabile);
    expect(marking.item?.tag).toBe(tag);
  });

  it('leaves dates without an entry or a selection unmarked', () => {
    expect(Object.keys(buildMarkings(byDate, ['2027-03-09'])).sort()).toEqual([
      '2027-03-01',
      '2027-03-03',
      '2027-03-09',
    ]);
  });
});

describe('toggleDay', () => {
  it('keeps the tap order: 12, 10, 14 then 10 again leaves 12, 14', () => {
    const taps = ['2027-03-12', '2027-03-10', '2027-03-14', '2027-03-10'];
    // The selection grows 12, then 12 10, then 12 10 14, and the second 10 takes it out. reduce
    // also passes an index and the array, which toggleDay ignores.
    expect(taps.reduce(toggleDay, [] as string[])).toEqual(['2027-03-12', '2027-03-14']);
  });

  it('empties when every selected date is tapped off', () => {
    const taps = ['2027-03-12', '2027-03-10', '2027-03-12', '2027-03-10'];
    expect(taps.reduce(toggleDay, [] as string[])).toEqual([]);
  });
});
