import type { SittingItem } from '@/state/sitting/types';

import { sittingRowTexts } from './SittingPoolScreen/rowTexts';
import { stayTime, timeToServiceText } from './texts';

// The pool row and the request screen show one instant: the same clock and the same countdown,
// written in whatever zone the phone is set to. The test script runs this file in Istanbul and
// again on a New York phone (`TZ=America/New_York`), where the same instant is the evening before.

const CHECK_IN = Date.parse('2026-03-12T05:00:00+03:00');
const NOW = Date.parse('2026-03-11T10:20:00+03:00');
const job = { sittingId: 's', serviceType: 'Sitting', checkInTime: CHECK_IN } as SittingItem;

const byZone: Record<string, { clock: string; date: string }> = {
  'Europe/Istanbul': { clock: '05:00', date: '12 Mart 2026, Per' },
  'America/New_York': { clock: '22:00', date: '11 Mart 2026, Çar' },
};
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

it(`the row and the request read the check-in in the phone's zone (${zone})`, () => {
  const expected = byZone[zone];
  expect(expected).toBeDefined();
  const row = sittingRowTexts(job, 'Dog', undefined, NOW);
  expect(row.checkIn).toBe(`Check-in: ${expected.clock}`);
  expect(stayTime(CHECK_IN)).toEqual({ date: expected.date, time: expected.clock });
  // A countdown is a span: the same in every zone, on the row and on the request.
  expect(row.timeToService).toBe('0 Gün 18 Saat 40 Dk');
  expect(timeToServiceText(CHECK_IN, NOW)).toBe(row.timeToService);
});

it('a missing time shows no clock', () => {
  expect(stayTime(undefined)).toEqual({ date: '', time: '' });
  expect(
    sittingRowTexts({ sittingId: 's', serviceType: 'Sitting' } as SittingItem, 'Dog', 0, NOW),
  ).toMatchObject({ checkIn: 'Check-in: -', timeToService: '-' });
});
