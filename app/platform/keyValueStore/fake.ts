/*
 * Keeps the store in memory for tests. A missing key reads as null, and `__items` is the live map,
 * so changes made through it show in later reads.
 */
import type { KeyValueStorePort } from './types';

const items = new Map<string, string>();

export const keyValueStore: KeyValueStorePort & {
  __items: Map<string, string>;
  __reset(): void;
} = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  __items: items,
  __reset: () => items.clear(),
};
