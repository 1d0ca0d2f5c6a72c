/*
 * Checks the helpers behind a past sitting's report: putting the days in order, choosing the first
 * finished one, wording the stay's dates and wording each pin. Pins with no line for their user,
 * pet and type give an empty string.
 */
import type { WalkAndCare } from '@/state/sitting/types';

import { firstFinished, reportDays, reportStayTitle } from './logic';
import { pastPinLine } from './pinTexts';

/**
 * Builds the smallest valid day, with no pins or walks, so that cases differ only in number and
 * status.
 */
const day = (n: number, wncStatus: WalkAndCare['wncStatus']): WalkAndCare => ({
  wncId: `d-${n}`,
  day: n,
  wncStatus,
  pins: [],
  walks: [],
});

// In the second case days 3, 2, 1 become 1, 2, 3; day 1 is only Requested, so day 2 is chosen.
it.each([
  ['in order', [day(1, 'Finished'), day(2, 'Finished')], 1],
  ['newest first', [day(3, 'Cancelled'), day(2, 'Finished'), day(1, 'Requested')], 2],
  ['none finished', [day(1, 'Started'), day(2, 'Requested')], undefined],
])('days listed %s: day 1 first, the first finished chosen (%#)', (_case, received, chosen) => {
  const days = reportDays(received);
  // The default sort compares as text, which equals number order for these one-digit days.
  expect(days.map((d) => d.day)).toEqual([...received].map((d) => d.day).sort());
  expect(firstFinished(days)?.day).toBe(chosen);
});

it('the stay reads its two dates joined without blanks, "-" before the summary', () => {
  // Months count from 0, so 0 is January and the stay starts on 05.01.2027.
  const checkInTime = new Date(2027, 0, 5, 10).getTime();
  const checkOutTime = new Date(2027, 0, 8, 9).getTime();
  expect(reportStayTitle({ checkInTime, checkOutTime })).toBe('05.01.2027-08.01.2027');
  expect(reportStayTitle(undefined)).toBe('-');
});

it.each([
  ['Walker', 'Dog', 'Food', 'Köpeğinize Mama ve Su verildi'],
  ['Walker', 'Dog', 'WNCWalk', 'Köpeğinizin yürüyüşü sona erdi.'],
  ['Walker', 'Cat', 'SandClean', 'Kedinizin kumu temizlendi.'],
  ['Walker', 'Cat', 'Video', 'Veldo Walker bir video paylaştı.'],
  ['Owner', 'Dog', 'Message', 'Veldo Owner’dan mesajınız var!'],
  ['Owner', 'Cat', 'Food', ''],
  ['Walker', 'Cat', 'WNCWalk', ''],
  ['Walker', 'Bird', 'Photo', ''],
])('a %s pin of a %s, %s, reads %p', (userType, petType, pinType, line) => {
  expect(pastPinLine(userType, petType, pinType)).toBe(line);
});
