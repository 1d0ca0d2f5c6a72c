// The phone's secure store over a mocked keychain library: every entry is readable after the first
// unlock, so a token refresh with the screen locked can still write.
const mockStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
};
jest.mock('expo-secure-store', () => mockStore);

/* eslint-disable @typescript-eslint/no-require-imports -- the adapter loads after its mock */
const { secureStore } = require('./index.native') as typeof import('./index.native');
/* eslint-enable @typescript-eslint/no-require-imports */

it('writes, reads and removes with after-first-unlock accessibility', async () => {
  const options = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' };
  await secureStore.setItem('persist:auth', 'x');
  await secureStore.getItem('persist:auth');
  await secureStore.removeItem('persist:auth');
  expect(mockStore.setItemAsync).toHaveBeenCalledWith('persist_auth', 'x', options);
  expect(mockStore.getItemAsync).toHaveBeenCalledWith('persist_auth', options);
  expect(mockStore.deleteItemAsync).toHaveBeenCalledWith('persist_auth', options);
});
