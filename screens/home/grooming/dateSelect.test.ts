/*
 * Checks the date sheet's pure helpers with one requested day, 14 April 2026, and one window,
 * 10:00 to 12:00. The cases cover which question is asked, how the hours item reads, and how a
 * picked time is combined with a day.
 */
import { dayjs } from '@/app/util/dayjs';

import { confirmQuestion, serviceTimeOf, windowLabel, windowText } from './dateSelect';

/**
 * Inputs and expected values are both built here from text without an offset, so they share one
 * reading of the time zone.
 */
const day = (d: string, hm: string) => dayjs(`${d}T${hm}:00`);
/**
 * Epoch seconds, whereas the window below is in milliseconds. Its 09:00 lies before the window on
 * purpose: just the day of this value counts.
 */
const requested = day('2026-04-14', '09:00').unix();
const window = {
  start: day('2026-04-14', '10:00').valueOf(),
  end: day('2026-04-14', '12:00').valueOf(),
};

describe('the date sheet', () => {
  // The start belongs to the window and the end does not, so 10:00 passes and 12:00 fails. On 15
  // April 10:30 has a fitting hour but fails, because the window is moved onto the requested day.
  it.each([
    ['2026-04-14', '10:00', 'areYouSure'],
    ['2026-04-14', '11:45', 'areYouSure'],
    ['2026-04-14', '12:00', 'yourRequestedTimeIsNotInRange'],
    ['2026-04-14', '09:45', 'yourRequestedTimeIsNotInRange'],
    ['2026-04-15', '10:30', 'yourRequestedTimeIsNotInRange'],
  ])('a service on %s at %s asks %s', (d, hm, question) => {
    expect(confirmQuestion(requested, window, day(d, hm).unix())).toBe(question);
  });

  it('without a window every time lies outside it and the hours item shows only the dash', () => {
    expect(confirmQuestion(requested, undefined, day('2026-04-14', '10:30').unix())).toBe(
      'yourRequestedTimeIsNotInRange',
    );
    expect(windowText(undefined)).toBe(' - ');
    expect(windowText(window)).toBe('10:00 - 12:00');
  });

  // Equal ends collapse to a single time, which changes the label as well as the text.
  it.each([
    ['a window', window, '10:00 - 12:00', 'serviceHours'],
    ['a window of one time', { start: window.start, end: window.start }, '10:00', 'requestedTime'],
    ['no window', undefined, ' - ', 'serviceHours'],
  ])('the hours item of %s reads %j under %s', (_, range, text, label) => {
    expect(windowText(range)).toBe(text);
    expect(windowLabel(range)).toBe(label);
  });

  // The date part of `picked` must not leak through: 14:15 on 1 January 2000 becomes 14:15 on 14
  // April, or on 20 April once that day is chosen.
  it('puts the picked hour and minute on the chosen day, or on the requested day', () => {
    const picked = day('2000-01-01', '14:15').toDate();
    const chosen = day('2026-04-20', '00:00').unix();
    expect(serviceTimeOf(undefined, requested, picked)).toBe(day('2026-04-14', '14:15').unix());
    expect(serviceTimeOf(chosen, requested, picked)).toBe(day('2026-04-20', '14:15').unix());
  });
});
