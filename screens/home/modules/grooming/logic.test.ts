/*
 * Checks the grooming row helpers against a fixed clock and hand-built orders: the time left, the
 * requested window, the split into active and waiting lists, and the order that a confirm sends.
 * The expected texts are the Turkish ones the user reads, so a changed translation fails here too.
 * The clock runs in seconds while order times are in milliseconds, hence the factor of 1000
 * wherever a time enters an order.
 */
import type { GroomingOrder } from '@/state/order/types';

import {
  activeGroomingsOf,
  activeRowProps,
  groomingTimeLeft,
  waitingGroomingsOf,
  waitingRowProps,
  windowTextOf,
  withServiceTime,
} from './logic';

const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Month 5 is June, as months count from 0: 10 June 2026, 09:00 local time, in seconds.
 */
const NOW = new Date(2026, 5, 10, 9, 0).getTime() / 1000;

/**
 * The default check-in falls one day after NOW, so it also reads 09:00. The extras are spread last
 * and shallowly: passing timeDetails replaces the whole object, not just one of its fields.
 */
const order = (orderId: string, status: GroomingOrder['status'], extra = {}): GroomingOrder =>
  ({
    orderId,
    status,
    serviceType: 'Grooming',
    timeDetails: { checkInTime: (NOW + DAY) * 1000 },
    ownerId: 'o-1',
    partnerId: 'w-1',
    pets: [],
    ...extra,
  }) as GroomingOrder;

describe('time left until a grooming', () => {
  // The second and last rows mark the border: from 0 seconds upwards the day part stays even when
  // it is 0, and only a passed check-in drops it.
  it.each`
    ahead                            | text
    ${2 * DAY + 3 * HOUR + 15 * MIN} | ${'2 Gün 3 Saat 15 Dk'}
    ${45 * MIN}                      | ${'0 Gün 0 Saat 45 Dk'}
    ${0}                             | ${'0 Gün 0 Saat 0 Dk'}
    ${-HOUR}                         | ${'0 Saat 0 Dk'}
  `('$ahead s ahead reads "$text"', ({ ahead, text }) => {
    expect(groomingTimeLeft((NOW + ahead) * 1000, NOW)).toBe(text);
  });

  it('a started order reads "Devam Ediyor" and shows its hour at the foot', () => {
    // The check-in is still a day ahead here, so the status alone must decide the text; otherwise
    // the row would show a time left.
    const row = activeRowProps(order('g-1', 'Started'), NOW);
    expect(row.timeText).toBe('Devam Ediyor');
    expect(row.footerTime).toBe('09:00');
    expect(row.titleProps?.translate).toBe('Grooming_Service');
  });
});

describe('the owner window of a waiting row', () => {
  // Milliseconds on 12 June, two days after NOW, so a window's hour can't be mistaken for the
  // default check-in.
  const at = (h: number, m = 0) => new Date(2026, 5, 12, h, m).getTime();
  const window = 'Talep Edilen Saat Aralığı:';
  const time = 'Talep Edilen Saat:';
  // Without a window the order is asked for at its check-in (09:00 here), which its detail shows:
  // one time, labelled as a time, never as a range.
  it.each`
    case                             | range                                                             | checkIn      | text               | label
    ${'a window'}                    | ${[{ start: at(10), end: at(12, 30) }]}                           | ${undefined} | ${'10:00 - 12:30'} | ${window}
    ${'the first one'}               | ${[{ start: at(8), end: at(9) }, { start: at(14), end: at(15) }]} | ${undefined} | ${'08:00 - 09:00'} | ${window}
    ${'a window of one time'}        | ${[{ start: at(10), end: at(10) }]}                               | ${undefined} | ${'10:00'}         | ${time}
    ${'no window'}                   | ${undefined}                                                      | ${undefined} | ${'09:00'}         | ${time}
    ${'an empty list'}               | ${[]}                                                             | ${at(14)}    | ${'14:00'}         | ${time}
    ${'no end'}                      | ${[{ start: at(10) }]}                                            | ${undefined} | ${'09:00'}         | ${time}
    ${'neither window nor check-in'} | ${undefined}                                                      | ${0}         | ${'—'}             | ${window}
  `('$case → $label "$text"', ({ range, checkIn, text, label }) => {
    // An undefined checkIn keeps the default 09:00, while 0 really is passed on and stands for a
    // missing check-in.
    const waiting = order('g-1', 'Matched', {
      demandTimeRange: range,
      ...(checkIn === undefined ? {} : { timeDetails: { checkInTime: checkIn } }),
    });
    expect(windowTextOf(waiting)).toBe(text);
    expect(waitingRowProps(waiting)).toMatchObject({ timeText: label, secondTimeText: text });
  });
});

describe('the lists', () => {
  it('lists every active order, then the started and confirmed future ones, unsorted', () => {
    const active = [order('a-1', 'Started')];
    const future = [
      order('f-1', 'Matched'),
      order('f-2', 'Confirmed'),
      order('a-1', 'Started'),
      order('f-3', 'Cancelled'),
    ];
    // The id a-1 comes back twice because the two lists are joined without removing duplicates;
    // Matched and Cancelled orders drop out.
    expect(activeGroomingsOf(active, future).map((o) => o.orderId)).toEqual(['a-1', 'f-2', 'a-1']);
    expect(waitingGroomingsOf(future).map((o) => o.orderId)).toEqual(['f-1']);
  });

  it('the confirm carries the order with its check-in moved to the chosen time', () => {
    // The startTime of 5 is there to show that the other time details survive the move.
    const waiting = order('g-1', 'Matched', { timeDetails: { checkInTime: 1, startTime: 5 } });
    expect(withServiceTime(waiting, NOW)).toMatchObject({
      orderId: 'g-1',
      timeDetails: { checkInTime: NOW * 1000, startTime: 5 },
    });
  });
});
