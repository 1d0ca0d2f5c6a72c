import type { AvailableDay, MpAvailability, MpAvailabilityKey } from './types';

// How the answers of sets and deletes change the stored calendar entries. Stamps are compared as
// numbers, so a stamp the backend wrote as text still matches its number.

const sameStamp = (a: unknown, b: unknown): boolean => Number(a) === Number(b);
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A set replaces every stored day it answers with; the answered days come last, in their order. */
export function mergeDays(
  stored: readonly AvailableDay[],
  answered: readonly AvailableDay[],
): AvailableDay[] {
  const fresh = listOf(answered);
  const kept = stored.filter((entry) => !fresh.some((next) => sameStamp(next.day, entry.day)));
  return [...kept, ...fresh];
}

/** A delete drops every stored day among the deleted stamps. */
export function removeDays(
  stored: readonly AvailableDay[],
  days: readonly number[],
): AvailableDay[] {
  const gone = listOf(days);
  return stored.filter((entry) => !gone.some((day) => sameStamp(day, entry.day)));
}

/** A partner set replaces every stored entry on each date it names, whatever the job. */
export function mergePartnerEntries(
  stored: readonly MpAvailability[],
  sent: readonly MpAvailability[],
): MpAvailability[] {
  const fresh = listOf(sent);
  const kept = stored.filter((entry) => !fresh.some((next) => sameStamp(next.date, entry.date)));
  return [...kept, ...fresh];
}

/** A partner delete drops the entries of the given (date, job) pairs; other jobs of a date stay. */
export function removePartnerEntries(
  stored: readonly MpAvailability[],
  keys: readonly MpAvailabilityKey[],
): MpAvailability[] {
  const gone = listOf(keys);
  return stored.filter(
    (entry) => !gone.some((key) => sameStamp(key.date, entry.date) && key.job === entry.job),
  );
}
