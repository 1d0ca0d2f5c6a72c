import type { AxiosResponse } from 'axios';

import { HTTP_ERROR, type ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { translation } from '@/vocabulary/translator';

// Small readers every endpoint's decoder is built from. A decoder never throws: a field that is
// missing, null or of the wrong type becomes its default, a list that is not a list becomes an
// empty one (logged with the endpoint and what came instead, never the content), and an entry
// that cannot be read is left out.

export type Fields = Record<string, unknown>;
/** Reads one entry of a list; `undefined` leaves it out. */
export type EntryReader<T> = (raw: unknown) => T | undefined;

export const isFields = (raw: unknown): raw is Fields =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

/** What a value is, for the log: never the value itself. */
const kindOf = (raw: unknown): string =>
  raw === null ? 'null' : Array.isArray(raw) ? 'list' : typeof raw;

export const text = (raw: unknown, fallback = ''): string =>
  typeof raw === 'string' ? raw : fallback;

/** A text, or nothing when the field holds none. */
export const optionalText = (raw: unknown): string | undefined =>
  typeof raw === 'string' ? raw : undefined;

export const num = (raw: unknown, fallback = 0): number =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : fallback;

export const optionalNum = (raw: unknown): number | undefined =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;

export const flag = (raw: unknown, fallback = false): boolean =>
  typeof raw === 'boolean' ? raw : fallback;

/**
 * An amount as it came, a number or a text (the readers of amounts read numeric texts too); any
 * other value is `fallback`. Amounts are never turned into 0 only for arriving as text.
 */
export const amount = (raw: unknown, fallback = 0): number =>
  (typeof raw === 'number' || typeof raw === 'string' ? raw : fallback) as number;

/** The record of a field, or an empty one. */
export const fields = (raw: unknown): Fields => (isFields(raw) ? raw : {});

/**
 * A list of entries read one by one. A null or missing list is simply empty; any other value that
 * is not a list is logged as `endpoint` and its kind. Entries the reader cannot read are left out
 * (and counted in the log).
 */
export function listOf<T>(raw: unknown, read: EntryReader<T>, endpoint: string): T[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    LOG.warn('[decode] not a list: ', { endpoint, kind: kindOf(raw) });
    return [];
  }
  const readOnes = raw.map((entry) => {
    try {
      return read(entry);
    } catch {
      return undefined;
    }
  });
  const kept = readOnes.filter((entry): entry is T => entry !== undefined);
  if (kept.length < raw.length) {
    LOG.warn('[decode] entries left out: ', { endpoint, count: raw.length - kept.length });
  }
  return kept;
}

/** An entry that must be a record; the reader shapes it. */
export const recordEntry =
  <T>(shape: (entry: Fields) => T): EntryReader<T> =>
  (raw) =>
    isFields(raw) ? shape(raw) : undefined;

/** Any record as it stands. */
export const anyRecord: EntryReader<Fields> = (raw) => (isFields(raw) ? raw : undefined);

/** Texts only. */
export const textEntry: EntryReader<string> = (raw) => (typeof raw === 'string' ? raw : undefined);

/** The answer with its body decoded; every other part of the response stays as it was. */
export const decodedAs =
  <T>(decode: (data: unknown) => T) =>
  (response: AxiosResponse<unknown>): AxiosResponse<T> => ({
    ...response,
    data: decode(response.data),
  });

/**
 * The failure of an answer that should be one record and is something else (a captive Wi-Fi page,
 * a list, a text): the caller sees a failed read, with the general error.
 */
export function unreadable(endpoint: string, raw: unknown): ParsedError {
  LOG.warn('[decode] not a record: ', { endpoint, kind: kindOf(raw) });
  return {
    error: { exception: translation.t('getServiceError'), userType: 'Walker' },
    type: HTTP_ERROR,
    code: -1,
  };
}

/** An answer that must be one record, shaped by `shape`; anything else is a failed read. */
export const recordAnswer =
  <T>(endpoint: string, shape: (entry: Fields) => T) =>
  (raw: unknown): T => {
    if (!isFields(raw)) throw unreadable(endpoint, raw);
    return shape(raw);
  };

/** An answer that must be a list of entries read by `read`. */
export const listAnswer =
  <T>(endpoint: string, read: EntryReader<T>) =>
  (raw: unknown): T[] =>
    listOf(raw, read, endpoint);

/** An optional list: left absent when the answer has no such field, else read as `listOf`. */
export const optionalListOf = <T>(
  raw: unknown,
  read: EntryReader<T>,
  endpoint: string,
): T[] | undefined => (raw === undefined ? undefined : listOf(raw, read, endpoint));

/** An optional record: absent stays absent, anything else that is not a record becomes nothing. */
export const optionalFields = (raw: unknown): Fields | undefined =>
  isFields(raw) ? raw : undefined;

/** The entry with the given fields replaced; a replacement that is `undefined` is left out. */
export function withFields<T extends object>(entry: Fields, replaced: Partial<T>): T {
  const result: Fields = { ...entry };
  for (const [key, value] of Object.entries(replaced)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as T;
}

/**
 * Upload addresses, where the i-th file goes to the i-th address: an entry that is not an address
 * cannot be left out without sending the files after it to the wrong places, so a list holding
 * one is refused whole (empty, logged) and the caller reports that it has no address.
 */
export const decodeUploadLinks =
  (endpoint: string) =>
  (raw: unknown): string[] => {
    const links = listOf(raw, (entry) => entry, endpoint);
    if (links.every((link) => typeof link === 'string' && link !== '')) return links as string[];
    LOG.warn('[decode] unreadable upload address: ', { endpoint, count: links.length });
    return [];
  };
