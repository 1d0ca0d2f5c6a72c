// The phone's push adapter over a mocked messaging library: on Android 13 and later the app asks for
// the notification permission itself, since the library answers "authorized" there without asking.
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The default answer 1 is AUTHORIZED in the mock's table below, so a test that wants a refusal
 * from the library has to override it. The `mock` prefix is what lets the hoisted `jest.mock`
 * factory refer to this variable.
 */
const mockRequestPermission = jest.fn(async () => 1);
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: () => mockRequestPermission(),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the adapter loads after its mock */
const { push } = require('./index.native') as typeof import('./index.native');
/* eslint-enable @typescript-eslint/no-require-imports */

const OPTIONS = { badge: true, alert: true, sound: true };

function onSystem(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is defined directly, which `restoreAllMocks` does not undo, so each test calls
  // `onSystem` before the adapter runs. `configurable` lets the next test define it again.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

let ask: jest.SpyInstance;
beforeEach(() => {
  ask = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The port has no answer for "never ask again", so that result is folded into `denied`.
it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'denied'],
])('Android 13 asks for POST_NOTIFICATIONS; %s reads as %s', async (result, expected) => {
  onSystem('android', 33);
  ask.mockResolvedValue(result);
  await expect(push.requestPermission(OPTIONS)).resolves.toBe(expected);
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // The library's mock would answer 1 here and hide a refusal.
  expect(mockRequestPermission).not.toHaveBeenCalled();
});

it('a later Android asks as well', async () => {
  // A version above 33 shows the condition is a lower bound, not a match on 33 alone.
  onSystem('android', 35);
  ask.mockResolvedValue('denied');
  await expect(push.requestPermission(OPTIONS)).resolves.toBe('denied');
  expect(ask).toHaveBeenCalledTimes(1);
});

it.each([
  ['android', 32],
  ['android', 26],
  ['ios', '17.4'],
] as const)('%s %p does not ask the Android permission; the library answers', async (os, version) => {
  onSystem(os, version);
  // 0 is DENIED in the mock's table. Because it differs from the default 1, reading `denied`
  // proves the answer came from the library.
  mockRequestPermission.mockResolvedValueOnce(0);
  await expect(push.requestPermission(OPTIONS)).resolves.toBe('denied');
  expect(ask).not.toHaveBeenCalled();
  expect(mockRequestPermission).toHaveBeenCalledTimes(1);
});
