/*
 * Checks the pure rules behind the grooming form with fixed local dates: the body sent, the
 * reasons for refusal, the state of the save button and the booked count.
 */
import { groomingRefusal, groomingRequest, groomingSaveDisabled, reservedOf } from './logic';

/**
 * The 30 seconds carry no milliseconds, so the flooring in the request leaves these times
 * unchanged, and the refusal compares hours and minutes alone.
 */
const at = (h: number, m = 0, day = 5) => new Date(2026, 2, day, h, m, 30);
const base = { start: at(9), end: at(17), quota: 4, stopForToday: false, reserved: 1 };

describe('the groomer’s open request', () => {
  it.each([
    ['the quota', false, undefined, { count: 4 }],
    ['only what is booked, with stop for today', true, [], { count: 1 }],
  ])('sends %s', (_case, stopForToday, prices, quota) => {
    // An empty price list is still sent as `priceDetails: []`, while undefined drops the key.
    const sent = groomingRequest({ ...base, days: [1, 2], stopForToday, prices });
    expect(sent).toEqual({
      days: [1, 2],
      availableServices: ['Grooming'],
      availabilityType: 'Normal',
      quota: [{ ...quota, quotaType: 'General' }],
      workingHours: { start: at(9).getTime(), end: at(17).getTime() },
      ...(prices ? { priceDetails: prices } : {}),
    });
  });
});

// In minutes of the day, 08:30 is 510 against 540 for 09:00, and an equal 540 is refused too. The
// last row passes because stop for today skips the quota check.
it.each([
  ['hours in order', base, null],
  ['an end before the start', { ...base, end: at(8, 30) }, 'availabilityForms.endBeforeStart'],
  ['an end equal to the start', { ...base, end: at(9, 0, 6) }, 'availabilityForms.endBeforeStart'],
  // Only the time of day counts: a later date with an earlier hour is still refused.
  [
    'an earlier hour on a later date',
    { ...base, end: at(8, 0, 9) },
    'availabilityForms.endBeforeStart',
  ],
  [
    'a quota below the booked places',
    { ...base, quota: 0, reserved: 2 },
    'availabilityForms.quotaBelowReserved',
  ],
  [
    'stop for today below the booked places',
    { ...base, quota: 0, reserved: 2, stopForToday: true },
    null,
  ],
])('%s', (_case, values, message) => {
  expect(groomingRefusal(values)?.message ?? null).toBe(message);
});

it.each([
  [at(9), at(10), 1, false],
  [null, at(10), 1, true],
  [at(9), null, 1, true],
  [at(9), at(10), 0, true],
])('start %p end %p quota %p: disabled %p', (start, end, quota, disabled) => {
  expect(groomingSaveDisabled(start, end, quota)).toBe(disabled);
});

it('counts the booked places from the day’s data', () => {
  expect(reservedOf({ capacity: 4, remainingQuota: 1 })).toBe(3);
  expect(reservedOf(undefined)).toBe(0);
});
