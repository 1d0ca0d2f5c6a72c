import type { StoreVersionPort } from './types';

// The web build is never installed from a store.
export const storeVersion: StoreVersionPort = { needUpdate: async () => null };
