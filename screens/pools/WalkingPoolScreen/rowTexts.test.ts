/*
 * Checks the texts of a pool row from the raw order up to the name a screen reader says. One
 * builder supplies a complete planned walk, and each case overrides just what it is about. The
 * clock is passed in as a fixed moment, so the time left does not depend on when the tests run.
 * Expected words are Turkish, and the groups that read month names or whole row names switch the
 * date language first.
 */
import { setDateLanguage } from '@/app/util/dayjs';
import type { PoolWalkingOrder } from '@/state/walking/types';

import { dateBoxes, durationIcon, packageHours, rowName, rowTexts } from './rowTexts';

/**
 * The texts carry their own +03:00 offset, so they name the same instant on any machine.
 */
const at = (text: string) => new Date(text).getTime();
const NOW = at('2026-03-02T08:00:00+03:00');

/**
 * `timing` is merged into the default timing field by field, while other fields, `poolDetails`
 * among them, replace the default whole. An explicit undefined also overrides: that is how the "no
 * hours list" case removes `walkHoursByDay`.
 */
function order(
  shape: Partial<PoolWalkingOrder> & { timing?: Partial<PoolWalkingOrder['timingDetails']> },
) {
  const { timing, ...rest } = shape;
  return {
    orderId: 'o',
    poolId: 'p',
    serviceType: 'Planned',
    orderSize: 1,
    totalWalkerIncome: 250,
    walkIdList: ['w'],
    timingDetails: {
      orderCreatedTime: NOW,
      firstWalkTime: at('2026-03-03T10:05:00+03:00'),
      lastWalkTime: at('2026-03-03T10:05:00+03:00'),
      duration: 45,
      walkHoursByDay: ['09:30'],
      ...timing,
    },
    address: { district: 'Kadıköy' },
    poolDetails: { orderType: 'FullOrder' },
    ...rest,
  } as PoolWalkingOrder;
}

describe('pool row texts', () => {
  it.each([
    ['planned walk', order({}), { type: 'Planlı Yürüyüş', lines: ['45 Dakika', 'Saati: 09:30'] }],
    [
      'ad hoc of 30 min',
      order({ serviceType: 'AdHoc', timing: { duration: 30, walkHoursByDay: ['18:00'] } }),
      { type: 'Anlık Yürüyüş', lines: ['30 Dakika', 'Saati: 18:00'] },
    ],
    [
      'no hours list',
      order({ timing: { walkHoursByDay: undefined } }),
      { type: 'Planlı Yürüyüş', lines: ['45 Dakika', 'Saati:  -'] },
    ],
    [
      'package twice a day',
      order({
        serviceType: 'Package',
        orderSize: 10,
        timing: { walkHoursByDay: ['09:00', '18:00'] },
      }),
      { type: 'Paket Yürüyüş', lines: ['10 Yürüyüş: 09:00 | 18:00'] },
    ],
    [
      'own package once a day',
      order({ serviceType: 'Customize', orderSize: 4, timing: { walkHoursByDay: ['11:00'] } }),
      { type: 'Kendi Paketim', lines: ['4 Yürüyüş: 11:00'] },
    ],
  ])('%s', (_, o, expected) => {
    const texts = rowTexts(o, 'Moda, Kadıköy', NOW);
    // A package has one line and a single walk two. The double space expected in "Saati:  -" is
    // the joining space plus the one inside the " -" that stands for a missing hours list.
    const lines = texts.packageLine
      ? [`${texts.packageLine.caption} ${texts.packageLine.hours}`]
      : [texts.singleLines!.minutes, `${texts.singleLines!.caption} ${texts.singleLines!.hour}`];
    expect({ type: texts.typeText, lines }).toEqual(expected);
  });

  // Zero reads the same as a missing income: a hyphen, not "0.00 TL".
  it.each([
    [250, '250.00 TL'],
    [87.5, '87.50 TL'],
    [0, '- TL'],
    [undefined, '- TL'],
  ])('income %s reads %s', (income, text) => {
    expect(rowTexts(order({ totalWalkerIncome: income as number }), '', NOW).income).toBe(text);
  });

  // Counted from `NOW`, 08:00 on 2 March: 10:05 the next day is 26 hours and 5 minutes off, so 1
  // day, 2 hours and 5 minutes. Under a day the "0 Gün" stays, but a moment already past gives
  // zeros without the day part.
  it.each([
    ['1 day 2 h 5 min ahead', at('2026-03-03T10:05:00+03:00'), '1 Gün 2 Saat 5 Dk'],
    ['under a day ahead', at('2026-03-02T09:30:00+03:00'), '0 Gün 1 Saat 30 Dk'],
    ['already past', at('2026-03-01T09:30:00+03:00'), '0 Saat 0 Dk'],
  ])('time to service: %s', (_, first, text) => {
    expect(rowTexts(order({ timing: { firstWalkTime: first } }), '', NOW).timeToService).toBe(text);
  });

  // The count includes the order's own dog: one extra pet reads "2 Köpek". Without extras there is
  // no text at all.
  it.each([
    [[], undefined],
    [[{}], '2 Köpek'],
    [[{}, {}], '3 Köpek'],
  ])('extra pets %j → %s', (extraPets, text) => {
    const o = order({ poolDetails: { orderType: 'FullOrder', extraPets } });
    expect(rowTexts(o, '', NOW).petCount).toBe(text);
  });
});

