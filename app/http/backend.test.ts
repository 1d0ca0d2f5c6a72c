/*
 * Checks which request configs count as bound for the backend, running the same cases once with
 * the standard `URL` as the global and once with React Native's. A case hands a config and a base
 * to `isBackendRequest`, which joins `url` and `baseURL`, parses the result and compares origin
 * and path. One expected answer serves both engines, so a check that started to depend on the
 * global class would fail under one of them. The global is shared state: each block swaps it
 * before its tests and puts it back after.
 */
import { isBackendRequest } from './backend';

// The class React Native puts in place of the global URL on a phone (it ships no type declarations).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as {
  URL: typeof globalThis.URL;
};

const engines: [string, typeof globalThis.URL][] = [
  ['the standard URL', globalThis.URL],
  ['React Native’s URL', ReactNativeURL],
];

// Addresses that must never get the backend's token, whichever URL class the engine has.
const hostile: [string, string][] = [
  ['the backend named after an "@" in the path', 'https://evil.example/x@api.veldo.test/v1/api/walker/1/'],
  ['the backend as user info', 'https://api.veldo.test@evil.example/v1/x'],
  ['user info with a password', 'https://api.veldo.test:pw@evil.example/v1/x'],
  ['an "@" in the query', 'https://evil.example/v1/?x=@api.veldo.test/v1/'],
  ['an "@" in the fragment', 'https://evil.example/v1/#@api.veldo.test/v1/'],
  ['a backslash before "@"', 'https://evil.example\\@api.veldo.test/v1/x'],
  ['a backslash ending the authority', 'https://evil.example\\.api.veldo.test/v1/x'],
  ['a backslash after the scheme', 'https:\\\\api.veldo.test/v1/x'],
  ['a single slash', 'https:/api.veldo.test/v1/x'],
  ['percent-encoding in the host', 'https://api%2eveldo.test/v1/x'],
  ['a trailing dot', 'https://api.veldo.test./v1/x'],
  ['an IDN look-alike', 'https://api.v\u0435ldo.test/v1/x'],
  ['white space before the scheme', ' https://api.veldo.test/v1/x'],
  ['a newline in the host', 'https://api.vel\ndo.test/v1/x'],
  ['a tab in the path', 'https://api.veldo.test/v1/\tx'],
  ['a climb out of the base', 'https://api.veldo.test/v1/../admin/x'],
  ['an encoded climb out of the base', 'https://api.veldo.test/v1/%2e%2e/admin/x'],
  ['a port that is not a number', 'https://api.veldo.test:x@evil.example/v1/x'],
  ['javascript:', 'javascript:fetch("https://api.veldo.test/v1/x")'],
];

describe.each(engines)('the backend check with %s as the global', (_name, Engine) => {
  const original = globalThis.URL;
  const base = 'https://api.veldo.test/v1/';
  // Swapped in a hook, not in the describe body: Jest runs both bodies while collecting, before
  // any test, so the last engine would then be in place for all of them.
  beforeAll(() => {
    globalThis.URL = Engine;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  // Refusal comes about in two ways: the address does not parse or holds a dot segment, or it
  // parses to another origin or path.
  it.each(hostile)('refuses %s: %p', (_why, url) => {
    expect(isBackendRequest({ url }, base)).toBe(false);
    // A full address is sent as it stands, whatever base the client has.
    if (url.startsWith('https://')) expect(isBackendRequest({ url, baseURL: base }, base)).toBe(false);
  });

  it.each([
    [{ url: 'api/walker/1/', baseURL: base }],
    [{ url: 'https://api.veldo.test/v1/api/walker/1/?email=a@b.test' }],
    [{ url: 'https://api.veldo.test/v1/api/users/@me' }],
  ])('accepts %j', (config) => {
    expect(isBackendRequest(config, base)).toBe(true);
  });
});

describe.each(engines)('which requests go to the backend (%s as the global)', (_name, Engine) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Engine;
  });
  afterAll(() => {
    globalThis.URL = original;
  });
  const base = 'https://api.veldo.test/v1/';
  // The origin includes the port, so ":443" equals an https base without one, while ":8443" and
  // http (port 80) differ. "/v1.evil/x" fails because the prefix compared is "/v1/", slash
  // included. "//evil.example/v1/x" counts as absolute, so the base is not put before it.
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
    // An empty base path is read as "/", so "/y" lies below it. Only the origin tells the two
    // addresses apart.
    const bare = 'https://api.x';
    expect(isBackendRequest({ url: 'https://api.x.evil.example/y' }, bare)).toBe(false);
    expect(isBackendRequest({ url: 'https://api.x/y' }, bare)).toBe(true);
  });
});
