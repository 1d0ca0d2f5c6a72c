/*
 * Pins down how the page decoder treats malformed input. An answer that is no record throws, while
 * damage inside a record is skipped or replaced by defaults, so one bad row does not cost the rest
 * of the list.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import { decodeNotificationPage } from './decode';

const row = { notificationId: 'n1', title: 'Yürüyüş', body: 'Başladı', data: { date: '5' } };

describe('the notification page decoder', () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeNotificationPage(raw)).toThrow(),
  );

  it.each(NOT_LISTS)('items as %s are an empty list', (_, items) =>
    expect(decodeNotificationPage({ items, count: 3 }).items).toEqual([]),
  );

  // The count "2" comes out as 0 because a numeric text is not read as a number here; the null
  // page size also becomes 0.
  it('keeps the readable rows, each with its texts and its data part', () => {
    expect(
      decodeNotificationPage({
        items: [...BAD_ENTRIES, row, { notificationId: 'n2', title: null, data: null }],
        count: '2',
        page: 1,
        pageSize: null,
      }),
    ).toEqual({
      items: [row, { notificationId: 'n2', title: '', body: '', data: {} }],
      count: 0,
      page: 1,
      pageSize: 0,
    });
  });
});
