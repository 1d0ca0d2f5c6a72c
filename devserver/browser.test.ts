// The browser build inlines requires: the handlers' module (which lays the seed when it runs)
// first runs when `handlers` is first used inside `startStandInBackend`, not when the file loads.
// The mock below (jest hoists it above the imports) runs the seed at that same moment.
import { ignoreLostWorkerUpdate, startStandInBackend } from './browser';
import { keepStandInData } from './keptData';
import { localDay, saveStandIn, STAND_IN_STORAGE_KEY } from './keptStore';
import { resetDatabase } from './seed';
import { accountById, DEMO_WALKER_ID } from './seed/walker';

// The factory loads the seed itself, as a jest.mock factory may not refer to the file's imports.
jest.mock('./handlers', () => {
  const { resetDatabase } = jest.requireActual<typeof import('./seed')>('./seed');
  let handlers: unknown[] | undefined;
  return {
    // A getter, not a plain property, so the reset waits for the first read. The stored array
    // makes later reads skip it; a second reset would wipe records already put back.
    get handlers() {
      if (!handlers) {
        resetDatabase();
        handlers = [];
      }
      return handlers;
    },
  };
});

// `virtual` lets jest mock a path it can't resolve. The worker's `on` does nothing, so the start
// under test never saves over the storage.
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
    // Null for a missing key, as real storage answers; the check on the saved text below depends
    // on it.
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
  // Lays the seed again, so the changed name is left only in storage and the last expectation
  // can't pass on leftover memory.
  resetDatabase();
  expect(storage.getItem(STAND_IN_STORAGE_KEY)).not.toBeNull();

  // The first read of `handlers` happens in here and resets the data once more. Were the saved
  // records loaded before that read, the reset would overwrite the name.
  await startStandInBackend();

  expect(accountById(DEMO_WALKER_ID)!.profile.firstName).toBe('Kaydedilen');
});

describe('a reload of the stand-in', () => {
  const rejection = (reason: unknown) => {
    const event = { reason, preventDefault: jest.fn() };
    ignoreLostWorkerUpdate(event as unknown as PromiseRejectionEvent);
    return event.preventDefault.mock.calls.length > 0;
  };

  // The refused cases each miss one condition: another script's name, another message, and a plain
  // string that holds both fragments but is no TypeError.
  it.each([
    [
      'the lost update of the stand-in worker',
      new TypeError(
        "Failed to update a ServiceWorker for scope ('http://127.0.0.1:4000/') with script ('http://127.0.0.1:4000/mockServiceWorker.js'): Not found",
      ),
      true,
    ],
    [
      'another worker',
      new TypeError("Failed to update a ServiceWorker for scope ('/') with script ('/sw.js'): Not found"),
      false,
    ],
    ['the app\u2019s own failure', new TypeError('Cannot read properties of undefined'), false],
    ['a text', 'Failed to update a ServiceWorker mockServiceWorker.js', false],
  ])('%s: silenced %s', (_what, reason, silenced) => {
    expect(rejection(reason)).toBe(silenced);
  });
});
