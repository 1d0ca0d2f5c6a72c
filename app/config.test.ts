/*
 * Checks the build-time configuration and the runtime settings together, since both decide which
 * addresses the app will talk to or show. The runtime `config` object and `process.env` are shared
 * by the whole file, so tests that change them put the old values back. Both are read when the
 * functions are called, which is why a value set inside a test takes effect without importing the
 * modules again.
 */
import appConfig, { MARK_BACKGROUND, backendSettingProblem, releaseNumbers } from '@/app.config';
import { colors } from '@/packages/app-resources/colors';

import { backendBaseUrl, config, isTrustedWebPage } from './config';

describe('trusted web pages', () => {
  it.each([
    ['https://veldo.test/form', true],
    ['https://basvuru.veldo.test/walker', true],
    ['http://veldo.test/form', false],
    ['https://veldo.test.evil.example/x', false],
    ['https://evilveldo.test/x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    // The trusted hosts come from the settings the tests run with. A sub-domain passes, while a
    // name that merely starts or ends with the same letters does not.
    expect(isTrustedWebPage(url)).toBe(expected);
  });
});

describe('the backend base', () => {
  const original = config.SERVICE_DEFAULT_URL;
  afterEach(() => {
    config.SERVICE_DEFAULT_URL = original;
  });

  it.each([
    ['https://api.veldo.test', 'https://api.veldo.test/'],
    ['https://api.veldo.test/v1', 'https://api.veldo.test/v1/'],
    ['https://api.veldo.test/v1/', 'https://api.veldo.test/v1/'],
  ])('%s is used as %s', (setting, used) => {
    // `backendBaseUrl` reads this field on each call, so the closing slash is added to the new
    // value, and only where it is missing.
    config.SERVICE_DEFAULT_URL = setting;
    expect(backendBaseUrl()).toBe(used);
  });
});

describe('a release build and its backend', () => {
  it.each([
    ['https://api.veldo.test/', true, undefined],
    ['', true, undefined],
    ['http://localhost:8080/', true, undefined],
    ['http://127.0.0.1/', true, undefined],
    ['http://[::1]:3000/', true, undefined],
    ['http://api.veldo.test/', false, undefined],
    ['http://api.veldo.test/', true, 'https'],
    ['http://localhost.evil.example/', true, 'https'],
    ['ftp://api.veldo.test/', true, 'https'],
    ['api.veldo.test', true, 'not an address'],
  ])('%p (release %p) → %p', (address, release, problem) => {
    const found = backendSettingProblem(address, release);
    // The third column is a fragment of the expected message; undefined means the address is
    // accepted, as an empty one is even in a release.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });

  it('stops the build with the reason', () => {
    const saved = { url: process.env.SERVICE_DEFAULT_URL, mode: process.env.NODE_ENV };
    process.env.SERVICE_DEFAULT_URL = 'http://api.veldo.test/';
    (process.env as Record<string, string>).NODE_ENV = 'production';
    try {
      expect(() => appConfig({ config: {} } as never)).toThrow(/https address in a release build/);
    } finally {
      process.env.SERVICE_DEFAULT_URL = saved.url;
      (process.env as Record<string, string | undefined>).NODE_ENV = saved.mode;
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was unset must be deleted.
      if (saved.url === undefined) delete process.env.SERVICE_DEFAULT_URL;
    }
  });
});

describe('the version and build number', () => {
  it.each([
    ['', '', { version: '1.0.0', buildNumber: 1 }],
    ['2.4.0', '57', { version: '2.4.0', buildNumber: 57 }],
    [' 10.0.12 ', ' 2100000000 ', { version: '10.0.12', buildNumber: 2100000000 }],
  ])('APP_VERSION %p and APP_BUILD_NUMBER %p give %p', (version, build, numbers) => {
    // Blank input takes the development defaults, surrounding spaces are trimmed, and 2100000000
    // itself is still allowed.
    expect(releaseNumbers(version, build)).toEqual(numbers);
  });

  it.each([
    ['2.4', '5', /APP_VERSION must be three whole numbers/],
    ['v2.4.0', '5', /APP_VERSION/],
    ['2.4.0', '0', /APP_BUILD_NUMBER must be a whole number from 1/],
    ['2.4.0', '5.1', /APP_BUILD_NUMBER/],
    ['2.4.0', '2100000001', /APP_BUILD_NUMBER/],
    ['2.4.0', 'abc', /APP_BUILD_NUMBER/],
  ])('APP_VERSION %p and APP_BUILD_NUMBER %p stop the build', (version, build, reason) => {
    // 2100000001 has a valid form but exceeds the limit; 0, 5.1 and abc fail the pattern, become
    // NaN and so fail the same comparison.
    expect(() => releaseNumbers(version, build)).toThrow(reason);
  });

  it('reach both systems and the browser from the build environment', () => {
    const saved = { version: process.env.APP_VERSION, build: process.env.APP_BUILD_NUMBER };
    process.env.APP_VERSION = '3.1.4';
    process.env.APP_BUILD_NUMBER = '159';
    try {
      const built = appConfig({ config: {} } as never);
      // iOS takes the build number as text and Android as a number, so 159 appears in both forms.
      expect([built.version, built.ios?.buildNumber, built.android?.versionCode]).toEqual(['3.1.4', '159', 159]);
      expect(built.extra?.buildNumber).toBe('159');
    } finally {
      for (const [key, value] of [['APP_VERSION', saved.version], ['APP_BUILD_NUMBER', saved.build]] as const) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });
});

it('lays the splash and the adaptive icon on the brand coral', () => {
  // The configuration holds its own copy of the colour, so this catches a change made to only one;
  // letter case is ignored.
  expect(MARK_BACKGROUND.toUpperCase()).toBe(colors.veldoPrimary.toUpperCase());
});
