/*
 * Exercises the two pure helpers the notification sagas rely on: the sort applied to a loaded page
 * and the split of a push record by its type. Neither needs a store or a backend, so plain objects
 * go in and the results are compared directly.
 */
import { seperateNotification, sortNotifications } from './service';
import type { NotificationPage, PushNotificationRecord, WalkerNotification } from './types';

const entry = (id: string, date?: number | string): WalkerNotification => ({
  notificationId: id,
  title: id,
  body: '',
  data: date === undefined ? {} : { date },
});
const page = (items: WalkerNotification[]): NotificationPage => ({
  items,
  count: items.length,
  page: 0,
  pageSize: 50,
});
const order = (items: WalkerNotification[]) =>
  sortNotifications(page(items)).notifications.items.map((n) => n.notificationId);

describe('sortNotifications', () => {
  // In the last row "soon" gives NaN, so it ranks as -Infinity just like a missing date.
  // Subtracting the two gives NaN, which the comparator turns into 0, and a stays before b.
  it.each([
    ['numbers', [entry('a', 3), entry('b', 1), entry('c', 2)], ['a', 'c', 'b']],
    // Numeric texts of different length are dates too: compared as numbers, not as texts.
    ['numeric texts', [entry('a', '900'), entry('b', '1000')], ['b', 'a']],
    [
      'numbers and texts together',
      [entry('a', '1700000000000'), entry('b', 1700000000001)],
      ['b', 'a'],
    ],
    [
      'equal dates keep their order',
      [entry('a', 5), entry('b', 5), entry('c', 6)],
      ['c', 'a', 'b'],
    ],
    ['undated entries go last', [entry('a'), entry('b', 'soon'), entry('c', 1)], ['c', 'a', 'b']],
  ])('%s', (_case, items, expected) => {
    expect(order(items)).toEqual(expected);
  });

  // Array sort works in place, so the helper must copy the items first; otherwise the caller's
  // page would be reordered too.
  it('keeps the page fields and leaves the given page as it was', () => {
    const given = page([entry('a', 1), entry('b', 2)]);
    const { notifications } = sortNotifications(given);
    expect(notifications).toMatchObject({ count: 2, page: 0, pageSize: 50 });
    expect(given.items.map((n) => n.notificationId)).toEqual(['a', 'b']);
  });
});

describe('seperateNotification', () => {
  const record = (notificationType?: string): PushNotificationRecord => ({
    _notificationId: 'm',
    _title: '',
    _body: '',
    _data: { notificationType },
  });

  it.each([
    ['2', 'walkingNotification'],
    ['3', 'walkingRequest'],
    ['1', 'normalNotification'],
    ['9', 'normalNotification'],
    [undefined, 'normalNotification'],
  ])('type %p is a %s', (type, member) => {
    const r = record(type);
    const separated = seperateNotification(r);
    // Comparing all the non-null entries proves that the record sits in one slot only and is
    // passed on as the same record.
    expect(Object.entries(separated).filter(([, v]) => v !== null)).toEqual([[member, r]]);
  });
});
