/*
 * Checks the gazetteer's content: which provinces, districts and neighbourhoods it holds, how they
 * are spelled and in what order. The shipped table is read straight from disk and turned into
 * records by `toCountries`, once, when the module loads; the tests then only read those shared
 * records. Order is judged with `compareTurkish`, and the service-area lists in `districts` serve
 * as a second source for three provinces. The last test runs the generator itself to see that the
 * table still matches its source.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { districts } from './districts';
import { toCountries } from './gazetteer';
import { compareTurkish } from './turkishOrder';
import type { DistrictRecord, ProvinceRecord } from './types';

// The records as the app builds them from the shipped table (the loading is tested beside).
const NeighborhoodList = toCountries(
  JSON.parse(readFileSync(`${__dirname}/gazetteer.generated.jsondata`, 'utf8')),
);
const [turkey] = NeighborhoodList;
const cities = turkey.cities;
/**
 * The `!` only quiets the type checker: a name that is not in the table gives undefined, and the
 * test using it fails there.
 */
const province = (name: string): ProvinceRecord => cities.find((city) => city.key === name)!;
const district = (provinceName: string, name: string): DistrictRecord =>
  province(provinceName).districts.find((item) => item.key === name)!;
const names = (records: readonly { key: string }[]) => records.map((record) => record.key);
/**
 * The Turkish locale turns i into İ and ı into I. Plain upper-casing would make "Ahievran" into
 * "AHIEVRAN", which is not the stored value.
 */
const upper = (text: string) => text.toLocaleUpperCase('tr');
/**
 * Compares neighbours only. Equal neighbours pass, because a district may list the same
 * neighbourhood name twice; uniqueness needs a check of its own.
 */
const inOrder = (list: readonly string[]) =>
  list.every((name, i) => i === 0 || compareTurkish(list[i - 1], name) <= 0);
/**
 * Each district is paired with its province, since a district name such as "Merkez" occurs in many
 * provinces and would not say where a failure lies.
 */
const allDistricts = cities.flatMap((city) => city.districts.map((item) => [city, item] as const));

describe('country record', () => {
  it('is the one record, with both names and the dial prefix', () => {
    expect(NeighborhoodList).toHaveLength(1);
    expect([turkey.value, turkey.key, turkey.countryCode, cities.length]).toEqual([
      'Türkiye',
      'Turkey',
      '+90',
      81,
    ]);
  });
});

describe('provinces', () => {
  // The index is part of what is pinned: three provinces lead the list, and the rest follow
  // alphabetically. Kilis (47) before Kırıkkale (48) shows i and ı compared as one letter, so that
  // l against r decides.
  it.each([
    [0, 'Ankara', 6],
    [1, 'İstanbul', 34],
    [2, 'İzmir', 35],
    [3, 'Adana', 1],
    [39, 'Iğdır', 76],
    [40, 'Isparta', 32],
    [47, 'Kilis', 79],
    [48, 'Kırıkkale', 71],
    [73, 'Tokat', 60],
    [77, 'Van', 65],
    [78, 'Yalova', 77],
    [79, 'Yozgat', 66],
    [80, 'Zonguldak', 67],
  ])('index %i is %s with plate %i', (index, name, plate) => {
    expect(cities[index]).toMatchObject({ key: name, value: name, plaka: plate });
  });

  // The numeric comparison matters, because the default sort compares numbers as text and would
  // put 10 before 2.
  it('carry the plates 1 to 81, each once, and unique names', () => {
    expect(cities.map((city) => city.plaka).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 81 }, (_, i) => i + 1),
    );
    expect(new Set(names(cities)).size).toBe(81);
  });

  it('after the first three stand in Turkish order, dotted and dotless i as one letter', () => {
    expect(inOrder(names(cities.slice(3)))).toBe(true);
  });
});

