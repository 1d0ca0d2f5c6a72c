/*
 * Checks that the decoders' readers turn malformed answers into defaults, absences or shorter
 * lists instead of throwing. The simple readers come first, then the upload addresses, where
 * position matters, then the readers that build places, answers and addresses.
 */
import { LOG } from '@/app/util/log';

import {
  addressOf,
  answersOf,
  anyRecord,
  decodeUploadLinks,
  geoPoint,
  listOf,
  num,
  text,
} from './decode';

describe('the shared readers', () => {
  it('a list that is not one is logged by its endpoint and kind, never its content', () => {
    const warn = jest.spyOn(LOG, 'warn').mockImplementation(() => undefined);
    expect(listOf('<html>ayse@example.com</html>', anyRecord, 'walking.leadership')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[decode] not a list: ', {
      endpoint: 'walking.leadership',
      kind: 'string',
    });
    // The whole call list is searched, so content leaking through any argument would fail, not
    // just through the object matched above.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('example.com');
    warn.mockRestore();
  });

  it('a reader that throws leaves its entry out', () => {
    const read = (raw: unknown) => {
      if (raw === 'bad') throw new Error('unreadable');
      return raw as string;
    };
    // listOf catches the throw, turns it into undefined and filters it out, so 'b' after the bad
    // entry is still read.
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

  // A null entry survives listOf, which drops only undefined, so the check over the links sees it
  // and refuses the list; the page and the bare null become an empty list before that check.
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

describe('the readers of what the screens print', () => {
  it.each<[unknown, { latitude: number; longitude: number } | undefined]>([
    [{ latitude: 41, longitude: 29 }, { latitude: 41, longitude: 29 }],
    [{ latitude: '41.5', longitude: '29' }, { latitude: 41.5, longitude: 29 }],
    [{ latitude: 91, longitude: 29 }, undefined],
    [{ latitude: 41, longitude: -181 }, undefined],
    [{ latitude: 'x', longitude: 29 }, undefined],
    [{ latitude: Number.NaN, longitude: 29 }, undefined],
    [{ latitude: {}, longitude: [] }, undefined],
    [{ latitude: 41 }, undefined],
    [null, undefined],
    ['41,29', undefined],
  ])('the place %p reads %p', (raw, point) => {
    expect(geoPoint(raw)).toEqual(point);
  });

  it('answers keep texts, figures, flags, nulls and lists of them; a record in their place goes', () => {
    // `house` and `food` are the named parts: `house` is read one level down, where `rule` goes
    // because no parts are passed on, and the missing `food` is filled with an empty record.
    // `note` is a record too but is not named, so it is left out.
    expect(
      answersOf(
        {
          name: 'Karamel',
          note: { text: 'x' },
          age: 3,
          odd: Number.NaN,
          neutered: false,
          left: null,
          items: ['Shoes', { x: 1 }, 2],
          house: { area: 'Bed', rule: { x: 1 } },
        },
        ['house', 'food'],
      ),
    ).toEqual({
      name: 'Karamel',
      age: 3,
      neutered: false,
      left: null,
      items: ['Shoes', 2],
      house: { area: 'Bed' },
      food: {},
    });
    expect(answersOf('x')).toBeUndefined();
  });

  it('an address keeps its texts and its place, and drops what is neither', () => {
    expect(
      addressOf({
        district: 'Kadıköy',
        street: { name: 'Moda' },
        geo: { latitude: '40.98', longitude: 29.02 },
      }),
    ).toEqual({ district: 'Kadıköy', geo: { latitude: 40.98, longitude: 29.02 } });
    expect(addressOf({ district: 'Kadıköy', geo: { latitude: 'x' } })).toEqual({
      district: 'Kadıköy',
    });
  });

  it.each<[unknown, number]>([
    [12, 12],
    [1e21, 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
    ['12', 0],
  ])('num reads %p as %p', (raw, read) => {
    // Both large figures exceed 2^53 - 1 and fall back to 0; '12' does too, since num, unlike
    // optionalFigure, takes no numeric text.
    expect(num(raw)).toBe(read);
  });
});
