// The browser build inlines requires: the handlers' module (which lays the seed when it runs)
// first runs when `handlers` is first used inside `startStandInBackend`, not when the file loads.
// The mock below (jest hoists it above the imports) runs the seed at that same moment.
import { startStandInBackend } from './browser';
import { keepStandInData } from './keptData';
import { localDay, saveStandIn, STAND_IN_STORAGE_KEY } from './keptStore';
import { resetDatabase } from './seed';
import { accountById, DEMO_WALKER_ID } from './seed/walker';

jest.mock('./handlers', () => {
  const { resetDatabase } = jest.requireActual<typeof import('./seed')>('./seed');
  let handlers: unknown[] | undefined;
  return {
    get handlers() {
      if (!handlers) {
        resetDatabase();
        handlers = [];
      }
      return handlers;
    },
  };
});

jest.mock(
  'msw/browser',
  () => ({
    setupWorker: () => ({
      events: { on: jest.fn() },
      start: jest.fn(async () => undefined),
      resetHandlers: jest.fn(),
      use: jest.fn(),
    }),
  }),
  { virtual: true },
);

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

test('a page load puts back the saved records after the seed is laid, not before', async () => {
  const storage = memoryStorage();
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  // What the earlier page load changed and saved.
  resetDatabase();
  keepStandInData();
  accountById(DEMO_WALKER_ID)!.profile.firstName = 'Kaydedilen';
  saveStandIn(storage, localDay());
  resetDatabase();
  expect(storage.getItem(STAND_IN_STORAGE_KEY)).not.toBeNull();

  await startStandInBackend();

  expect(accountById(DEMO_WALKER_ID)!.profile.firstName).toBe('Kaydedilen');
});
