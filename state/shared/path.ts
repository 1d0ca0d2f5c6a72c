import type { ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { translation } from '@/vocabulary/translator';

/** The failure of a request whose path could not be built; nothing was sent. */
export const INVALID_PATH = 'invalid-path';

/** An id that would leave its own segment: nothing, or one that names this folder or its parent. */
const refused = (text: string): boolean => text === '' || text === '.' || text === '..';

/**
 * One value as one path segment. Every character that could end the segment or start a query is
 * encoded; an empty id, "." and ".." (which `encodeURIComponent` leaves as they are, and which
 * would send the request to another address, the bearer token with it) are refused by throwing
 * the parsed "invalid-path" failure before any request leaves, so callers see a failed request.
 */
export function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (refused(text)) {
    LOG.warn(`[${INVALID_PATH}] refused a path segment: `, { kind: text === '' ? 'empty' : 'dot' });
    const failure: ParsedError = {
      error: { exception: translation.t('getServiceError'), userType: 'Walker' },
      type: INVALID_PATH,
      code: -40,
    };
    throw failure;
  }
  return encodeURIComponent(text);
}

/** One component-encoded query value (a query value may be empty: it cannot leave its pair). */
export const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
