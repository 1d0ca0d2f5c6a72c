import { districts } from '@/refdata';
import type { PoolWalkingOrder } from '@/state/walking/hooks';
import { translation } from '@/vocabulary/translator';

// The walking pool's tabs and filters, and the one function that turns the loaded lists and the
// chosen filters into the rows shown.

export type PoolTab = 'AdhocAndPlanned' | 'Package';
export const SINGLE_TAB: PoolTab = 'AdhocAndPlanned';
export const PACKAGE_TAB: PoolTab = 'Package';

export interface FilterItem {
  key: string;
  /** The label on the picker's wheel: the translation of `key`. */
  value: string;
}

export const selectButtonData = [
  { key: '0', translate: 'adHocAndPlannedUpper', value: SINGLE_TAB },
  { key: '1', translate: 'PackageUpper', value: PACKAGE_TAB },
] as const;

export const ALL = 'all';
export const ISTANBUL_ALL = 'istanbulAll';

const item = (key: string): FilterItem => ({ key, value: translation.t(key) });

/** The walk types, compared with an order's `serviceType`; "all" filters nothing. */
export const walkingServicesFilterItems = (): FilterItem[] => [ALL, 'Planned', 'AdHoc'].map(item);

/** The service areas offered, by the province's name exactly as the walker's profile spells it. */
const areaKeys: Readonly<Record<string, readonly string[]>> = {
  İstanbul: [ISTANBUL_ALL, 'istanbulAnatolia', 'istanbulEurope'],
  Ankara: ['ankara'],
  İzmir: ['izmir'],
};

/** Area key → the districts it keeps; "istanbulAll" keeps every order of the province. */
const areaDistricts: Readonly<Record<string, readonly string[] | null>> = {
  [ISTANBUL_ALL]: null,
  istanbulAnatolia: districts.anatolianSide,
  istanbulEurope: districts.europeanSide,
  ankara: districts.ankara,
  izmir: districts.izmir,
};

/** The area items of the walker's province; none for a province without a service-area table. */
export const serviceAreaFilterItems = (province: string): FilterItem[] =>
  (areaKeys[province] ?? []).map(item);

/**
 * The area the pool opens with: the province's first area ("İstanbul (Tümü)" for İstanbul), or
 * none (no area filter) for a province that has no service-area table, so its pool stays visible.
 * The province is matched by its Turkish lower case, so the profile's "İstanbul" and the
 * fallback "istanbul" both open on the whole of İstanbul.
 */
export function defaultAreaKey(province: string): string | null {
  const lower = province.toLocaleLowerCase('tr');
  const found = Object.keys(areaKeys).find((name) => name.toLocaleLowerCase('tr') === lower);
  return found ? areaKeys[found][0] : null;
}

export interface PoolFilters {
  tab: PoolTab;
  typeKey: string;
  /** None: no area filter. */
  areaKey: string | null;
}

export interface PoolLists {
  single: readonly PoolWalkingOrder[];
  packages: readonly PoolWalkingOrder[];
}

/**
 * The rows shown for the chosen tab and filters, in the backend's order. A district matches
 * only when spelled exactly as the district table spells it; an unknown area keeps nothing.
 */
export function filterPool(lists: PoolLists, { tab, typeKey, areaKey }: PoolFilters) {
  const source = tab === PACKAGE_TAB ? lists.packages : lists.single;
  const area = areaKey === null ? null : areaDistricts[areaKey];
  return source.filter((order) => {
    if (typeKey !== ALL && order.serviceType !== typeKey) return false;
    if (area === null || areaKey === null) return true;
    return area !== undefined && area.includes(order.address?.district ?? '');
  });
}
