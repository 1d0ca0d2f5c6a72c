import { act, render } from '@testing-library/react-native';

import { subject } from '@/app/analytics/bus';
import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { focusedRoute } from '@/app/navigation/navigationRef';
import { linking } from '@/app/platform/linking';
import { push } from '@/app/platform/push';
import type { PushMessage } from '@/app/platform/push/types';
import { secureStore } from '@/app/platform/secureStore';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { SAVED_SESSION } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';
import * as appChunk from '@/root/navigation/appChunk';
import { provideAppPart } from '@/root/navigation/appPart';

import { App } from './App';
import { AppRoot } from './AppRoot';
import { INSTALL_MARK } from './firstRun';

// On Android the process outlives a swipe: the activity goes, and the one made when the app is
// opened again mounts the React root anew in the same process, with the store, its watchers and
// the root on show as they were. The launch steps run once per process; a later mount shows the
// root the app has, and opens the link of what reopened it (the new activity's tapped push).

jest.mock('@/devserver/start', () => ({ start: async () => undefined }));
// A phone measures its insets before the root draws; the library's own stand-in knows them at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

provideAppPart(appChunk);
useStandInBackend();
// Home without the rating screens over it.
(globalThis as { __standInOptions?: object }).__standInOptions = { pendingRatings: false };
jest.setTimeout(30_000);

type PushDevice = ReturnType<typeof import('@/app/platform/push/standIn').createPushStandIn>;
/** The push service as the phone has it now (every test starts from a fresh one). */
const device = () => (push as unknown as { __service: PushDevice }).__service;
const phoneLinks = linking as typeof linking & {
  __setInitialURL(url: string | null): void;
  __opened: string[];
};

const WALLET = 'zeduzizovidaru://veldo/wallet_screen';
const NOTIFICATIONS = 'zeduzizovidaru://veldo/notifications_screen';
const tapped = (messageId: string, deepLink: string): PushMessage => ({
  messageId,
  notification: { title: 'Veldo' },
  data: { deepLink },
});

const restores: string[] = [];
const appOpens: unknown[] = [];
subject.subscribe((event) => {
  if (event.topic === 'Store' && event.action?.type === 'persist/PERSIST') restores.push('restore');
  if (event.topic === 'PageEvent') appOpens.push(event.action);
});

/** The clock moves on in steps, each in its own act, so that what mounts meanwhile runs its effects. */
async function pass(ms: number) {
  for (let left = ms; left >= 0; left -= 250)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(250, left));
    });
}

const shown = () => focusedRoute()?.name;

afterEach(() => jest.useRealTimers());

it('runs the launch once per process: a reopen keeps the root and what the walker opens on it, and opens the push that reopened it', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A saved sign-in, and a start from a tapped push.
  await keyValueStore.setItem(INSTALL_MARK, '2');
  await secureStore.setItem(
    'persist:auth',
    JSON.stringify({
      accessToken: JSON.stringify(SAVED_SESSION.accessToken),
      refreshToken: JSON.stringify(SAVED_SESSION.refreshToken),
    }),
  );
  await keyValueStore.setItem(
    'persist:root',
    JSON.stringify({
      walker: JSON.stringify({ id: SAVED_SESSION.walkerId, mode: 'walker' }),
      _persist: JSON.stringify({ version: 1 }),
    }),
  );
  device().state.initial = tapped('m-1', WALLET);
  new App();

  const first = render(<AppRoot />);
  await pass(4_000);
  expect(shown()).toBe('WalletScreen');
  expect(restores).toHaveLength(1);
  expect(appOpens).toEqual([expect.objectContaining({ type: 'AppOpen' })]);
  // Back on Home; a push tapped in the tray while the app runs opens its screen through the OS.
  await act(async () => Navigate.pop(focusedRoute()!.key));
  const whileRunning = tapped('m-2', NOTIFICATIONS);
  act(() => device().open(whileRunning));
  await pass(0);
  expect(phoneLinks.__opened).toEqual([NOTIFICATIONS]);
  // The messaging library keeps that message for the next read of the starting one, too.
  device().state.initial = whileRunning;

  // Swiped away, then opened from its icon: the new activity carries no link.
  first.unmount();
  const second = render(<AppRoot />);
  await pass(0);
  expect(shown()).toBe('HomeScreen');
  // The walker opens a screen at once; it stays past the storage library's 5 s time-out.
  await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.FUTURE_WALKING_LIST));
  await pass(6_000);
  expect(shown()).toBe('FutureWalkingListScreen');
  expect(restores).toHaveLength(1);
  expect(appOpens).toHaveLength(1);

  // Swiped away again, then opened by a tapped push: its link opens on the root the app has.
  second.unmount();
  device().state.initial = tapped('m-3', WALLET);
  const third = render(<AppRoot />);
  await pass(4_000);
  expect(shown()).toBe('WalletScreen');

  // And once more, opened by a link: the new activity's own.
  third.unmount();
  phoneLinks.__setInitialURL(NOTIFICATIONS);
  render(<AppRoot />);
  await pass(4_000);
  expect(shown()).toBe('NotificationsScreen');
  expect(restores).toHaveLength(1);
  expect(appOpens).toHaveLength(1);
});
