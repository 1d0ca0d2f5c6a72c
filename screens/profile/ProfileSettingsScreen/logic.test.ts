/*
 * Checks how a stored profile becomes the strings of the read-only view, and a stored photo an
 * image address.
 */
import { images } from '@/packages/app-resources';

import { personalFields, photoUri } from './logic';

const profile = {
  id: 'w-1',
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  email: 'deniz@veldo.test',
  telephone: '905551112233',
  address: { openAddress: 'Caferağa Mah. No: 12', province: 'İstanbul', district: 'Kadıköy' },
};

it('shows the national number without the country code, and the address parts', () => {
  // Dropping the first two characters of 905551112233 leaves 5551112233.
  expect(personalFields(profile)).toMatchObject({
    phone: '5551112233',
    address: 'Caferağa Mah. No: 12',
    city: 'İstanbul',
    district: 'Kadıköy',
  });
  // A profile with nothing but an id must still give empty strings, not undefined.
  expect(personalFields({ id: 'w-2' })).toMatchObject({ phone: '', address: '', city: '', firstName: '' });
});

it.each([
  [{ photo: 'https://cdn.test/p.jpg' }, 'https://cdn.test/p.jpg'],
  [{ walkerIdentity: { gender: 'Male' } }, String(images.STOCK_WALKER_MAN)],
  [{}, String(images.STOCK_WALKER_WOMAN)],
])('picks the photo %p', (extra, photo) => {
  expect(personalFields({ id: 'w', ...extra }).photo).toBe(photo);
});

it.each([
  ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
  ['www.cdn.test/p.jpg', 'www.cdn.test/p.jpg'],
  ['iVBORw0KGgo=', 'data:image/gif;base64,iVBORw0KGgo='],
])('reads the stored photo %p', (stored, uri) => {
  expect(photoUri(stored)).toBe(uri);
});
