/*
 * Answers `needUpdate` with whatever `__answer` stored last, null at first. A stored Error is
 * thrown instead, and `__asked` counts the call either way.
 */
import type { StoreVersionAnswer, StoreVersionPort } from './types';

let answer: StoreVersionAnswer | null | Error = null;
let asked = 0;

export const storeVersion: StoreVersionPort & {
  __answer(next: StoreVersionAnswer | null | Error): void;
  readonly __asked: number;
  __reset(): void;
} = {
  needUpdate: async () => {
    asked += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  __answer: (next) => {
    answer = next;
  },
  get __asked() {
    return asked;
  },
  __reset: () => {
    answer = null;
    asked = 0;
  },
};
