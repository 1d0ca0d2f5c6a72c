/*
 * Checks which photo values count as web addresses or base64, which image source or fallback they
 * lead to, and how links are handed to the platform. Opened links are read back from the fake's
 * `__opened` list. The link tests compare that whole list, so it has to be empty when each of them
 * starts.
 */
import { linking } from '@/app/platform/linking/fake';
import { images } from '@/packages/app-resources';

import { contactCall, isBase64, isURL, openURL } from './links';
import { getPhotoURI, petPhoto, prepareBase64URI, profilePhoto } from './photos';

// Jest lifts this call above the imports, so the image resources are already built on these
// addresses when they load.
jest.mock('@/packages/app-resources/stockPhotos', () => ({
  stockPhotos: {
    man: 'https://photos.test/man.jpg',
    woman: 'https://photos.test/woman.jpg',
    home: '',
  },
}));

const PHOTO = 'https://photos.test/pets/7.jpg?date=1704490200';
/**
 * Twenty characters, a multiple of four with the padding at the end; its slashes must not make it
 * pass for an address.
 */
const BASE64 = '/9j/4AAQSkZJRgABAQ==';

describe('isURL', () => {
  // The whole text has to be one address with its scheme, in either case and without blanks. A
  // host without a dot passes as localhost or with a port: "devbox:19006" does, "devbox" does not.
  it.each([
    [PHOTO, true],
    ['http://www.veldo.test/yardim', true],
    ['HTTPS://VELDO.TEST/A', true],
    ['www.veldo.test', false],
    ['Detaylar için https://veldo.test adresine bakınız', false],
    ['https://veldo.test bak', false],
    // the development stand-in's stored photos, on the page's own origin
    ['http://localhost:8081/upload/walking/wk-1/WalkingPin/1-0.jpg', true],
    ['http://localhost/upload/a.jpg?date=1', true],
    ['http://devbox:19006/upload/a.jpg', true],
    ['http://localhost:8081/upload/a b.jpg', false],
    ['http://devbox/upload/a.jpg', false],
    [BASE64, false],
    ['', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

// "abc" fails on its length, "ab=c" on padding before the end.
it.each([
  ['abc', false],
  ['abcd', true],
  [BASE64, true],
  ['ab=c', false],
  ['', false],
  [undefined, false],
])('isBase64(%p) is %p', (text, expected) => {
  expect(isBase64(text)).toBe(expected);
});

describe('photo sources', () => {
  it('passes addresses through and wraps base64 as a PNG data URI', () => {
    expect(getPhotoURI(PHOTO)).toBe(PHOTO);
    expect(getPhotoURI(BASE64)).toBe(`data:image/png;base64,${BASE64}`);
    expect(prepareBase64URI('AAAA')).toBe('data:image/png;base64,AAAA');
  });

  // The service type matters only when there is no photo; an empty text counts as none, and a
  // missing type gives the dog.
  it.each([
    [PHOTO, 'CatBoarding', { uri: PHOTO }],
    [BASE64, undefined, { uri: prepareBase64URI(BASE64) }],
    [undefined, 'CatBoarding', images.catAvatar],
    ['', 'CatSitting', images.catAvatar],
    [null, 'Boarding', images.dogAvatar],
    [undefined, undefined, images.dogAvatar],
  ])('petPhoto(%p, %p)', (photo, type, source) => {
    expect(petPhoto(photo, type)).toEqual(source);
  });

  // A gender that is given and is not "Male" shows the woman's portrait; a missing one shows the
  // man's.
  it.each([
    [PHOTO, 'Male', PHOTO],
    [undefined, 'Female', 'https://photos.test/woman.jpg'],
    [undefined, 'Other', 'https://photos.test/woman.jpg'],
    [undefined, 'Male', 'https://photos.test/man.jpg'],
    [undefined, undefined, 'https://photos.test/man.jpg'],
  ])('profilePhoto(%p, %p) shows %p', (photo, gender, uri) => {
    expect(profilePhoto(photo, gender)).toEqual({ source: { uri } });
  });
});

describe('links', () => {
  // Each override lasts for one call: the first answers no, the second fails. The list keeping its
  // single entry shows that neither address was opened, and the failure must not reach the caller.
  it('opens what the OS can open, and only logs what it cannot', async () => {
    await openURL('https://veldo.test/kvkk');
    expect(linking.__opened).toEqual(['https://veldo.test/kvkk']);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(false);
    await openURL('unknown://x');
    jest.spyOn(linking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    await expect(openURL('https://veldo.test')).resolves.toBeUndefined();
    expect(linking.__opened).toEqual(['https://veldo.test/kvkk']);
  });

  // Nothing is awaited here, so the call has to be on the list by the time `contactCall` returns.
  it('dials a number', () => {
    contactCall('08501234567');
    expect(linking.__opened).toEqual(['tel:08501234567']);
  });
});
