interface GeocodeAnswer {
  results?: { formatted_address?: string }[];
}

/**
 * The bubble's text from a reverse geocoder's answer: the first result's address without its first
 * piece and its last two (the comma-separated pieces keep their own spaces); one or two pieces are
 * shown whole; no address gives the empty text.
 */
export function shortAddressOf(answer: unknown): string {
  const address = (answer as GeocodeAnswer | null | undefined)?.results?.[0]?.formatted_address;
  if (!address) return '';
  const pieces = address.split(',');
  if (pieces.length <= 2) return address;
  return pieces.slice(1, -2).join(',');
}
