/*
 * Feeds decidePage a table of addresses, one test per row, and compares the whole decision object.
 */
import { decidePage } from './pagePolicy';

describe('which pages open inside the app', () => {
  // The empty string is falsy like undefined, so both become the not-found page instead of being
  // refused.
  it.each([
    ['https://basvuru.veldo.test/walker', { show: 'https://basvuru.veldo.test/walker' }],
    [undefined, { show: 'https://www.veldo.test/notFound' }],
    ['', { show: 'https://www.veldo.test/notFound' }],
    ['https://elsewhere.example/page', { external: 'https://elsewhere.example/page' }],
    ['http://basvuru.veldo.test/walker', { external: 'http://basvuru.veldo.test/walker' }],
    ['javascript:alert(1)', { refuse: true }],
    ['file:///etc/passwd', { refuse: true }],
  ])('%p → %p', (url, expected) => {
    expect(decidePage(url)).toEqual(expected);
  });
});
