// Reads the file from the working tree (jest turns a bundled file's `require` into its path).
// A test can hold reads until it releases them, to see what draws while a file is loading, or
// make the next reads fail.
import { readFile } from 'node:fs/promises';

import type { BundledDataPort, BundledFile } from './types';

let held: (() => void)[] | null = null;
let failures = 0;
let reads = 0;

export const bundledData: BundledDataPort & {
  readonly __reads: number;
  __hold(): void;
  __release(): void;
  __failNext(times?: number): void;
  __reset(): void;
} = {
  readText: async (file: BundledFile) => {
    reads += 1;
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    if (failures > 0) {
      failures -= 1;
      throw new Error('bundled file could not be read');
    }
    if (typeof file !== 'object' || !file.testFile) throw new Error('not a bundled file');
    return readFile(file.testFile, 'utf8');
  },
  get __reads() {
    return reads;
  },
  __hold: () => {
    held ??= [];
  },
  __release: () => {
    const waiting = held ?? [];
    held = null;
    for (const resolve of waiting) resolve();
  },
  __failNext: (times = 1) => {
    failures = times;
  },
  __reset: () => {
    held = null;
    failures = 0;
    reads = 0;
  },
};
