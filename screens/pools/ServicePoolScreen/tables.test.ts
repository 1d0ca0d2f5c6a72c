/*
 * Checks the pool's pure filter functions on a fixed set of jobs and a fixed clock. Every check-in
 * is an offset in hours from `NOW`, which is passed to the filter explicitly, so the results do
 * not depend on the day the tests run.
 */
import type { SittingItem } from '@/state/sitting/types';

import { defaultSittingArea, filterSittings, sittingServicesFilterItemsByTime } from './tables';

/**
 * The explicit offset pins one instant, whatever time zone the machine uses.
 */
const NOW = new Date('2026-03-02T12:00:00+03:00').getTime();
const HOUR = 3_600_000;
/**
 * The cast allows a partial item; the filter reads only `checkInTime` and `district`.
 */
const job = (sittingId: string, hoursAhead: number, district: string) =>
  ({
    sittingId,
    serviceType: 'Sitting',
    checkInTime: NOW + hoursAhead * HOUR,
    district,
  }) as SittingItem;

/**
 * The offsets sit in pairs on either side of each limit: 23.9 and 24 hours, 47.9 and 48, 191 (7
 * days 23 hours) and 192, 743 and 744. The districts vary too, and `Bala` and `Balâ` differ by one
 * letter to show that names are compared exactly.
 */
const jobs = [
  job('past', -5, 'Kadıköy'),
  job('h23', 23.9, 'Şişli'),
  job('h24', 24, 'Beşiktaş'),
  job('h47', 47.9, 'Çankaya'),
  job('h48', 48, 'Bala'),
  job('d7', 7 * 24 + 23, 'Üsküdar'),
  job('d8', 8 * 24, 'Sarıyer'),
  job('d30', 30 * 24 + 23, 'Balâ'),
  job('d31', 31 * 24, 'Kadıköy'),
];
const ids = (list: SittingItem[]) => list.map((j) => j.sittingId);

describe('sitting pool filters', () => {
  it.each([
    ['all', 'all', ['past', 'h23', 'h24', 'h47', 'h48', 'd7', 'd8', 'd30', 'd31']],
    ['today: under 24 hours or past', 'today', ['past', 'h23']],
    ['tomorrow: under 48 hours', 'tomorrow', ['past', 'h23', 'h24', 'h47']],
    ['this week: under 8 days', 'thisWeek', ['past', 'h23', 'h24', 'h47', 'h48', 'd7']],
    [
      'this month: under 31 days',
      'thisMonth',
      ['past', 'h23', 'h24', 'h47', 'h48', 'd7', 'd8', 'd30'],
    ],
  ])('time %s', (_, timeKey, expected) => {
    expect(ids(filterSittings(jobs, { areaKey: 'all', timeKey }, NOW))).toEqual(expected);
  });

  // When both filters are set, a job must pass each: `d31` is in Kadıköy and passes the Anatolian
  // side, but `thisWeek` drops it. An unknown area key gives an empty district list, so nothing
  // matches.
  it.each([
    ['İstanbul (Tümü) keeps everything', 'istanbulAll', 'all', ids(jobs)],
    ['Anatolian side', 'istanbulAnatolia', 'all', ['past', 'd7', 'd31']],
    ['the pool’s European side has no Şişli', 'istanbulEurope', 'all', ['h24', 'd8']],
    ['Ankara spells Bala without a circumflex', 'ankara', 'all', ['h47', 'h48']],
    ['an area after a time choice keeps both', 'istanbulAnatolia', 'thisWeek', ['past', 'd7']],
    ['an unknown area keeps nothing', 'izmir', 'all', []],
  ])('%s', (_, areaKey, timeKey, expected) => {
    expect(ids(filterSittings(jobs, { areaKey, timeKey }, NOW))).toEqual(expected);
  });

  // With `all` the filter accepts the job before looking at its check-in; with `today` a missing
  // number is refused.
  it('a job without check-in passes only without a time limit', () => {
    const bare = [{ sittingId: 'x', serviceType: 'Sitting', district: 'Kadıköy' } as SittingItem];
    expect(filterSittings(bare, { areaKey: 'all', timeKey: 'all' }, NOW)).toHaveLength(1);
    expect(filterSittings(bare, { areaKey: 'all', timeKey: 'today' }, NOW)).toHaveLength(0);
  });

  it('opens on Ankara for a walker in Ankara, else without an area', () => {
    expect(['Ankara', 'ANKARA', 'İstanbul', 'istanbul'].map(defaultSittingArea)).toEqual([
      'ankara',
      'ankara',
      'all',
      'all',
    ]);
    // The expected names are Turkish, so this also relies on the translator's language. The day is
    // the highest whole-day difference allowed, which is why today is 0 and -1 is free for no
    // limit.
    expect(sittingServicesFilterItemsByTime().map((i) => [i.value, i.day])).toEqual([
      ['Hepsi', -1],
      ['Bugün', 0],
      ['Yarın', 1],
      ['Bu Hafta', 7],
      ['Bu Ay', 30],
    ]);
  });
});
