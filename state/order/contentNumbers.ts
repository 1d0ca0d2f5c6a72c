// The running numbers that name an order's photos in storage. Two photos of one order given the
// same number would be put to the same storage name, and the later one would replace the first,
// so a number is taken for good when its photo arrives, before anything is sent.

const lastTaken = new Map<string, number>();
const pinsSeen = new Map<string, number>();

/** Tells the counter how many pins an order is known to have (its detail or list said so). */
export function notePinCount(orderId: string, pinCount: number): void {
  pinsSeen.set(orderId, Math.max(pinsSeen.get(orderId) ?? 0, pinCount));
}

/** Takes the next free number of an order's photos: after its pins and after every number taken. */
export function takeContentNumber(orderId: string, pinCount = 0): number {
  const next = Math.max(pinCount, pinsSeen.get(orderId) ?? 0, lastTaken.get(orderId) ?? 0) + 1;
  lastTaken.set(orderId, next);
  return next;
}

/** Tests start from a clean counter. */
export function forgetContentNumbers(): void {
  lastTaken.clear();
  pinsSeen.clear();
}
