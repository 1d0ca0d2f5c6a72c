/*
 * Checks the address rules without rendering anything: reading a stored address into the form,
 * judging its fields, building the record and asking the two geocoders. Most cases start from one
 * stored address and change a single value. The gazetteer is shared module state, so the tests
 * that depend on it forget or load it themselves.
 */
import { __forgetGazetteer, loadGazetteer } from '@/refdata/gazetteer';

import {
  addressErrors,
  choicesOf,
  districtsOf,
  isComplete,
  locate,
  lookupText,
  neighborhoodsOf,
  provinces,
  readFloor,
  recordOf,
  textsOf,
  type LatLng,
} from './logic';

/**
 * Uses the older `postCode` name and has no `openAddress`, so both of those paths are covered by
 * the plain fixture.
 */
const stored = {
  name: 'Ev',
  street: 'Moda Caddesi',
  apartment: 'Deniz Apt.',
  number: '12/4',
  postCode: '34710',
  province: 'İstanbul',
  district: 'Kadıköy',
  neighborhood: 'Caferağa',
  floor: 3,
  geo: { latitude: 40.98, longitude: 29.02 },
};

describe('prefill', () => {
  it('fills every text and all three pickers; the post code under its older name too', () => {
    // "12/4" is split at the slash into building and flat, and the numeric floor 3 becomes the
    // text "3".
    expect(textsOf(stored)).toEqual({
      name: 'Ev',
      street: 'Moda Caddesi',
      zipCode: '34710',
      apartment: 'Deniz Apt.',
      buildingNumber: '12',
      floor: '3',
      flatNumber: '4',
    });
    expect(choicesOf(stored)).toEqual({
      province: { key: 'İstanbul', value: 'İstanbul' },
      district: { key: 'Kadıköy', value: 'Kadıköy' },
      neighborhood: { key: 'Caferağa', value: 'Caferağa' },
    });
    // With both names present, `zipCode` wins over `postCode`.
    expect(textsOf({ ...stored, zipCode: '34000' }).zipCode).toBe('34000');
  });

  it.each([
    ['12/4', '12', '4'],
    ['12', '12', ''],
    [undefined, '', ''],
  ])('number %p gives building %p and flat %p', (number, building, flat) => {
    // Without a slash the whole number is the building and the flat stays empty.
    const texts = textsOf({ ...stored, number });
    expect([texts.buildingNumber, texts.flatNumber]).toEqual([building, flat]);
  });

  it('offers no province, district or neighbourhood before the gazetteer is loaded', () => {
    // Drops anything loaded earlier, so the result does not depend on the order of the tests.
    __forgetGazetteer();
    expect([provinces(), districtsOf('İstanbul'), neighborhoodsOf('İstanbul', 'Kadıköy')]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("offers the stored province's districts and the stored district's neighbourhoods", async () => {
    await loadGazetteer();
    expect(districtsOf('İstanbul').map((d) => d.key)).toContain('Kadıköy');
    expect(neighborhoodsOf('İstanbul', 'Kadıköy').map((n) => n.key)).toContain('Caferağa');
    // An unknown name gives an empty list instead of throwing, at either level.
    expect(districtsOf('Atlantis')).toEqual([]);
    expect(neighborhoodsOf('İstanbul', 'Atlantis')).toEqual([]);
  });
});

describe('save', () => {
  // Shared by the tests below, which spread them into new objects rather than change them.
  const texts = textsOf(stored);
  const choices = choicesOf(stored);

  // Parsing stops at the first character that is not a digit, so "3. kat" gives 3, and "zemin" has
  // nothing to read. The form refuses "3. kat" earlier, in `addressErrors`.
  it.each([
    ['3', 3],
    ['3. kat', 3],
    ['-1', -1],
    ['zemin', null],
    ['', null],
  ])('floor %p is sent as %p', (floor, sent) => {
    expect(readFloor(floor)).toBe(sent);
  });

  it.each([
    ['34710', true],
    ['01000', true],
    ['81000', true],
    ['06100', true],
    // The first two digits are a province's number, 01 to 81.
    ['00000', false],
    ['00123', false],
    ['82000', false],
    ['99999', false],
    ['3471', false],
    ['347100', false],
    ['\u200b34710\u2060', true],
  ])('post code %j is taken: %p', (zipCode, taken) => {
    // "82000" fails because an opening 8 may only be followed by 0 or 1; the invisible marks in
    // the last case are trimmed before the pattern is applied.
    expect(addressErrors({ ...texts, zipCode }, choices).zipCode === undefined).toBe(taken);
  });

  it.each([
    ['a zero-width space', '\u200b'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\ufeff'],
    ['blanks and marks', ' \u200c\u200d \u200e'],
  ])('a name of %s alone is missing, and marks around a name are not stored', (_, marks) => {
    expect(addressErrors({ ...texts, name: marks }, choices).name).toBe('Bu alan zorunludur.');
    expect(addressErrors({ ...texts, street: marks }, choices).street).toBe('Bu alan zorunludur.');
    const record = recordOf({ ...texts, name: `${marks}Ev${marks}` }, choices, { lat: 1, lng: 2 });
    expect(record.name).toBe('Ev');
  });

  // The ten are seven texts and three pickers. The fixture has no open address and still counts as
  // complete.
  it('needs the ten values, not the open address', () => {
    expect(isComplete(texts, choices)).toBe(true);
    expect(isComplete({ ...texts, flatNumber: '' }, choices)).toBe(false);
    expect(isComplete(texts, { ...choices, neighborhood: null })).toBe(false);
  });

  it('looks up building number, street, district and province; writes the record in order', () => {
    expect(lookupText(texts, choices)).toBe('12, Moda Caddesi, Kadıköy, İstanbul');
    const record = recordOf({ ...texts, openAddress: 'Köşedeki bina' }, choices, {
      lat: 1,
      lng: 2,
    });
    // Compares the keys as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(record)).toEqual([
      'name',
      'street',
      'apartment',
      'number',
      'zipCode',
      'province',
      'district',
      'openAddress',
      'geo',
      'neighborhood',
      'floor',
    ]);
    expect(record).toMatchObject({ number: '12/4', geo: { latitude: 1, longitude: 2 }, floor: 3 });
    // An open address that was never filled in leaves no key at all, not an empty one.
    expect(recordOf(texts, choices, { lat: 1, lng: 2 })).not.toHaveProperty('openAddress');
  });
});

describe('locate', () => {
  // Builds a geocoder with a fixed answer; `locate` reads 0, 0 as not found.
  const at = (lat: number, lng: number) => () => Promise.resolve<LatLng>({ lat, lng });
  const down = () => Promise.reject(new Error('network'));

  it.each([
    ['the first finds it', at(41, 29), down, { lat: 41, lng: 29 }],
    ['the first finds nothing, the second does', at(0, 0), at(40, 28), { lat: 40, lng: 28 }],
    ['the first is down, the second finds it', down, at(40, 28), { lat: 40, lng: 28 }],
    // An address neither finds is never placed at 0, 0: the form shows the map error instead.
    ['neither finds it', at(0, 0), at(0, 0), null],
    ['the second is down too', down, down, null],
  ])('%s', async (_case, first, second, expected) => {
    expect(await locate(' 12, Moda ', { first, second })).toEqual(expected);
  });

  it('asks the first with the trimmed text, the second with the country and format suffix', async () => {
    // Must answer 0, 0, otherwise the second geocoder would not be asked.
    const first = jest.fn(at(0, 0));
    const second = jest.fn(at(40, 28));
    await locate(' 12, Moda ', { first, second });
    expect(first).toHaveBeenCalledWith('12, Moda');
    // The second gets the text untrimmed, which is why the leading blank and the one before the
    // comma remain.
    expect(second).toHaveBeenCalledWith(' 12, Moda , turkey.json');
  });
});
