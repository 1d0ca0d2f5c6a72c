/*
 * Checks the camera's address helpers and the position flip as pure functions. The platform is
 * passed in as a plain string, so Android, iOS and browser cases run side by side without mocks.
 */
import { flip, readAttempts, shotPath } from './logic';

describe('camera addresses', () => {
  it.each([
    ['/data/shot.jpg', 'android', 'file:///data/shot.jpg'],
    ['file:///data/shot.jpg', 'android', 'file:///data/shot.jpg'],
    ['/var/shot.jpg', 'ios', '/var/shot.jpg'],
  ])('a shot at %s on %s is handed on as %s', (path, os, shown) => {
    expect(shotPath(path, os)).toBe(shown);
  });

  // On Android a bare "/a.jpg" gives the same prefixed address twice, while on iOS the bare path
  // comes first and the prefixed one second.
  it.each([
    [
      'data:image/jpeg;base64,AAAA',
      'web',
      ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ],
    ['blob:http://localhost/1', 'web', ['blob:http://localhost/1', 'blob:http://localhost/1']],
    ['file:///a.jpg', 'android', ['file:///a.jpg', '/a.jpg']],
    ['/a.jpg', 'ios', ['/a.jpg', 'file:///a.jpg']],
    ['/a.jpg', 'android', ['file:///a.jpg', 'file:///a.jpg']],
  ])('reads %s on %s from %j', (path, os, attempts) => {
    expect(readAttempts(path, os)).toEqual(attempts);
  });

  it('two flips come back to the back camera', () => {
    expect(flip(flip('back'))).toBe('back');
    expect(flip('front')).toBe('back');
  });
});
