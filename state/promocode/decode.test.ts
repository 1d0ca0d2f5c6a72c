/*
 * Feeds the promocode decoder malformed answers. An answer that is no record at all must throw,
 * while a bad field inside a record only falls back to its empty value.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import { emptyPromocode } from './slice';
import { decodePromocode } from './decode';

describe('the promocode decoder', () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodePromocode(raw)).toThrow(),
  );

  // Takes the keys from emptyPromocode, so a field added there is covered here without a change.
  it('a record of nulls reads as the empty code', () =>
    expect(
      decodePromocode(Object.fromEntries(Object.keys(emptyPromocode).map((k) => [k, null]))),
    ).toEqual(emptyPromocode));

  it.each(NOT_LISTS)('lists as %s are empty', (_, list) =>
    expect(
      decodePromocode({ key: 'ADA10', usages: list, revertUsages: list, validServiceTypes: list }),
    ).toMatchObject({ key: 'ADA10', usages: [], revertUsages: [], validServiceTypes: [] }),
  );

  // From [null, 'AdHoc', 3] only the text survives: bad entries are dropped one by one, not the
  // whole list.
  it('keeps the readable entries and the fields it does not know', () =>
    expect(
      decodePromocode({
        key: 'ADA10',
        usages: [...BAD_ENTRIES, { ownerId: 'o1' }],
        validServiceTypes: [null, 'AdHoc', 3],
        campaign: 'yaz',
      }),
    ).toMatchObject({
      usages: [{ ownerId: 'o1' }],
      validServiceTypes: ['AdHoc'],
      campaign: 'yaz',
    }));
});
