import { districts, serviceTypes } from '@/refdata';

/** The areas whose districts can be chosen; each value is also its name's translation key. */
export enum DistrictAreaEnum {
  istanbulAll = 'istanbulAll',
  istanbulEurope = 'istanbulEurope',
  istanbulAnatolia = 'istanbulAnatolia',
  ankara = 'ankara',
  izmir = 'izmir',
}

/** What the sheet shows: the area buttons, the summaries, the service list, or one area's list. */
export type SheetView = 'all' | 'edit' | 'editService' | DistrictAreaEnum;

export const AREA_DISTRICTS: Readonly<Record<DistrictAreaEnum, readonly string[]>> = {
  istanbulAll: districts.all,
  istanbulEurope: districts.europeanSide,
  istanbulAnatolia: districts.anatolianSide,
  ankara: districts.ankara,
  izmir: districts.izmir,
};

export const isArea = (view: SheetView): view is DistrictAreaEnum => view in AREA_DISTRICTS;

/** Ankara and İzmir providers choose in their own province; everyone else in İstanbul's areas. */
export function areasFor(province: unknown): DistrictAreaEnum[] {
  if (province === 'Ankara') return [DistrictAreaEnum.ankara];
  if (province === 'İzmir') return [DistrictAreaEnum.izmir];
  return [
    DistrictAreaEnum.istanbulAll,
    DistrictAreaEnum.istanbulEurope,
    DistrictAreaEnum.istanbulAnatolia,
  ];
}

/** The city the summary names for the areas on offer. */
export function cityOf(areas: readonly DistrictAreaEnum[]): string {
  if (areas.includes(DistrictAreaEnum.ankara)) return 'Ankara';
  if (areas.includes(DistrictAreaEnum.izmir)) return 'İzmir';
  return 'İstanbul';
}

/** Plain code-unit order, as the backend lists them: names starting outside ASCII come last. */
export const sortByCodeUnits = (names: readonly string[]): string[] =>
  [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const PET_HOTEL_SERVICES = ['Boarding', 'Sitting', 'CatBoarding', 'CatSitting'] as const;
export const getPetHotelServices = (): string[] => [...PET_HOTEL_SERVICES];

/** Pet hotels are offered only the boarding and sitting types. */
export const offeredServices = (partnerType: string | undefined): string[] =>
  partnerType === 'PetHotel' ? getPetHotelServices() : [...serviceTypes.all];

/** Ticking appends the item at the end, once. */
export const added = (selection: readonly string[], item: string): string[] =>
  selection.includes(item) ? [...selection] : [...selection, item];

/** A tap on a check row: ticking appends (once), unticking removes. */
export const toggled = (selection: readonly string[], item: string): string[] =>
  selection.includes(item) ? selection.filter((x) => x !== item) : [...selection, item];

export interface SheetHeader {
  title: string;
  leftText?: string;
  leftOnClick?: () => void;
  rightText?: string;
  rightOnClick?: () => void;
}

/** The sheet's header for a view: a list shows "clean" while it has ticks, and "confirm". */
export function getHeader(
  selectedDistrict: readonly string[],
  view: SheetView,
  confirmButton: (title: string, message: string) => void,
  setSelectedDistrict: (next: string[]) => void,
  selectedServices: readonly string[],
  setSelectedServices: (next: string[]) => void,
): SheetHeader {
  if (isArea(view)) {
    return {
      title: 'activeDistrict',
      ...(selectedDistrict.length > 0
        ? { leftText: 'clean', leftOnClick: () => setSelectedDistrict([]) }
        : {}),
      rightText: 'confirm',
      rightOnClick: () => confirmButton('activeDistrict', 'isSureActiveDistricts'),
    };
  }
  if (view === 'editService') {
    return {
      title: 'activeServices',
      ...(selectedServices.length > 0
        ? { leftText: 'clean', leftOnClick: () => setSelectedServices([]) }
        : {}),
      rightText: 'confirm',
      rightOnClick: () => confirmButton('activeServices', 'isSureActiveServices'),
    };
  }
  return { title: '' };
}

/** The stored districts as the summary lists them. */
export const districtsSummary = (names: readonly string[]): string =>
  sortByCodeUnits(names).join(', ');

/** The stored service types' short names, in the stored order. */
export const servicesSummary = (types: readonly string[], t: (key: string) => string): string =>
  types.map((type) => t(type)).join(', ');
