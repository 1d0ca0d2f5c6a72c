/*
 * Checks the look-ups against the loaded gazetteer: which names match, in what order records come
 * back, and what a miss returns. The look-ups are synchronous and find nothing before loading, so
 * the load is awaited once up front and its province list stays in `cities` as the reference. All
 * tests share that one gazetteer, so a look-up that handed out its stored arrays would let one
 * test disturb the next.
 */
import { loadGazetteer } from './gazetteer';
import {
  findDistrict,
  findNeighborhood,
  getDistricts,
  getNeighborhoods,
  getProvinces,
} from './lookups';
import type { ProvinceRecord } from './types';

const keys = (records: readonly { key: string }[]) => records.map((record) => record.key);
let cities: readonly ProvinceRecord[];
beforeAll(async () => {
  cities = (await loadGazetteer())[0].cities;
});

describe('getProvinces', () => {
  it.each([[undefined], ['Turkey'], ['Türkiye']])(
    'for %p gives the 81 provinces in stored order',
    (country) => {
      const provinces = getProvinces(country);
      expect(provinces).toEqual(cities);
      // `toEqual` would also accept equal copies; `toBe` demands the gazetteer's own records,
      // which the indexes use as map keys.
      provinces.forEach((record, i) => expect(record).toBe(cities[i]));
    },
  );

  // The default country replaces `undefined` only, so `null` reaches the look-up, which refuses
  // anything but a string.
  it.each([['turkey'], ['TÜRKİYE'], [' Turkey'], ['Turkey '], ['Germany'], [''], [null]])(
    'for %p gives an empty list',
    (country) => expect(getProvinces(country)).toEqual([]),
  );
});

describe('getDistricts', () => {
  it('gives the districts of the named province, "Merkez" first', () => {
    const list = keys(getDistricts('Turkey', 'Tokat'));
    expect(list).toHaveLength(12);
    expect([list[0], list[1], list[11]]).toEqual(['Merkez', 'Almus', 'Zile']);
    // "Turkey" is the country's key and "Türkiye" its value; both names lead to one record.
    expect(getDistricts(undefined, 'Tokat')).toEqual(getDistricts('Türkiye', 'Tokat'));
  });

  it.each([
    ['Turkey', 'tokat'],
    ['Turkey', 'TOKAT'],
    ['Turkey', 'Tokat '],
    ['Germany', 'Tokat'],
    ['Turkey', undefined],
    ['Turkey', null],
  ])('for %p and %p gives an empty list', (country, province) => {
    expect(getDistricts(country, province)).toEqual([]);
  });

  it('finds a district name that several provinces share inside the named province only', () => {
    const inTokat = findDistrict('Turkey', 'Tokat', 'Merkez');
    const inRize = findDistrict('Turkey', 'Rize', 'Merkez');
    expect(inTokat).not.toBe(inRize);
    // `toContain` compares by identity, so this proves the record came from Tokat and not from
    // another province's "Merkez".
    expect(getDistricts('Turkey', 'Tokat')).toContain(inTokat);
    expect(findDistrict('Turkey', 'Ankara', 'Merkez')).toBeUndefined();
  });
});

describe('getNeighborhoods', () => {
  it('gives every record of the district in stored order, repeats included', () => {
    // Nine records under seven names: the list comes from the stored array, not from the name
    // index, which keeps one record per name.
    expect(keys(getNeighborhoods('Turkey', 'Tokat', 'Başçiftlik'))).toEqual([
      'Cumhuriyet',
      'Cumhuriyet',
      'Fatih',
      'Gençosman',
      'Gençosman',
      'Karacaören Alibaba',
      'Karacaören Aşiroğlu',
      'Karacaören Gaziosmanpaşa',
      'Sinanpaşa',
    ]);
  });

  it.each([
    ['Turkey', 'Tokat', undefined],
    ['Turkey', 'Tokat', 'başçiftlik'],
    ['Turkey', 'Rize', 'Başçiftlik'],
    ['Turkey', undefined, 'Başçiftlik'],
  ])('for %p, %p and %p gives an empty list', (country, province, district) => {
    expect(getNeighborhoods(country, province, district)).toEqual([]);
  });

  it('hands out new lists: changing one leaves the gazetteer and the next result as they were', () => {
    const first = getNeighborhoods('Turkey', 'Kırşehir', 'Merkez');
    // Copied first, because `reverse` and `splice` below change `first` in place.
    const before = [...first];
    first.reverse().splice(0, 3);
    getProvinces().length = 0;
    getDistricts('Turkey', 'Kırşehir').sort();
    expect(getNeighborhoods('Turkey', 'Kırşehir', 'Merkez')).toEqual(before);
    expect(cities).toHaveLength(81);
    expect(keys(getDistricts('Turkey', 'Kırşehir'))[0]).toBe('Merkez');
  });
});

describe('findNeighborhood', () => {
  it.each([
    ['Kuşdilli', 'KUŞDİLLİ'],
    ['Ahievran', 'AHİEVRAN'],
  ])('finds the same Kırşehir record by its key %p and by its value %p', (key, value) => {
    const byKey = findNeighborhood('Turkey', 'Kırşehir', 'Merkez', key);
    expect(byKey).toEqual({ key, value });
    expect(findNeighborhood('Turkey', 'Kırşehir', 'Merkez', value)).toBe(byKey);
  });

  it.each([
    ['Almus', 'Atatürk'],
    ['Başçiftlik', 'Cumhuriyet'],
    ['Başçiftlik', 'Gençosman'],
  ])('finds the first of the repeated records of %s named %s', (district, name) => {
    const records = getNeighborhoods('Turkey', 'Tokat', district);
    const named = keys(records);
    expect(named.filter((key) => key === name).length).toBeGreaterThan(1);
    // `indexOf` goes by identity, so a later repeat with equal content would fail: "Gençosman"
    // stands at 3 and 4 in Başçiftlik, and 3 is required. A miss would give -1, which cannot equal
    // the position of a name known to be present.
    expect(records.indexOf(findNeighborhood('Turkey', 'Tokat', district, name)!)).toBe(
      named.indexOf(name),
    );
  });

  // The generator writes both ı and İ as i in Tokat, and the look-up folds neither letters nor
  // case, so only the stored spelling matches.
  it.each([
    ['iğdir', true],
    ['İğdir', false],
    ['Iğdır', false],
    ['IĞDIR', false],
    ['iğdir ', false],
  ])('in Tokat / Artova by %p finds a record: %p', (name, found) => {
    expect(findNeighborhood('Turkey', 'Tokat', 'Artova', name) !== undefined).toBe(found);
  });
});
