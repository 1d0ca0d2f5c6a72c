import type { AxiosResponse } from 'axios';

import { HTTP_ERROR, type ParsedError } from '@/app/util/errors';
import { readFigure, readStamp } from '@/app/util/figures';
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

// A number past 2^53 - 1 is no figure the backend means: it would print in exponent form.
const isFigure = (raw: unknown): raw is number =>
  typeof raw === 'number' && Number.isFinite(raw) && Math.abs(raw) <= Number.MAX_SAFE_INTEGER;

export const num = (raw: unknown, fallback = 0): number => (isFigure(raw) ? raw : fallback);

export const optionalNum = (raw: unknown): number | undefined => (isFigure(raw) ? raw : undefined);

export const flag = (raw: unknown, fallback = false): boolean =>
  typeof raw === 'boolean' ? raw : fallback;

/**
 * An amount as it came, a number or a text (the readers of amounts read numeric texts too); any
 * other value is `fallback`. Amounts are never turned into 0 only for arriving as text.
 */
export const amount = (raw: unknown, fallback = 0): number =>
  (typeof raw === 'number' || typeof raw === 'string' ? raw : fallback) as number;

/** A figure the screens print: a number, or a plain numeric text read as one; else absent. */
export const optionalFigure = (raw: unknown): number | undefined => readFigure(raw);

/** A stamp in epoch milliseconds (a number or a numeric text); else absent, never 1970. */
export const optionalStamp = (raw: unknown): number | undefined => readStamp(raw);

/** The stamps named, each read as a stamp, over the record as it came. */
export function stampsOf(raw: unknown, keys: readonly string[]): Fields | undefined {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  const read: Fields = { ...entry };
  for (const key of keys) {
    const stamp = optionalStamp(entry[key]);
    if (stamp === undefined) delete read[key];
    else read[key] = stamp;
  }
  return read;
}

const coordinate = (raw: unknown, limit: number): number | undefined => {
  const value = readFigure(raw);
  return value !== undefined && Math.abs(value) <= limit ? value : undefined;
};

/** A place on the map: two coordinates in range (numbers or numeric texts); else none. */
export function geoPoint(raw: unknown): { latitude: number; longitude: number } | undefined {
  if (!isFields(raw)) return undefined;
  const latitude = coordinate(raw.latitude, 90);
  const longitude = coordinate(raw.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

// A null answer is kept: some screens tell an answer left empty (null) from one never asked.
const isAnswer = (raw: unknown): boolean =>
  raw === null ||
  typeof raw === 'string' ||
  typeof raw === 'boolean' ||
  (typeof raw === 'number' && Number.isFinite(raw));

/**
 * A record of answers as the screens print them (a questionnaire, a feedback, an owner's name):
 * texts, figures, flags, nulls and lists of them stay; a record where an answer belongs is left
 * out, and so are the entries of a list that are none. The `parts` named are read the same way
 * one level down, and are an empty record when they are none.
 */
export function answersOf(raw: unknown, parts: readonly string[] = []): Fields | undefined {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  const read: Fields = {};
  for (const [key, value] of Object.entries(entry)) {
    if (isAnswer(value)) read[key] = value;
    else if (Array.isArray(value)) read[key] = value.filter(isAnswer);
    // The parts named are records of answers themselves (a questionnaire's sections).
    else if (parts.includes(key)) read[key] = answersOf(value) ?? {};
  }
  for (const key of parts) if (!(key in read)) read[key] = {};
  return read;
}

/** A pet that comes along on a service: its id a text, its profile (name, breed, photo) answers. */
export const extraPetEntry: EntryReader<Fields> = (raw) =>
  isFields(raw)
    ? withFields<Fields>(raw, { petId: optionalText(raw.petId), profile: answersOf(raw.profile) })
    : undefined;

/** An address: its texts as texts (the rest left out) and its place as a point, or none. */
export function addressOf(raw: unknown): Fields | undefined {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  const read: Fields = {};
  for (const [key, value] of Object.entries(entry)) {
    if (key === 'geo' || key === 'location') {
      const point = geoPoint(value);
      if (point) read[key] = point;
    } else if (isAnswer(value)) read[key] = value;
  }
  return read;
}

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
