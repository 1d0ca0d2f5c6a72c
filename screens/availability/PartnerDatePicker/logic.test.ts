/*
 * Checks that the params of the partner form carry the entries date by date in the order the dates
 * were selected, keeping the stored order within a date.
 */
import { partnerDayStamp } from '@/state/availability/dayStamp';
import type { MpAvailability } from '@/state/availability/types';

import { entriesByDate } from '../calendar/marks';
import { partnerEditParams } from './logic';

const entry = (date: string, job: string): MpAvailability => ({
  job,
  date: partnerDayStamp(date),
  timeSlots: [],
  partnerServiceDetails: { prices: [], quotas: [] },
  availabilityType: 'Normal',
});

// 1 March: Walking and Sitting; 2 March: none; 3 March: three jobs, stored apart in the list.
const stored = [
  entry('2027-03-03', 'Boarding'),
  entry('2027-03-01', 'Walking'),
  entry('2027-03-03', 'Walking'),
  entry('2027-03-01', 'Sitting'),
  entry('2027-03-03', 'CatSitting'),
];
/**
 * The list mixes the dates, so this grouping is what brings the three jobs of 3 March together.
 */
const byDate = entriesByDate(stored, (e) => e.date);
/**
 * Labels an entry `1:` for 1 March and `3:` for anything else, which is enough as the stored list
 * has just these two dates.
 */
const jobs = (list: MpAvailability[]) =>
  list.map((e) => `${e.date === partnerDayStamp('2027-03-01') ? 1 : 3}:${e.job}`);

describe('partnerEditParams', () => {
  it.each([
    [['2027-03-01'], ['1:Walking', '1:Sitting']],
    [
      ['2027-03-02', '2027-03-03'],
      ['3:Boarding', '3:Walking', '3:CatSitting'],
    ],
    [
      ['2027-03-03', '2027-03-01'],
      ['3:Boarding', '3:Walking', '3:CatSitting', '1:Walking', '1:Sitting'],
    ],
    [['2027-03-02'], []],
  ])('%j passes %j', (selectedDays, expected) => {
    const params = partnerEditParams(selectedDays, byDate);
    expect(params.selectedDays).toEqual(selectedDays);
    expect(jobs(params.availableDayData)).toEqual(expected);
  });
});
