import { BAD_ENTRIES, NOT_LISTS } from '@/state/shared/hostile';

import { decodePayments } from './decode';

describe('the payments decoder', () => {
  it.each(NOT_LISTS)('%s is an empty list', (_, raw) => expect(decodePayments(raw)).toEqual([]));

  it('keeps the readable payments; an income as text stays for the sums to read', () => {
    expect(
      decodePayments([...BAD_ENTRIES, { walkId: 'w1', income: '150', walkingId: null }]),
    ).toEqual([{ walkId: 'w1', walkingId: '', income: '150', paymentStatus: '' }]);
  });

  it('an income that is no amount at all counts as none', () => {
    expect(decodePayments([{ walkId: 'w1', income: { value: 1 } }])[0].income).toBe(0);
  });
});
