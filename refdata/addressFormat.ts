// One-line renderings of an address. A part that the address lacks (missing or empty) is left
// out together with its separator, so a partial address never shows a dangling comma or slash.

export interface FormattableAddress {
  neighborhood?: string | null;
  street?: string | null;
  /** Building and flat numbers as one text. */
  number?: string | null;
  district?: string | null;
  province?: string | null;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const districtAndProvince = ({ district, province }: FormattableAddress): string =>
  [district, province].filter(present).join('/');

/** "Caferağa, Moda Caddesi, No: 5/3, Kadıköy/İstanbul"; null when there is no address. */
export function getFormattedAddress(address: FormattableAddress | null | undefined): string | null {
  if (!address) return null;
  return [
    address.neighborhood,
    address.street,
    present(address.number) ? `No: ${address.number}` : undefined,
    districtAndProvince(address),
  ]
    .filter(present)
    .join(', ');
}

/** "Caferağa, Kadıköy", or the district alone; the empty text when there is no address. */
export function getFormattedListAddress(address: FormattableAddress | null | undefined): string {
  if (!address) return '';
  return [address.neighborhood, address.district].filter(present).join(', ');
}
