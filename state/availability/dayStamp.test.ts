import { localDateKey, localMidnight, partnerDayStamp, walkerDayStamp } from './dayStamp';

// The stamps read the zone only through `Date#getTimezoneOffset`. The Istanbul cases run on the
// real clock (the test script sets TZ); the other zones replace that one method with the zone's
// real offsets from Intl, so the same code runs as on a phone set to that zone.

const HOUR = 3_600_000;

/** Minutes UTC runs ahead of local time in `zone` at the instant `t`, as getTimezoneOffset gives it. */
function offsetIn(zone: string, t: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(t));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return -(wall - Math.floor(t / 1000) * 1000) / 60_000;
}

function inZone(zone: string) {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
    return offsetIn(zone, this.getTime());
  });
}

afterEach(() => jest.restoreAllMocks());

describe('day stamps in Istanbul (real clock)', () => {
  it.each([
    // date, walker stamp (00:00 +03:00 plus 3 h), partner stamp (plus 4 h)
    ['2024-03-31', Date.UTC(2024, 2, 31, 0), Date.UTC(2024, 2, 31, 1)],
    ['2024-01-01', Date.UTC(2024, 0, 1, 0), Date.UTC(2024, 0, 1, 1)],
    ['2023-12-31', Date.UTC(2023, 11, 31, 0), Date.UTC(2023, 11, 31, 1)],
  ])('%s', (date, walker, partner) => {
    expect(walkerDayStamp(date)).toBe(walker);
    expect(partnerDayStamp(date)).toBe(partner);
    expect(localDateKey(walker)).toBe(date);
    expect(localDateKey(partner)).toBe(date);
  });

  it('an instant stamps its own local date, late evening included', () => {
    const lateEvening = Date.UTC(2024, 4, 10, 20, 30); // 23:30 in Istanbul
    expect(walkerDayStamp(lateEvening)).toBe(walkerDayStamp('2024-05-10'));
    expect(walkerDayStamp(new Date(lateEvening + HOUR))).toBe(walkerDayStamp('2024-05-11'));
  });

  it('the Intl-backed zone gives the same offsets as the real Istanbul clock', () => {
    const real = [Date.UTC(2024, 0, 1), Date.UTC(2024, 6, 1)].map((t) =>
      new Date(t).getTimezoneOffset(),
    );
    inZone('Europe/Istanbul');
    const faked = [Date.UTC(2024, 0, 1), Date.UTC(2024, 6, 1)].map((t) =>
      new Date(t).getTimezoneOffset(),
    );
    expect(faked).toEqual(real);
  });
});

describe.each([
  // zone, date, local midnight as UTC
  ['America/New_York', '2024-07-01', Date.UTC(2024, 6, 1, 4)],
  ['America/New_York', '2024-01-15', Date.UTC(2024, 0, 15, 5)],
  // Clocks go forward at 02:00 that day: midnight is still on the winter offset.
  ['America/New_York', '2024-03-10', Date.UTC(2024, 2, 10, 5)],
  ['America/New_York', '2024-11-03', Date.UTC(2024, 10, 3, 4)],
  ['Asia/Tokyo', '2024-07-01', Date.UTC(2024, 5, 30, 15)],
  // Clocks jump from 00:00 to 01:00: the day begins at the jump.
  ['America/Santiago', '2024-09-08', Date.UTC(2024, 8, 8, 4)],
])('day stamps in %s on %s', (zone, date, midnight) => {
  beforeEach(() => inZone(zone));

  it('stamps local midnight plus 3 h (walker) and plus 4 h (partner), on the same local date', () => {
    expect(localMidnight(date)).toBe(midnight);
    expect(walkerDayStamp(date)).toBe(midnight + 3 * HOUR);
    expect(partnerDayStamp(date)).toBe(midnight + 4 * HOUR);
    expect(localDateKey(walkerDayStamp(date))).toBe(date);
    expect(localDateKey(partnerDayStamp(date))).toBe(date);
  });
});

it('refuses a text that is not a calendar date', () => {
  expect(() => walkerDayStamp('10.05.2024')).toThrow(RangeError);
});
