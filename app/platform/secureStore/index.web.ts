import { secureKey, type SecureStorePort } from './types';

// Browsers have no OS keychain; the web build is a development stand-in and keeps the entry in
// session storage, apart from the plain persisted state, so it is gone with the tab.
const storage = (): Storage => window.sessionStorage;

export const secureStore: SecureStorePort = {
  getItem: async (key) => storage().getItem(`secure.${secureKey(key)}`),
  setItem: async (key, value) => storage().setItem(`secure.${secureKey(key)}`, value),
  removeItem: async (key) => storage().removeItem(`secure.${secureKey(key)}`),
};