describe('date boxes', () => {
  // A Turkish device; the month is upper-cased without the Turkish rules ("Eki" → "EKI").
  beforeAll(() => setDateLanguage('tr'));
  // The language outlives this group, so it is put back for the tests that follow.
  afterAll(() => setDateLanguage('en'));

  // The number of boxes depends on full days between the walks, not on the calendar date: 18:00 to
  // 09:00 is 15 hours and gives one box, though midnight lies between. From 30 October to 6
  // November is seven days and gives two.
  it.each([
    ['same day', '2026-03-03T09:00:00+03:00', '2026-03-03T18:00:00+03:00', ['3 MAR 2026']],
    [
      'under 24 hours over midnight',
      '2026-03-03T18:00:00+03:00',
      '2026-03-04T09:00:00+03:00',
      ['3 MAR 2026'],
    ],
    [
      'a package over days',
      '2026-10-30T09:00:00+03:00',
      '2026-11-06T09:00:00+03:00',
      ['30 EKI 2026', '6 KAS 2026'],
    ],
  ])('%s', (_, first, last, boxes) => {
    expect(dateBoxes(at(first), at(last)).map((b) => `${b.day} ${b.month} ${b.year}`)).toEqual(
      boxes,
    );
  });

  // A missing end falls back to the start's box alone; a missing start still yields a box, so the
  // column is never empty.
  it('shows one box, and hyphens without times', () => {
    expect(dateBoxes(at('2026-03-03T09:00:00+03:00'), undefined)).toHaveLength(1);
    expect(dateBoxes(undefined, undefined)).toEqual([{ day: '-', month: '-', year: '-' }]);
  });
});

// 20 minutes has no entry in the table of walk lengths and takes the hour icon, as does a missing
// length.
it.each([
  [15, 'TimeSvg15DK'],
  [45, 'TimeSvg45DK'],
  [20, 'TimeSvg60DK'],
  [undefined, 'TimeSvg60DK'],
])('a walk of %s minutes shows %s', (minutes, icon) => {
  expect(durationIcon(minutes)).toBe(icon);
});

// At most two hours are shown, so the third is dropped, and an empty second hour leaves no
// dangling separator.
it.each([
  [['09:00', '18:00', '21:00'], '09:00 | 18:00'],
  [['09:00', ''], '09:00'],
  [[], ''],
])('package hours %j', (hours, text) => {
  expect(packageHours(hours)).toBe(text);
});

describe('a pool row read as one control', () => {
  beforeAll(() => setDateLanguage('tr'));

  // The parts are looked for anywhere in the name; only the address has a checked position, at the
  // start.
  it.each([
    [
      'a single walk with two dogs',
      order({ poolDetails: { orderType: 'FullOrder', extraPets: [{}] } as never }),
      ['Kadıköy', 'Saati: 09:30', '2 Köpek', '45 Dakika', 'Planlı Yürüyüş'],
    ],
    ['a package', order({ serviceType: 'Package', orderSize: 10 }), ['Kadıköy', '10 Yürüyüş']],
  ])('names %s by what it shows, place first', (_, o, parts) => {
    const name = rowName(rowTexts(o, 'Kadıköy', NOW));
    expect(name.startsWith('Kadıköy, ')).toBe(true);
    for (const part of parts) expect(name).toContain(part);
    // A package has no single-walk lines and here no pet count. Those gaps must be dropped before
    // joining, or the reader would meet empty pauses or the word "undefined".
    expect(name).not.toMatch(/, ,|undefined/);
  });
});
