/*
 * Pins the exact text of the two one-line address renderings over complete, partial and absent
 * addresses. Most partial rows spread `full` and blank one field, so a failing row points at the
 * part whose separator went wrong.
 */
import {
  getFormattedAddress,
  getFormattedListAddress,
  type FormattableAddress,
} from './addressFormat';

const full: FormattableAddress = {
  neighborhood: 'Caferağa',
  street: 'Moda Caddesi',
  number: '12/4',
  district: 'Kadıköy',
  province: 'İstanbul',
};

describe('getFormattedAddress', () => {
  // Empty text, null and undefined all count as a missing part. `{}` is still an address, so its
  // parts filter away to an empty text, while null and undefined give null.
  it.each<[FormattableAddress | null | undefined, string | null]>([
    [full, 'Caferağa, Moda Caddesi, No: 12/4, Kadıköy/İstanbul'],
    [{ ...full, neighborhood: '' }, 'Moda Caddesi, No: 12/4, Kadıköy/İstanbul'],
    [{ ...full, neighborhood: null }, 'Moda Caddesi, No: 12/4, Kadıköy/İstanbul'],
    [{ ...full, number: '' }, 'Caferağa, Moda Caddesi, Kadıköy/İstanbul'],
    [{ ...full, street: undefined }, 'Caferağa, No: 12/4, Kadıköy/İstanbul'],
    [{ ...full, province: '' }, 'Caferağa, Moda Caddesi, No: 12/4, Kadıköy'],
    [{ district: 'Kadıköy', province: 'İstanbul' }, 'Kadıköy/İstanbul'],
    [{}, ''],
    [null, null],
    [undefined, null],
  ])('writes %j as %p', (address, line) => {
    expect(getFormattedAddress(address)).toBe(line);
  });
});

describe('getFormattedListAddress', () => {
  // Street, number and province are set in `full` but stay out of the short line.
  it.each<[FormattableAddress | null | undefined, string]>([
    [full, 'Caferağa, Kadıköy'],
    [{ ...full, neighborhood: '' }, 'Kadıköy'],
    [{ district: 'Kadıköy' }, 'Kadıköy'],
    [{ neighborhood: 'Caferağa' }, 'Caferağa'],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %p', (address, line) => {
    expect(getFormattedListAddress(address)).toBe(line);
  });
});
