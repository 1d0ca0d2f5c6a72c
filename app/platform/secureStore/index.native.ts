// Named imports: a release build keeps only the parts of each library the adapter calls.
import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  type SecureStoreOptions,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import { secureKey, type SecureStorePort } from './types';

// Readable once the phone has been unlocked after it started, also with the screen locked: a token
// refresh during a walk in a pocket must be able to write the new tokens. Still this device only
// (not in backups to other devices) and never without a first unlock.
const OPTIONS: SecureStoreOptions = {
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStorePort = {
  getItem: (key) => getItemAsync(secureKey(key), OPTIONS),
  setItem: (key, value) => setItemAsync(secureKey(key), value, OPTIONS),
  removeItem: (key) => deleteItemAsync(secureKey(key), OPTIONS),
};
