import { isTrustedWebPage } from './config';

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