describe('districts', () => {
  // Provinces whose list opens with these districts ahead of the alphabetical run. The length of
  // each entry also tells the order test below how many names to skip.
  const leading: Record<string, string[]> = {
    Kayseri: ['Kocasinan', 'Melikgazi'],
    Konya: ['Karatay', 'Meram', 'Selçuklu'],
    Malatya: ['Battalgazi', 'Yeşilyurt'],
    Manisa: ['Şehzadeler', 'Yunusemre'],
    Trabzon: ['Ortahisar'],
  };

  it.each(Object.entries(leading))('of %s begin with %j', (name, first) => {
    expect(names(province(name).districts).slice(0, first.length)).toEqual(first);
  });

  it.each([
    'Ardahan',
    'Bartın',
    'Düzce',
    'Iğdır',
    'Karaman',
    'Kırşehir',
    'Osmaniye',
    'Rize',
    'Tokat',
  ])('of %s begin with "Merkez"', (name) => expect(province(name).districts[0].key).toBe('Merkez'));

  it('put "Merkez" first wherever there is one, then stand in Turkish order, each once', () => {
    for (const city of cities) {
      const list = names(city.districts);
      // Skips the leading names: the count from `leading` if the province has an entry, otherwise
      // one for "Merkez", otherwise none. Trabzon skips one, so its ordered run starts at
      // "Akçaabat".
      const rest = list.slice(leading[city.key]?.length ?? (list.includes('Merkez') ? 1 : 0));
      // An index of 0 means "Merkez" is first and -1 means there is none, so `<= 0` accepts both.
      // The province's name is in the compared list so that a failure shows it.
      expect([city.key, list.indexOf('Merkez') <= 0, inOrder(rest), new Set(list).size]).toEqual([
        city.key,
        true,
        true,
        list.length,
      ]);
    }
    expect(names(province('Trabzon').districts)[1]).toBe('Akçaabat');
  });

  // `districts.all` holds one side of İstanbul after the other, so it is sorted here to match the
  // gazetteer's single run. The copy is needed because sort works in place and the list is shared
  // with other tests.
  it.each([
    ['Ankara', districts.ankara],
    ['İstanbul', [...districts.all].sort(compareTurkish)],
    ['İzmir', districts.izmir],
  ])('of %s are exactly the service-area names, in order', (name, expected) => {
    expect(names(province(name).districts)).toEqual(expected);
  });

  it('of İstanbul carry the side of the city that the area lists give', () => {
    const sides = province('İstanbul').districts.map((item) => [item.key, item.territory]);
    // The two sides are tagged, joined and sorted by name, giving the order of the gazetteer's
    // districts. A district missing from either source, or put on the wrong side, breaks the
    // equality.
    expect(sides).toEqual(
      [
        ...districts.anatolianSide.map((name) => [name, 'Anadolu']),
        ...districts.europeanSide.map((name) => [name, 'Avrupa']),
      ].sort(([a], [b]) => compareTurkish(a, b)),
    );
  });

  // These spellings are matched as exact text, including the small initial of "ikizdere" and the
  // circumflex in "Balâ".
  it.each([
    ['Rize', 'ikizdere'],
    ['Rize', 'iyidere'],
    ['Ankara', 'Balâ'],
    ['İstanbul', 'Eyüp'],
    ['Ankara', 'Kahramankazan'],
  ])('%s has the district "%s" spelled so', (provinceName, name) => {
    expect(district(provinceName, name)).toMatchObject({ key: name, value: name });
  });
});

