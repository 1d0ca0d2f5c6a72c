// The phone's media library over a mocked library: only photos are asked for, never video or audio.
const mockLibrary = {
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
};
jest.mock('expo-media-library/legacy', () => mockLibrary);
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-file-system', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- the adapter loads after its mocks */
const { mediaLibrary } = require('./index.native') as typeof import('./index.native');
/* eslint-enable @typescript-eslint/no-require-imports */

it('reads and asks the add-only permission for photos alone', async () => {
  await mediaLibrary.writePermission();
  await mediaLibrary.requestWritePermission();
  expect(mockLibrary.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
});
