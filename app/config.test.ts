import appConfig, { backendSettingProblem } from '@/app.config';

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
      if (saved.url === undefined) delete process.env.SERVICE_DEFAULT_URL;
    }
  });
});
