import * as SecureStore from 'expo-secure-store';

import { secureKey, type SecureStorePort } from './types';

// Readable once the phone has been unlocked after it started, also with the screen locked: a token
// refresh during a walk in a pocket must be able to write the new tokens. Still this device only
// (not in backups to other devices) and never without a first unlock.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key), OPTIONS),
};
