/*
 * Checks the report's pure rules without rendering anything: the order of the days, the day chosen
 * first, the stay title and the pin lines. The expected texts are the Turkish ones the family
 * reads, so a change of wording in the table has to be made here too.
 */
import type { WalkAndCare } from '@/state/sitting/types';

import { firstFinished, reportDays, reportStayTitle } from './logic';
import { pastPinLine } from './pinTexts';

const day = (n: number, wncStatus: WalkAndCare['wncStatus']): WalkAndCare => ({
  wncId: `d-${n}`,
  day: n,
  wncStatus,
  pins: [],
  walks: [],
});

// In the first row days 1, 2, 3 turn into 3, 2, 1; day 3 is just requested, so day 2 is chosen.
it.each([
  ['day 1 first', [day(1, 'Finished'), day(2, 'Finished'), day(3, 'Requested')], [3, 2, 1], 2],
  ['newest first', [day(3, 'Cancelled'), day(2, 'Finished'), day(1, 'Finished')], [1, 2, 3], 1],
  ['none finished', [day(1, 'Started'), day(2, 'Requested')], [2, 1], undefined],
])(
  'days listed %s: the list reversed, the first finished in it chosen',
  (_c, received, order, chosen) => {
    const days = reportDays(received);
    expect(days.map((d) => d.day)).toEqual(order);
    expect(firstFinished(days)?.day).toBe(chosen);
    // The received list itself is left as it came.
    expect(received[0].day).not.toBe(order[0]);
  },
);

it('the stay reads its two dates joined without blanks, "-" before the summary', () => {
  // Months count from 0 here, so this is 5 January at 10:00 local time, in milliseconds.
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
