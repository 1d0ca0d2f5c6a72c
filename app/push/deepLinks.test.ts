/*
 * Pins how `parseUrl` turns a link into a screen name and its props, or into null when the text
 * does not fit. Separate groups cover accepted forms, refusals and very long or awkward input,
 * then `parseParams`, which returns the raw regex matches, and `isURL`, which looks for a web
 * address anywhere in a text. Odd readings are expected values too, so a rewritten pattern has to
 * reproduce them.
 */
import { isURL, MAX_LINK_LENGTH, parseParams, parseUrl } from './deepLinks';

describe('parseUrl', () => {
  // The screen is the last path segment in capitals, and segments between the host and it are
  // dropped: `veldo/a/b/walker_referral_code_screen` keeps only the last. Prop names keep their
  // case.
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

  // The scheme is matched with its case, unlike the screen name. In `veldo/x` the single character
  // has only the host before it, so there is no segment to join.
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
    // `toEqual` ignores an object's type, so the prototype needs a check of its own.
    expect(Object.getPrototypeOf(parsed?.props)).toBe(Object.prototype);
  });
});

describe('hostile links', () => {
  const head = 'zeduzizovidaru://veldo/';

  it('refuses a link longer than the limit, even one that reads well', () => {
    // `faq_screen?a=` is 13 characters, so head, screen and padding add up to exactly
    // `MAX_LINK_LENGTH`.
    const atLimit = `${head}faq_screen?a=${'b'.repeat(MAX_LINK_LENGTH - head.length - 13)}`;
    expect(atLimit).toHaveLength(MAX_LINK_LENGTH);
    expect(parseUrl(atLimit)?.screen).toBe('FAQ_SCREEN');
    // One character more is refused, which makes the limit inclusive.
    expect(parseUrl(`${atLimit}b`)).toBeNull();
  });

  // Each of these made the old pattern retry every split of the text (seconds at 1-4 KB).
  it.each([
    ['letters then a line break', `${head}${'a'.repeat(1000)}\n`],
    ['segments then a carriage return', `${head}${'/a'.repeat(500)}\r`],
    ['letters then U+2028', `${head}${'a'.repeat(1000)}\u2028`],
    ['segments then a colon', `${head}${'/a'.repeat(1000)}:`],
  ])('gives null for %s', (_case, link) => {
    expect(parseUrl(link)).toBeNull();
  });

  it('reads a pair before a long run of starts without "="', () => {
    // The head is 23 characters, `faq_screen?tab=2` 16 and the run 1800, 1839 in all.
    // `MAX_LINK_LENGTH` must stay at or above that for this link to be read.
    const link = `${head}faq_screen?tab=2${'&a'.repeat(900)}`;
    expect(parseUrl(link)).toEqual({ screen: 'FAQ_SCREEN', props: { tab: '2' } });
  });

  it('keeps the older readings of odd links', () => {
    expect(parseUrl('zeduzizovidaru://ve?l#do/faq_screen?a=1')).toEqual({
      screen: 'FAQ_SCREEN',
      props: { a: '1' },
    });
    // A name runs up to the "=", so an "&" before it becomes part of the name.
    expect(parseUrl('zeduzizovidaru://veldo/faq_screen?a&b=1')).toEqual({
      screen: 'FAQ_SCREEN',
      props: { 'a&b': '1' },
    });
    // A blank is kept inside a value, although one in the host makes the whole link null.
    expect(parseUrl('zeduzizovidaru://veldo/faq_screen?a=1 b')?.props).toEqual({ a: '1 b' });
  });
});

describe('parseParams', () => {
  it('gives each match with its groups and position, also for a pattern without the global flag', () => {
    // `matchAll` throws on a pattern without the global flag, and a plain `exec` loop would find
    // the first pair forever, so `parseParams` has to cope with this one.
    const [first, second] = parseParams('?a=1&b=2', /[?&](\w+)=(\w*)/);
    expect([...first]).toEqual(['?a=1', 'a', '1']);
    // `?a=1` fills positions 0 to 3, so the second match starts at 4.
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
