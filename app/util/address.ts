// One-line address texts. An absent part prints as nothing, never as "undefined".

export interface AddressParts {
  neighborhood?: string | null;
  street?: string | null;
  number?: string | number | null;
  apartment?: string | number | null;
  district?: string | null;
  province?: string | null;
}

type Address = AddressParts | null | undefined;

const part = (value: string | number | null | undefined): string => (value ?? '').toString();

const neighbourhoodPrefix = (a: AddressParts): string =>
  a.neighborhood ? `${a.neighborhood}, ` : '';

const place = (a: AddressParts): string => `${part(a.district)}/${part(a.province)}`;

/** "Caferağa, Moda Caddesi, No: 12, Apartman:4, Kadıköy/İstanbul" (the apartment only when asked). */
export function getFormattedAddress(address: Address, withApartment = false): string {
  const a = address ?? {};
  const apartment = withApartment ? `, Apartman:${part(a.apartment)}` : '';
  return `${neighbourhoodPrefix(a)}${part(a.street)}, No: ${part(a.number)}${apartment}, ${place(a)}`;
}

/** "Caferağa, Kadıköy/İstanbul". */
export const getFormattedShortAddress = (address: Address): string =>
  `${neighbourhoodPrefix(address ?? {})}${place(address ?? {})}`;

/** "Caferağa mah. Kadıköy/İstanbul". */
export const walkerAddressFormatWithNeighborhood = (address: Address): string =>
  `${part(address?.neighborhood)} mah. ${place(address ?? {})}`;
