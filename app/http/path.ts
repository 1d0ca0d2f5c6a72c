import { LOG } from '@/app/util/log';

/**
 * What a refused segment becomes. `encodeURIComponent` never writes a NUL, so the mark cannot come
 * from any id; the HTTP client refuses every address that holds it, before anything is sent.
 */
export const REFUSED_SEGMENT = '\u0000refused';

/** An id that would leave its own segment: nothing, or one that names this folder or its parent. */
const refused = (text: string): boolean => text === '' || text === '.' || text === '..';

/** True for an id that `segment` refuses: no request can be built with it. */
export const isRefusedId = (value: unknown): boolean =>
  refused(value === undefined || value === null ? '' : String(value));

/**
 * One value as one path segment. Every character that could end the segment or start a query is
 * encoded. An empty id, "." and ".." (which `encodeURIComponent` leaves as they are, and which
 * would send the request to another address, the bearer token with it) are refused: the request
 * built with one fails with the "invalid-path" error and never leaves the device.
 */
export function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (!refused(text)) return encodeURIComponent(text);
  LOG.warn('[invalid-path] refused a path segment: ', { kind: text === '' ? 'empty' : 'dot' });
  return REFUSED_SEGMENT;
}

/** True when an address was built with a refused segment. */
export const hasRefusedSegment = (url: string | undefined): boolean =>
  typeof url === 'string' && url.includes(REFUSED_SEGMENT);

/** One component-encoded query value (a query value may be empty: it cannot leave its pair). */
export const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
