import { isURL, parseParams, parseUrl } from './deepLinks';

describe('parseUrl', () => {
  it.each([
    ['zeduzizovidaru://veldo/notifications_screen?tab=1', 'NOTIFICATIONS_SCREEN', { tab: '1' }],
    ['zeduzizovidaru:/veldo/notifications_screen?tab=1', 'NOTIFICATIONS_SCREEN', { tab: '1' }],
    ['veldo/notifications_screen?tab=1', 'NOTIFICATIONS_SCREEN', { tab: '1' }],
    ['/veldo/notifications_screen?tab=1', 'NOTIFICATIONS_SCREEN', { tab: '1' }],
    [
      'zeduzizovidaru://veldo/a/b/walker_referral_code_screen?walkerId=7',
      'WALKER_REFERRAL_CODE_SCREEN',
      { walkerId: '7' },
    ],
    [
      'zeduzizovidaru://veldo/home_screen?openNotificationSettings=1',
      'HOME_SCREEN',
      { openNotificationSettings: '1' },
    ],
    [
      'zeduzizovidaru://veldo/home_screen?openNotificationSettings=',
      'HOME_SCREEN',
      { openNotificationSettings: '' },
    ],
    // Values stay as written, a later pair replaces an earlier one, a fragment ends the value.
    [
      'zeduzizovidaru://veldo/ps_dog_profile?dogId=a%20b&ownerId=1&ownerId=2',
      'PS_DOG_PROFILE',
      { dogId: 'a%20b', ownerId: '2' },
    ],
    ['zeduzizovidaru://veldo/faq_screen?a=1#top', 'FAQ_SCREEN', { a: '1' }],
    ['zeduzizovidaru://veldo/faq_screen', 'FAQ_SCREEN', {}],
    // A one-character last segment joins the one before it; a trailing slash stays in the segment.
    ['zeduzizovidaru://veldo/a/b/x', 'B/X', {}],
    ['zeduzizovidaru://veldo/faq_screen/', 'FAQ_SCREEN/', {}],
  ])('%s → %s %j', (link, screen, props) => {
    expect(parseUrl(link)).toEqual({ screen, props });
  });

  it.each([
    ['another scheme', 'appveldowalker://veldo/notifications_screen?tab=1'],
    ['a web page', 'https://example.com/notifications_screen'],
    ['the scheme in capitals', 'ZEDUZIZOVIDARU://veldo/notifications_screen'],
    ['a one-character screen', 'zeduzizovidaru://veldo/x'],
    ['no screen segment', 'zeduzizovidaru://veldo'],
    ['a blank in the host', 'zeduzizovidaru://vel do/faq_screen'],
    ['the empty text', ''],
    ['nothing', null],
  ])('gives null for %s', (_case, link) => {
    expect(parseUrl(link)).toBeNull();
  });

  it('never sets a property through the prototype', () => {
    const parsed = parseUrl('zeduzizovidaru://veldo/faq_screen?__proto__=x&constructor=y');
    expect(parsed?.props).toEqual({});
    expect(Object.getPrototypeOf(parsed?.props)).toBe(Object.prototype);
  });
});

describe('parseParams', () => {
  it('gives each match with its groups and position, also for a pattern without the global flag', () => {
    const [first, second] = parseParams('?a=1&b=2', /[?&](\w+)=(\w*)/);
    expect([...first]).toEqual(['?a=1', 'a', '1']);
    expect(second.index).toBe(4);
    expect(second.input).toBe('?a=1&b=2');
  });
});

describe('isURL', () => {
  it.each([
    [null, false],
    ['', false],
    ['merhaba dünya', false],
    ['bkz. https://veldo.com.tr/yardim bugün', true],
    ['www.veldo.com adresine bak', true],
    ['HTTP://A.BC', true],
    ['http://ab.c', false],
  ])('%p → %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
