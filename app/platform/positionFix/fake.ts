/*
 * Test position source that returns the stored position, or throws it when it is an Error.
 */
import type { PositionFix, PositionFixPort } from './types';

export type { PositionFix, PositionFixPort } from './types';

const ISTANBUL: PositionFix = { latitude: 40.9872, longitude: 29.0268 };
let next: PositionFix | Error = ISTANBUL;

export const positionFix: PositionFixPort & {
  __set(value: PositionFix | Error): void;
  __reset(): void;
} = {
  // The time-out is not read; a test stores an Error to imitate one.
  current: async () => {
    if (next instanceof Error) throw next;
    return next;
  },
  __set(value) {
    next = value;
  },
  __reset() {
    next = ISTANBUL;
  },
};
