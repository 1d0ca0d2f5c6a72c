import { isBackendRequest } from './backend';

describe('which requests go to the backend', () => {
  const base = 'https://api.veldo.test/v1/';
  it.each([
    [{ url: 'api/walker/1/', baseURL: base }, true],
    [{ url: '/api/walker/1/', baseURL: base }, true],
    [{ url: 'https://api.veldo.test/v1/api/walker/1/' }, true],
    [{ url: 'HTTPS://API.VELDO.TEST/v1/api/walker/1/' }, true],
    [{ url: 'https://api.veldo.test:443/v1/x' }, true],
    // A look-alike host that begins with the base's text.
    [{ url: 'https://api.veldo.test.evil.example/v1/x' }, false],
    [{ url: 'https://api.veldo.test/v1.evil/x' }, false],
    [{ url: 'https://api.veldo.test@evil.example/v1/x' }, false],
    [{ url: 'http://api.veldo.test/v1/x' }, false],
    [{ url: 'https://api.veldo.test:8443/v1/x' }, false],
    [{ url: 'https://api.veldo.test/other/x' }, false],
    [{ url: '//evil.example/v1/x', baseURL: base }, false],
    // A request that brings a base of its own.
    [{ url: 'api/walker/1/', baseURL: 'https://evil.example/v1/' }, false],
    [{ url: 'https://maps.example.test/geocode', baseURL: base }, false],
    [{ url: 'not an address' }, false],
  ])('%j → %p', (config, expected) => {
    expect(isBackendRequest(config, base)).toBe(expected);
  });

  it('a base written without its closing slash still ends at its own host', () => {
    const bare = 'https://api.x';
    expect(isBackendRequest({ url: 'https://api.x.evil.example/y' }, bare)).toBe(false);
    expect(isBackendRequest({ url: 'https://api.x/y' }, bare)).toBe(true);
  });
});
