/*
 * Checks the pure photo rules by tables of input and expected address: which addresses get a
 * stamp, which photo is shown, and what a save changes.
 */
import { photoChange, pictureAddress, withCacheBuster } from './logic';

/**
 * A fixed stamp, so that the expected addresses can be written out exactly.
 */
const STAMP = 1767000000000;

describe('the cache-buster', () => {
  // Only an address that starts with http or https, in either case, is stamped: the blob row
  // contains "http:" but not at its start. The `?v=2` row gets `&`, since a second `?` would not
  // begin a new pair.
  it.each([
    [
      'https://cdn.veldo.test/walker/w1/a.jpg',
      `https://cdn.veldo.test/walker/w1/a.jpg?date=${STAMP}`,
    ],
    ['http://localhost:8081/upload/a.jpg', `http://localhost:8081/upload/a.jpg?date=${STAMP}`],
    ['HTTPS://cdn.veldo.test/a.jpg', `HTTPS://cdn.veldo.test/a.jpg?date=${STAMP}`],
    ['https://cdn.veldo.test/a.jpg?v=2', `https://cdn.veldo.test/a.jpg?v=2&date=${STAMP}`],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['file:///photos/a.jpg', 'file:///photos/a.jpg'],
    ['blob:http://localhost:8081/5f1c', 'blob:http://localhost:8081/5f1c'],
  ])('%s → %s', (address, shown) => {
    expect(withCacheBuster(address, STAMP)).toBe(shown);
  });
});

describe('the picture', () => {
  // The first column only names the test. Empty text and undefined both count as no photo.
  it.each([
    [
      'a chosen photo wins, as the picker gave it',
      'data:image/png;base64,AAAA',
      'https://s/a.jpg',
      'data:image/png;base64,AAAA',
    ],
    [
      'a stored web address gets the stamp once',
      undefined,
      'https://s/a.jpg',
      `https://s/a.jpg?date=${STAMP}`,
    ],
    [
      'a stored data address stays as it is',
      undefined,
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,AAAA',
    ],
    ['stored bare base64 becomes a data address', undefined, 'AAAA', 'data:image/png;base64,AAAA'],
    ['nothing stored, nothing chosen: the icon', undefined, '', undefined],
    ['no photo field at all: the icon', undefined, undefined, undefined],
  ])('%s', (_case, chosen, stored, shown) => {
    expect(pictureAddress(chosen, stored, STAMP)).toBe(shown);
  });
});

it('the save changes only the photo of the profile in use', () => {
  // The id and names must come through unchanged, because the update sends the whole profile.
  const profile = { id: 'mp-1', firstName: 'Ece', lastName: 'Kara', photo: 'https://s/old.jpg' };
  expect(photoChange(profile, 'https://s/new.jpg')).toEqual({
    profileDTO: { ...profile, photo: 'https://s/new.jpg' },
    changes: ['Profile'],
  });
});
