// The running numbers that name an order's photos in storage. Two photos of one order given the
// same number would be put to the same storage name, and the later one would replace the first,
// so a number is taken for good before its photo is sent.

import { getOrderDetailsById } from './service';
import type { OrderPin } from './types';

const lastTaken = new Map<string, number>();
const highestSeen = new Map<string, number>();
const lookups = new Map<string, Promise<void>>();

/** `…/<n>.jpg`: the number a stored photo was named by (the address's query left aside). */
const NUMBERED_NAME = /\/(\d+)\.[a-z0-9]+$/i;

/**
 * The highest number among the order's stored pin names; 0 when none is numbered. Not the number
 * of pins: a photo given up or failed on the way leaves its number unused, and the pins after it
 * keep their higher names.
 */
export function highestContentNumber(pins: readonly OrderPin[] | undefined): number {
  let highest = 0;
  for (const { pin } of pins ?? []) {
    const match = NUMBERED_NAME.exec(String(pin ?? '').split(/[?#]/)[0]);
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return highest;
}

/** Tells the counter the pins an order is known to have (its detail said so). */
export function notePins(orderId: string, pins: readonly OrderPin[] | undefined): void {
  highestSeen.set(orderId, Math.max(highestSeen.get(orderId) ?? 0, highestContentNumber(pins)));
}

/** Takes the next free number of an order's photos: after its stored pins and every number taken. */
export function takeContentNumber(orderId: string, pins?: readonly OrderPin[]): number {
  const next =
    Math.max(
      highestContentNumber(pins),
      highestSeen.get(orderId) ?? 0,
      lastTaken.get(orderId) ?? 0,
    ) + 1;
  lastTaken.set(orderId, next);
  return next;
}

/**
 * Reads the order's stored pins once; every caller of one order shares the one answer. A lookup
 * that failed is forgotten, so the next caller asks again.
 */
export function learnStoredPins(orderId: string): Promise<void> {
  const known = lookups.get(orderId);
  if (known) return known;
  const lookup = getOrderDetailsById(orderId, true).then(({ data }) =>
    notePins(orderId, data.pins),
  );
  lookups.set(orderId, lookup);
  lookup.catch(() => {
    if (lookups.get(orderId) === lookup) lookups.delete(orderId);
  });
  return lookup;
}

/** Everything learned and taken is forgotten, as on a fresh start of the app. */
export function forgetContentNumbers(): void {
  lastTaken.clear();
  highestSeen.clear();
  lookups.clear();
}
