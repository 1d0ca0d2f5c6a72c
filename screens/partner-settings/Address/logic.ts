import { isBlankText, trimInvisible } from '@/app/util/visibleText';
import { loadedGazetteer } from '@/refdata/gazetteer';
import { translation } from '@/vocabulary/translator';
import type { DistrictRecord, NeighborhoodRecord, ProvinceRecord } from '@/refdata/types';

/** A picker's choice: the key shown and saved, with its value. */
export interface Choice {
  key: string;
  value: string;
}

export interface AddressTexts {
  name: string;
  street: string;
  zipCode: string;
  apartment: string;
  buildingNumber: string;
  floor: string;
  flatNumber: string;
  /** Absent until filled, so an address saved without one carries none. */
  openAddress?: string;
}

export interface AddressChoices {
  province: Choice | null;
  district: Choice | null;
  neighborhood: Choice | null;
}

export interface AddressRecord {
  name: string;
  street: string;
  apartment: string;
  number: string;
  zipCode: string;
  province: string;
  district: string;
  openAddress?: string;
  geo: { latitude: number; longitude: number };
  neighborhood: string;
  floor: number | null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export const EMPTY_TEXTS: AddressTexts = {
  name: '',
  street: '',
  zipCode: '',
  apartment: '',
  buildingNumber: '',
  floor: '',
  flatNumber: '',
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const choice = (value: unknown): Choice | null => {
  const key = text(value);
  return key ? { key, value: key } : null;
};

/** The gazetteer's provinces, each with its districts; none until it is loaded (`useGazetteer`). */
export const provinces = (): readonly ProvinceRecord[] => loadedGazetteer()?.[0]?.cities ?? [];

export const districtsOf = (province: string | undefined): readonly DistrictRecord[] =>
  provinces().find((p) => p.key === province)?.districts ?? [];

export const neighborhoodsOf = (
  province: string | undefined,
  district: string | undefined,
): readonly NeighborhoodRecord[] =>
  districtsOf(province).find((d) => d.key === district)?.neighborhood ?? [];

/** The form's texts of a stored address; the post code may come under its older name. */
export function textsOf(address: Record<string, unknown> | undefined): AddressTexts {
  if (!address) return EMPTY_TEXTS;
  const number = text(address.number);
  const [building, flat] = number.includes('/') ? number.split('/') : ['', ''];
  const open = address.openAddress;
  return {
    name: text(address.name),
    street: text(address.street),
    zipCode: text(address.zipCode) || text(address.postCode),
    apartment: text(address.apartment),
    buildingNumber: number.includes('/') ? building : number,
    floor: address.floor === null || address.floor === undefined ? '' : text(address.floor),
    flatNumber: flat ?? '',
    ...(open !== undefined && open !== null ? { openAddress: text(open) } : {}),
  };
}

export function choicesOf(address: Record<string, unknown> | undefined): AddressChoices {
  return {
    province: choice(address?.province),
    district: choice(address?.district),
    neighborhood: choice(address?.neighborhood),
  };
}

/** The floor as a base-10 integer of its leading sign and digits; none without digits. */
export function readFloor(floor: string): number | null {
  const read = Number.parseInt(floor, 10);
  return Number.isNaN(read) ? null : read;
}

const REQUIRED_TEXTS: (keyof AddressTexts)[] = [
  'name',
  'street',
  'apartment',
  'buildingNumber',
  'zipCode',
  'floor',
  'flatNumber',
];

export type AddressField = keyof AddressTexts | keyof AddressChoices;
export type AddressErrors = Partial<Record<AddressField, string>>;

// A Turkish post code is five digits, the first two the province's number (01–81); a floor is a
// whole number (a basement below 0).
const POST_CODE = /^(?:0[1-9]|[1-7][0-9]|8[01])[0-9]{3}$/;
const WHOLE_FLOOR = /^-?[0-9]{1,3}$/;

/**
 * What holds a save back, field by field: a required value missing (blanks and invisible marks
 * alone count as none), a post code that is not five digits opening with a province number, a floor that is not a whole number.
 */
export function addressErrors(texts: AddressTexts, choices: AddressChoices): AddressErrors {
  const errors: AddressErrors = {};
  const required = translation.t('partnerSettings.required');
  for (const field of REQUIRED_TEXTS) if (isBlankText(texts[field])) errors[field] = required;
  for (const field of ['province', 'district', 'neighborhood'] as const)
    if (!choices[field]?.key) errors[field] = required;
  const zipCode = trimInvisible(texts.zipCode);
  if (zipCode && !POST_CODE.test(zipCode))
    errors.zipCode = translation.t('partnerSettings.postCodeInvalid');
  const floor = trimInvisible(texts.floor);
  if (floor && !WHOLE_FLOOR.test(floor))
    errors.floor = translation.t('partnerSettings.floorInvalid');
  return errors;
}

/** The ten values a save needs, each as the backend can take it; the open address is optional. */
export const isComplete = (texts: AddressTexts, choices: AddressChoices) =>
  Object.keys(addressErrors(texts, choices)).length === 0;

/** What the geocoders are asked: building number, street, district and province. */
export const lookupText = (texts: AddressTexts, choices: AddressChoices) =>
  [texts.buildingNumber, texts.street, choices.district?.key, choices.province?.key].join(', ');

export interface Geocoders {
  first: (place: string) => Promise<LatLng>;
  second: (place: string) => Promise<LatLng>;
}

const found = (point: LatLng) => point.lat !== 0 || point.lng !== 0;

/**
 * The address's coordinates: the first geocoder's when it finds the place, else the second's.
 * None when neither finds it or the second cannot be reached; an address is never placed at 0, 0.
 */
export async function locate(place: string, geocoders: Geocoders): Promise<LatLng | null> {
  try {
    const point = await geocoders.first(place.trim());
    if (found(point)) return point;
  } catch {
    // The second geocoder is asked instead.
  }
  try {
    const point = await geocoders.second(`${place}, turkey.json`);
    return found(point) ? point : null;
  } catch {
    return null;
  }
}

export function recordOf(
  texts: AddressTexts,
  choices: AddressChoices,
  point: LatLng,
): AddressRecord {
  // What is typed is stored without the blanks and invisible marks around it.
  const t = (text: string) => trimInvisible(text);
  return {
    name: t(texts.name),
    street: t(texts.street),
    apartment: t(texts.apartment),
    number: `${t(texts.buildingNumber)}/${t(texts.flatNumber)}`,
    zipCode: t(texts.zipCode),
    province: choices.province?.key ?? '',
    district: choices.district?.key ?? '',
    ...(texts.openAddress !== undefined ? { openAddress: t(texts.openAddress) } : {}),
    geo: { latitude: point.lat, longitude: point.lng },
    neighborhood: choices.neighborhood?.key ?? '',
    floor: readFloor(t(texts.floor)),
  };
}
