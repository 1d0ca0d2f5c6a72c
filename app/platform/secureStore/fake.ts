/*
 * Keeps entries in a module-level Map under their `secureKey` names, so `persist:auth` is found in
 * `__items` as `persist_auth`.
 */
import { secureKey, type SecureStorePort } from './types';

const items = new Map<string, string>();

export const secureStore: SecureStorePort & { __items: Map<string, string>; __reset(): void } = {
  getItem: async (key) => items.get(secureKey(key)) ?? null,
  setItem: async (key, value) => {
    items.set(secureKey(key), value);
  },
  removeItem: async (key) => {
    items.delete(secureKey(key));
  },
  __items: items,
  __reset: () => items.clear(),
};
