/*
 * Checks the pure rules behind the district sheet, mostly as tables of input and expected result.
 * The cases run from the areas a province offers, through list order and ticking, to the header
 * and the summary texts. The area counts come from the real reference data and the service names
 * from the real vocabulary, so a change in either can fail a case here.
 */
import { translation } from '@/vocabulary/translator';

import {
  AREA_DISTRICTS,
  DistrictAreaEnum as Area,
  areasFor,
  cityOf,
  getHeader,
  offeredServices,
  sortByCodeUnits,
  toggled,
  districtsSummary,
  servicesSummary,
} from './logic';

// Bursa and the absent province both take the fallback. The city is derived from the areas and not
// from the province, so a provider in Bursa reads İstanbul.
it.each([
  ['Ankara', [Area.ankara], 'Ankara'],
  ['İzmir', [Area.izmir], 'İzmir'],
  ['İstanbul', [Area.istanbulAll, Area.istanbulEurope, Area.istanbulAnatolia], 'İstanbul'],
  ['Bursa', [Area.istanbulAll, Area.istanbulEurope, Area.istanbulAnatolia], 'İstanbul'],
  [undefined, [Area.istanbulAll, Area.istanbulEurope, Area.istanbulAnatolia], 'İstanbul'],
])('province %s offers %j in the city %s', (province, areas, city) => {
  expect(areasFor(province)).toEqual(areas);
  expect(cityOf(areasFor(province))).toBe(city);
});

// Code-unit order is not Turkish alphabetical order: 'Bayrampaşa' precedes 'Bağcılar' because y
// has a lower code than ğ. The full İstanbul list has 39 names, matching 25 for one side and 14
// for the other. An empty first or last list leaves that end unchecked.
it.each([
  [
    Area.istanbulEurope,
    25,
    ['Arnavutköy', 'Avcılar', 'Bahçelievler', 'Bakırköy', 'Bayrampaşa', 'Bağcılar', 'Başakşehir'],
    ['Zeytinburnu', 'Çatalca', 'Şişli'],
  ],
  [Area.istanbulAnatolia, 14, ['Adalar'], ['Çekmeköy', 'Ümraniye', 'Üsküdar', 'Şile']],
  [Area.ankara, 25, [], ['Yenimahalle', 'Çamlıdere', 'Çankaya', 'Çubuk', 'Şereflikoçhisar']],
  [Area.izmir, 30, [], ['Urla', 'Çeşme', 'Çiğli', 'Ödemiş']],
  [Area.istanbulAll, 39, [], []],
])('%s lists %i names in code-unit order', (area, count, first, last) => {
  const sorted = sortByCodeUnits(AREA_DISTRICTS[area]);
  expect(sorted).toHaveLength(count);
  expect(sorted.slice(0, first.length)).toEqual(first);
  // The start is computed from the length because slice(-0) would return the whole list when no
  // last names are given.
  expect(sorted.slice(sorted.length - last.length)).toEqual(last);
});

// Only the pet hotel is narrowed, from seven types to four; another type and an absent one get the
// same full list.
it.each([
  ['PetHotel', ['Boarding', 'Sitting', 'CatBoarding', 'CatSitting']],
  [
    'PetGroomer',
    ['AdHoc', 'Planned', 'Package', 'Boarding', 'Sitting', 'CatBoarding', 'CatSitting'],
  ],
  [undefined, ['AdHoc', 'Planned', 'Package', 'Boarding', 'Sitting', 'CatBoarding', 'CatSitting']],
])('partner type %s is offered %j', (type, services) => {
  expect(offeredServices(type)).toEqual(services);
});

// A new tick goes to the end, and removing one keeps the order of the rest.
it.each([
  [[], 'Kadıköy', ['Kadıköy']],
  [['Kadıköy'], 'Beşiktaş', ['Kadıköy', 'Beşiktaş']],
  [['Kadıköy', 'Beşiktaş'], 'Kadıköy', ['Beşiktaş']],
])('ticking in %j the name %s gives %j', (selection, item, next) => {
  expect(toggled(selection, item)).toEqual(next);
});

describe('the header of each view', () => {
  const confirm = jest.fn();
  const setDistricts = jest.fn();
  const setServices = jest.fn();
  const header = (view: Parameters<typeof getHeader>[1], districts: string[], services: string[]) =>
    getHeader(districts, view, confirm, setDistricts, services, setServices);

  // The Ankara row has a ticked service but no district and expects no "clean", which shows that
  // each list looks at its own selection only.
  it.each([
    [
      Area.izmir,
      ['Urla'],
      [],
      { title: 'activeDistrict', leftText: 'clean', rightText: 'confirm' },
    ],
    [Area.ankara, [], ['AdHoc'], { title: 'activeDistrict', rightText: 'confirm' }],
    [
      'editService',
      [],
      ['AdHoc'],
      { title: 'activeServices', leftText: 'clean', rightText: 'confirm' },
    ],
    ['editService', ['Urla'], [], { title: 'activeServices', rightText: 'confirm' }],
    ['all', ['Urla'], ['AdHoc'], { title: '' }],
    ['edit', ['Urla'], ['AdHoc'], { title: '' }],
  ] as const)('%s with districts %j and services %j', (view, districts, services, expected) => {
    // The rows are readonly through "as const", so they are copied into the mutable arrays the
    // helper takes.
    const got = header(view, [...districts], [...services]);
    expect({ title: got.title, leftText: got.leftText, rightText: got.rightText }).toEqual({
      leftText: undefined,
      rightText: undefined,
      ...expected,
    });
  });

  it('confirms with the right texts and cleans the right selection', () => {
    header(Area.izmir, ['Urla'], []).rightOnClick?.();
    header('editService', [], ['AdHoc']).leftOnClick?.();
    header('editService', [], ['AdHoc']).rightOnClick?.();
    // Comparing the whole call list also proves that "clean" asks no question.
    expect(confirm.mock.calls).toEqual([
      ['activeDistrict', 'isSureActiveDistricts'],
      ['activeServices', 'isSureActiveServices'],
    ]);
    expect(setServices).toHaveBeenCalledWith([]);
    expect(setDistricts).not.toHaveBeenCalled();
  });
});

// The input order is dropped: A sorts before Ç, so 'Altındağ' comes first.
it.each([
  [['Çankaya', 'Altındağ'], 'Altındağ, Çankaya'],
  [['Şişli'], 'Şişli'],
  [['Üsküdar', 'Kadıköy', 'Beykoz'], 'Beykoz, Kadıköy, Üsküdar'],
])('the districts %j read %s', (names, text) => {
  expect(districtsSummary(names)).toBe(text);
});

// Stored order is kept here. Types that share a short name are not merged, so 'Sitting' and
// 'CatSitting' give the same text twice.
it.each([
  [['Sitting', 'CatSitting'], 'Müşteri Evinde, Müşteri Evinde'],
  [['Planned', 'AdHoc'], 'Planlı Yürüyüş, Anlık Yürüyüş'],
  [['Boarding'], 'Kendi Evimde'],
])('the services %j read %s', (types, text) => {
  expect(servicesSummary(types, translation.t)).toBe(text);
});