describe('neighbourhoods', () => {
  it('stand in Turkish order in every district, with names trimmed and never empty', () => {
    for (const [city, item] of allDistricts) {
      const list = names(item.neighborhood);
      expect([city.key, item.key, inOrder(list)]).toEqual([city.key, item.key, true]);
      expect(list.filter((name) => name === '' || name !== name.trim())).toEqual([]);
    }
  });

  it('have key equal to value outside Kırşehir, and in Kırşehir the value in Turkish capitals', () => {
    for (const [city, item] of allDistricts) {
      // Collects the records that break the rule instead of stopping at the first, so a failure
      // lists them all for that district. In Kırşehir "Kuşdilli" must carry "KUŞDİLLİ"; elsewhere
      // the value repeats the key.
      const mismatched = item.neighborhood.filter(
        ({ key, value }) => value !== (city.key === 'Kırşehir' ? upper(key) : key),
      );
      expect([city.key, item.key, mismatched]).toEqual([city.key, item.key, []]);
    }
    expect(district('Kırşehir', 'Merkez').neighborhood).toEqual(
      expect.arrayContaining([
        { key: 'Ahievran', value: 'AHİEVRAN' },
        { key: 'Aşıkpaşa', value: 'AŞIKPAŞA' },
        { key: 'Kuşdilli', value: 'KUŞDİLLİ' },
      ]),
    );
  });

  it.each([
    ['Karaman', 'all districts'],
    ['Kars', 'all districts'],
    ['Kastamonu', 'all districts'],
    ['Kayseri', 'all districts'],
    ['Kilis', 'all districts'],
    ['Kırıkkale', 'all districts'],
    ['Hatay', 'Antakya'],
    ['Hatay', 'Belen'],
  ])('of %s (%s) are written in capitals', (provinceName, districtName) => {
    const scope = province(provinceName).districts.filter(
      (item) => districtName === 'all districts' || item.key === districtName,
    );
    // A name counts as capitals when Turkish upper-casing leaves it unchanged, so digits and
    // punctuation do not matter.
    const lower = scope
      .flatMap((item) => names(item.neighborhood))
      .filter((name) => name !== upper(name));
    expect(lower).toEqual([]);
  });

  it('keep title case elsewhere in Hatay', () => {
    expect(
      names(district('Hatay', 'Arsuz').neighborhood).every((name) => name !== upper(name)),
    ).toBe(true);
  });

  it('of the provinces from Tokat on are written without ı and İ', () => {
    // Index 73 is Tokat, as pinned in the province table above, so the slice covers the last eight
    // provinces, up to Zonguldak.
    const written = cities
      .slice(73)
      .flatMap((city) => city.districts.flatMap((item) => names(item.neighborhood)));
    expect(written.filter((name) => /[ıİ]/u.test(name))).toEqual([]);
    expect(names(district('Tokat', 'Artova').neighborhood)).toContain('iğdir');
  });

  it.each([
    ['Ankara', 'Çankaya', ['Prof. Dr. Ahmet Taner Kışlalı']],
    ['İstanbul', 'Bakırköy', ['Ataköy 2-5-6. Kısım']],
    ['Ankara', 'Keçiören', ['19 Mayıs']],
  ])('of %s / %s include %j', (provinceName, districtName, expected) => {
    expect(names(district(provinceName, districtName).neighborhood)).toEqual(
      expect.arrayContaining(expected),
    );
  });

  it('repeat a name as separate records', () => {
    // The two records are equal in content but distinct objects, one for each row of the table. A
    // neighbourhood's name is therefore no unique key within its district.
    const list = district('Tokat', 'Almus').neighborhood.filter(
      (record) => record.key === 'Atatürk',
    );
    expect(list).toHaveLength(2);
    expect(list[0]).not.toBe(list[1]);
  });

  it('of Van list "Özalp" directly before "Saray"', () => {
    // Ordering by character code would put Ö after S and swap these two.
    const list = names(province('Van').districts);
    expect(list[list.indexOf('Özalp') + 1]).toBe('Saray');
  });
});

describe('generated table', () => {
  it('is what the generator makes from the official list today', () => {
    // `execFileSync` throws when the script exits with an error, which is how a table that no
    // longer matches is noticed. The working directory is the folder above `refdata`, since the
    // script's path is relative to it, and the tests' own Node binary runs it.
    expect(() =>
      execFileSync(process.execPath, ['refdata/scripts/generate.mjs', '--check'], {
        cwd: `${__dirname}/..`,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
