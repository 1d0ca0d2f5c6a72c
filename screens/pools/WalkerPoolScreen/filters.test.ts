/*
 * Runs the pool's filter functions over one small fixed set of orders and compares the surviving
 * order ids. The filters pick a tab's list first, then keep the orders that pass both the type and
 * the area check, so a row of the table can vary one filter or combine them. The area cases lean
 * on the real district tables, which is why the sample orders carry real district names. The
 * second group covers how a province name leads to an opening area and to the picker's labels.
 */
import type { PoolWalkingOrder } from '@/state/walking/types';

import {
  defaultAreaKey,
  filterPool,
  serviceAreaFilterItems,
  walkingServicesFilterItems,
  type PoolFilters,
} from './filters';

/**
 * Carries just the fields the filter reads, plus the id the tests compare; the double cast lets
 * such a partial order pass as a whole one.
 */
const order = (orderId: string, serviceType: string, district: string) =>
  ({ orderId, serviceType, address: { district } }) as unknown as PoolWalkingOrder;

/**
 * s4 repeats the district of s1 in lower case, to show that spelling counts, and s5 lies in
 * Ankara, to show what "istanbulAll" lets through.
 */
const lists = {
  single: [
    order('s1', 'Planned', 'Kadıköy'),
    order('s2', 'AdHoc', 'Beşiktaş'),
    order('s3', 'AdHoc', 'Üsküdar'),
    order('s4', 'Planned', 'kadıköy'),
    order('s5', 'Planned', 'Çankaya'),
  ],
  packages: [order('p1', 'Package', 'Şişli'), order('p2', 'Customize', 'Ataşehir')],
};

const f = (tab: PoolFilters['tab'], typeKey: string, areaKey: string | null): PoolFilters => ({
  tab,
  typeKey,
  areaKey,
});

describe('filterPool', () => {
  // With "AdHoc" and "istanbulAnatolia", s1, s4 and s5 fall to the type check, s2 passes it but
  // lies on the European side, and s3 alone is left. "istanbulAll" maps to null in the area table,
  // which means no district check, so even s5 from Ankara stays. "bursa" is not in that table at
  // all: its lookup gives undefined, not null, and nothing passes.
  it.each([
    [
      'whole single tab of İstanbul, in the order received',
      f('AdhocAndPlanned', 'all', 'istanbulAll'),
      ['s1', 's2', 's3', 's4', 's5'],
    ],
    [
      'Anatolian side: exact spellings only',
      f('AdhocAndPlanned', 'all', 'istanbulAnatolia'),
      ['s1', 's3'],
    ],
    ['European side', f('AdhocAndPlanned', 'all', 'istanbulEurope'), ['s2']],
    ['type and area together', f('AdhocAndPlanned', 'AdHoc', 'istanbulAnatolia'), ['s3']],
    ['planned walks anywhere', f('AdhocAndPlanned', 'Planned', 'istanbulAll'), ['s1', 's4', 's5']],
    ['Ankara districts', f('AdhocAndPlanned', 'all', 'ankara'), ['s5']],
    ['packages never carry a single-walk type', f('Package', 'Planned', 'istanbulAll'), []],
    ['the area carries over to the package tab', f('Package', 'all', 'istanbulEurope'), ['p1']],
    ['no area filter for a province without areas', f('Package', 'all', null), ['p1', 'p2']],
    ['an unknown area keeps nothing', f('AdhocAndPlanned', 'all', 'bursa'), []],
  ])('%s', (_, filters, ids) => {
    expect(filterPool(lists, filters).map((o) => o.orderId)).toEqual(ids);
  });

  it('tolerates orders without an address', () => {
    // No address at all, so the district is read as an empty string instead of throwing.
    const bare = {
      single: [{ orderId: 'x', serviceType: 'AdHoc' } as PoolWalkingOrder],
      packages: [],
    };
    expect(filterPool(bare, f('AdhocAndPlanned', 'all', 'istanbulAnatolia'))).toEqual([]);
    // "istanbulAll" returns before the address is looked at, so the bare order stays.
    expect(filterPool(bare, f('AdhocAndPlanned', 'AdHoc', 'istanbulAll'))).toHaveLength(1);
  });
});

describe('the pool opens on the area of the walker’s province', () => {
  // Both spellings of İstanbul must meet in one key. Turkish lower case turns "İ" into a plain
  // "i"; the default rules would leave a combining dot behind it and the two would not match.
  it.each([
    ['İstanbul', 'istanbulAll'],
    ['istanbul', 'istanbulAll'],
    ['İzmir', 'izmir'],
    ['Ankara', 'ankara'],
    ['Bursa', null],
    ['', null],
  ])('%s → %s', (province, key) => {
    expect(defaultAreaKey(province)).toBe(key);
  });

  // The picker's items come from a direct lookup by name, without the lower-casing of
  // `defaultAreaKey`: "istanbul" opens on "istanbulAll" there but gets an empty list here.
  it('offers areas only under the profile’s exact province names', () => {
    expect(serviceAreaFilterItems('İstanbul').map((i) => i.value)).toEqual([
      'İstanbul (Tümü)',
      'İstanbul (Anadolu)',
      'İstanbul (Avrupa)',
    ]);
    expect(serviceAreaFilterItems('istanbul')).toEqual([]);
    expect(walkingServicesFilterItems().map((i) => i.value)).toEqual([
      'Hepsi',
      'Planlı Yürüyüş',
      'Anlık Yürüyüş',
    ]);
  });
});
