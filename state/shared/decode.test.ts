import { LOG } from '@/app/util/log';

import { anyRecord, decodeUploadLinks, listOf, num, text } from './decode';

describe('the shared readers', () => {
  it('a list that is not one is logged by its endpoint and kind, never its content', () => {
    const warn = jest.spyOn(LOG, 'warn').mockImplementation(() => undefined);
    expect(listOf('<html>ayse@example.com</html>', anyRecord, 'walking.leadership')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[decode] not a list: ', {
      endpoint: 'walking.leadership',
      kind: 'string',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('example.com');
    warn.mockRestore();
  });

  it('a reader that throws leaves its entry out', () => {
    const read = (raw: unknown) => {
      if (raw === 'bad') throw new Error('unreadable');
      return raw as string;
    };
    expect(listOf(['a', 'bad', 'b'], read, 'test')).toEqual(['a', 'b']);
  });

  it.each([
    [null, '', 0],
    ['x', 'x', 0],
    [Number.NaN, '', 0],
    [Infinity, '', 0],
    [3, '', 3],
  ])('%p reads as the text %j and the number %p', (raw, asText, asNumber) => {
    expect(text(raw)).toBe(asText);
    expect(num(raw)).toBe(asNumber);
  });
});

describe('upload addresses', () => {
  const read = decodeUploadLinks('test');

  it.each([
    [['https://a', 'https://b'], ['https://a', 'https://b']],
    // The second photo must not go to the first photo's slot.
    [[null, 'https://b'], []],
    [['https://a', ''], []],
    [['https://a', 7], []],
    ['<html>Giriş yapın</html>', []],
    [null, []],
  ])('%j gives the addresses %j', (raw, links) => expect(read(raw)).toEqual(links));
});
