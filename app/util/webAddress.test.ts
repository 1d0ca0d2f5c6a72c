/*
 * Runs isTrustedWebPage over a list of addresses to refuse and a list to accept, once with the
 * standard URL and once with React Native's class as the global, since the answer must not depend
 * on the engine. A second group calls parseWebAddress directly and compares its scheme, host and
 * port with the standard reading. The first group swaps globalThis.URL and puts it back, because
 * the second needs the standard class.
 */
import { isTrustedWebPage } from '@/app/config';

import { parseWebAddress } from './webAddress';

// The class React Native puts in place of the global URL on a phone (it ships no type declarations).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as {
  /**
   * The cast gives the untyped module the standard constructor's shape, so it can stand in the
   * engine list and be assigned to the global.
   */
  URL: typeof globalThis.URL;
};

// The trusted host in the test settings is "veldo.test".
const hostile: [string, string][] = [
  ['user info naming the trusted host in the path', 'https://evil.example/p@veldo.test/x'],
  ['user info before the host', 'https://veldo.test@evil.example/x'],
  ['user info with a password', 'https://veldo.test:pw@evil.example/'],
  ['"@" in the query', 'https://evil.example?x=@veldo.test/'],
  ['"@" in the fragment', 'https://evil.example#@veldo.test/'],
  ['a backslash before "@"', 'https://evil.example\\@veldo.test/'],
  ['a backslash ending the authority', 'https://evil.example\\.veldo.test/'],
  ['a backslash after the scheme', 'https:\\\\veldo.test/'],
  ['a single slash', 'https:/veldo.test/'],
  ['no slashes', 'https:veldo.test'],
  ['the trusted name inside another host', 'https://veldo.test.evil.example/'],
  ['a look-alike host', 'https://evilveldo.test/'],
  ['a trailing dot', 'https://veldo.test./x'],
  ['an empty label', 'https://a..veldo.test/'],
  ['plain http', 'http://veldo.test/form'],
  ['javascript:', 'javascript:alert(1)//https://veldo.test/'],
  ['data:', 'data:text/html,<a href="https://veldo.test/">'],
  ['an IDN look-alike (Cyrillic "е")', 'https://v\u0435ldo.test/'],
  ['a full-width dot', 'https://evil\uff0eveldo.test/'],
  ['a punycode look-alike', 'https://xn--vldo-5ve.test/'],
  ['percent-encoding in the host', 'https://veldo%2etest/'],
  ['leading white space', ' https://veldo.test/'],
  ['a tab in the scheme', 'ht\ttps://veldo.test/'],
  ['a newline in the host', 'https://vel\ndo.test/'],
  ['a space in the path', 'https://veldo.test/a b'],
  ['a port that is not a number', 'https://veldo.test:x@evil.example/'],
  ['a port out of range', 'https://veldo.test:99999/'],
  ['no host', 'https:///veldo.test'],
  ['no scheme', '//veldo.test/'],
  ['not an address', 'veldo.test'],
  ['empty', ''],
];

/**
 * These rows also go through the standard URL in the last group, so both readings must agree. A
 * row with ":443" would fail there: the standard drops the default https port, while
 * parseWebAddress keeps the port as written.
 */
const trusted: [string, string][] = [
  ['the host itself', 'https://veldo.test/form'],
  ['a sub-domain', 'https://basvuru.veldo.test/walker?x=1#top'],
  ['an upper-case host and scheme', 'HTTPS://Basvuru.VELDO.test/walker'],
  ['a port', 'https://veldo.test:8443/x'],
  ['no path', 'https://veldo.test'],
  ['"@" in the path only', 'https://veldo.test/users/@me'],
  ['a query right after the host', 'https://veldo.test?next=https://evil.example/'],
];

// Each engine's global URL: jest's (Node, the standard) and the class React Native installs on a phone.
const engines: [string, typeof globalThis.URL][] = [
  ['the standard URL', globalThis.URL],
  ['React Native’s URL', ReactNativeURL],
];

describe.each(engines)('the trusted-page check with %s as the global', (_name, Engine) => {
  // Read while the tests are being collected, before any beforeAll has run, so it holds the
  // standard class for both engines.
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Engine;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each(hostile)('refuses %s: %p', (_why, address) => {
    expect(isTrustedWebPage(address)).toBe(false);
  });

  it.each(trusted)('accepts %s: %p', (_why, address) => {
    expect(isTrustedWebPage(address)).toBe(true);
  });
});

describe('the address reader', () => {
  it('is not fooled where React Native’s URL is', () => {
    const address = 'https://evil.example/p@veldo.test/x';
    // Pins the library behaviour that makes the separate reader necessary. If React Native changes
    // its class, this line fails while the next one still holds.
    expect(new ReactNativeURL(address).hostname).toBe('veldo.test');
    expect(parseWebAddress(address)?.host).toBe('evil.example');
  });

  it.each(trusted)('reads the host a browser loads for %s', (_why, address) => {
    const standard = new URL(address);
    expect(parseWebAddress(address)).toEqual({
      scheme: standard.protocol.slice(0, -1),
      host: standard.hostname,
      port: standard.port,
    });
  });
});
