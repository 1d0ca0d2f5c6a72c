// The first start after an install forgets a session that an earlier install left in the keychain
// (which outlives an uninstall on iOS); an update keeps it.
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import type { secureStore as FakeSecureStore } from '@/app/platform/secureStore/fake';
import { layoutStore } from '@/app/navigation/rootState';
import { resetPushWrapperForTests } from '@/app/push/pushWrapper';
import { resetStoreForTests } from '@/root/store/store';

import { INSTALL_MARK, settleSessionOfEarlierInstall } from './firstRun';

const SESSION = JSON.stringify({
  accessToken: '"A"',
  refreshToken: '"R"',
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});
const ROOT = JSON.stringify({
  walker: JSON.stringify({ id: 'w-7', mode: 'walker' }),
  _persist: JSON.stringify({ version: 1 }),
});

async function launch() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  await App.launch();
  return layoutStore.get().root;
}

beforeEach(() => {
  resetStoreForTests();
  resetPushWrapperForTests();
  layoutStore.resetForTests();
});

it('a reinstall starts signed out: the keychain session of the earlier install is removed', async () => {
  await secureStore.setItem('persist:auth', SESSION);
  expect(await launch()).toMatchObject({ kind: 'stack', screen: 'WelcomeScreen' });
  expect(await secureStore.getItem('persist:auth')).toBeNull();
  expect(await keyValueStore.getItem(INSTALL_MARK)).not.toBeNull();
});

it('an update keeps the session, written again, and opens the tabs', async () => {
  await secureStore.setItem('persist:auth', SESSION);
  await keyValueStore.setItem('persist:root', ROOT);
  const written = jest.spyOn(secureStore, 'setItem');
  expect(await launch()).toMatchObject({ kind: 'tabs' });
  expect(written).toHaveBeenCalledWith('persist:auth', SESSION);
  expect(await secureStore.getItem('persist:auth')).not.toBeNull();
});

it('later starts leave the secure store alone', async () => {
  await settleSessionOfEarlierInstall();
  await secureStore.setItem('persist:auth', SESSION);
  const removed = jest.spyOn(secureStore, 'removeItem');
  await settleSessionOfEarlierInstall();
  expect(removed).not.toHaveBeenCalled();
  expect((secureStore as typeof FakeSecureStore).__items.size).toBe(1);
});
