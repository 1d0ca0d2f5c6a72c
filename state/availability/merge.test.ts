/*
 * Checks the four pure functions that apply a set or a delete to the stored calendar entries. Each
 * table row gives the stored list, the change and the expected list, and `toEqual` compares order
 * as well as content. Walker days are matched by stamp alone; partner deletes need the job too.
 */
import { mergeDays, mergePartnerEntries, removeDays, removePartnerEntries } from './merge';
import type { AvailableDay, MpAvailability } from './types';

// Entries are written by their stamp (and job); `'` marks an entry of the answer replacing a stored one.
const day = (stamp: number, tag = ''): AvailableDay => ({ day: stamp, tag });
/**
 * Everything but the date, job and tag is fixed, so a row differs only in what the merge looks at
 * or what shows where an entry came from.
 */
const entry = (date: number, job: string, tag = ''): MpAvailability => ({
  date,
  job,
  tag,
  timeSlots: [],
  partnerServiceDetails: { prices: [], quotas: [] },
  availabilityType: 'Normal',
});

describe('walker set: (stored, answered) → stored', () => {
  // In the first row the answer holds 2 and 4, so 1 and 3 are kept and the answered pair follows:
  // 1, 3, 2', 4'. In the last row Number('2') equals 2, so the stored day is replaced, and the
  // result holds the text stamp as it was answered.
  it.each<[string, AvailableDay[], AvailableDay[], AvailableDay[]]>([
    [
      'replaces the answered days, keeps the rest, new ones last',
      [day(1), day(2), day(3), day(4)],
      [day(2, "'"), day(4, "'")],
      [day(1), day(3), day(2, "'"), day(4, "'")],
    ],
    ['an empty answer leaves the days as they were', [day(1), day(2)], [], [day(1), day(2)]],
    ['into an empty calendar', [], [day(5), day(6)], [day(5), day(6)]],
    [
      'a stamp written as text still matches',
      [day(1), day(2)],
      [{ day: '2' as never, tag: "'" }],
      [day(1), { day: '2' as never, tag: "'" }],
    ],
  ])('%s', (_case, stored, answered, expected) => {
    expect(mergeDays(stored, answered)).toEqual(expected);
  });

  it('a missing answer list counts as empty', () => {
    // The cast lets undefined through the type check; `mergeDays` reads anything that is not an
    // array as an empty list.
    expect(mergeDays([day(1)], undefined as never)).toEqual([day(1)]);
  });
});

describe('walker delete: (stored, days) → stored', () => {
  it.each<[string, AvailableDay[], number[], AvailableDay[]]>([
    ['drops the deleted days', [day(1), day(2), day(3)], [1, 3], [day(2)]],
    ['days that are not stored change nothing', [day(1), day(2)], [7, 8], [day(1), day(2)]],
    ['no days change nothing', [day(1)], [], [day(1)]],
  ])('%s', (_case, stored, days, expected) => {
    expect(removeDays(stored, days)).toEqual(expected);
  });
});

describe('partner set: (stored, sent) → stored', () => {
  // The first row shows that the job plays no part in a set: the sent Walking entry on date 1
  // removes both Sitting and Boarding there.
  it.each<[string, MpAvailability[], MpAvailability[], MpAvailability[]]>([
    [
      'a set of one job replaces every job stored on that date',
      [entry(1, 'Sitting'), entry(1, 'Boarding'), entry(2, 'Sitting')],
      [entry(1, 'Walking', "'")],
      [entry(2, 'Sitting'), entry(1, 'Walking', "'")],
    ],
    [
      'other dates stay in their order, the sent entries last',
      [entry(1, 'Walking'), entry(2, 'Walking'), entry(3, 'Walking')],
      [entry(2, 'Walking', "'"), entry(2, 'Sitting', "'")],
      [
        entry(1, 'Walking'),
        entry(3, 'Walking'),
        entry(2, 'Walking', "'"),
        entry(2, 'Sitting', "'"),
      ],
    ],
    ['an empty set changes nothing', [entry(1, 'Walking')], [], [entry(1, 'Walking')]],
  ])('%s', (_case, stored, sent, expected) => {
    expect(mergePartnerEntries(stored, sent)).toEqual(expected);
  });
});

describe('partner delete: (stored, keys) → stored', () => {
  // Date and job must both match. With Walking and Sitting stored on date 1, the key (1, Sitting)
  // leaves Walking in place.
  it.each<[string, MpAvailability[], { date: number; job: string }[], MpAvailability[]]>([
    [
      'drops only the (date, job) pair: other jobs of the date stay',
      [entry(1, 'Walking'), entry(1, 'Sitting')],
      [{ date: 1, job: 'Sitting' }],
      [entry(1, 'Walking')],
    ],
    [
      'the same job on another date stays',
      [entry(1, 'Sitting'), entry(2, 'Sitting')],
      [{ date: 2, job: 'Sitting' }],
      [entry(1, 'Sitting')],
    ],
    [
      'keys that match nothing change nothing',
      [entry(1, 'Walking')],
      [{ date: 1, job: 'Boarding' }],
      [entry(1, 'Walking')],
    ],
  ])('%s', (_case, stored, keys, expected) => {
    expect(removePartnerEntries(stored, keys)).toEqual(expected);
  });
});
