import { setupWorker } from 'msw/browser';

import { resetDatabase } from './db';
import { handlers } from './handlers';
import { keepStandInData } from './keptData';
import { loadStandIn, localDay, saveStandIn, STAND_IN_STORAGE_KEY } from './keptStore';
import { resetSessions } from './sessions';

declare global {
  interface Window {
    /** Development aid: `window.__standInBackend.reset()` forgets the demo's sessions and data. */
    __standInBackend?: { reset(): void };
  }
}

/**
 * The stand-in backend in the browser: a service worker answers the app's requests. Its sessions
 * and data live in the browser's storage, so a reload keeps the provider signed in and keeps
 * what the demo changed, as a real backend would.
 */
export async function startStandInBackend(): Promise<void> {
  keepStandInData();
  const storage = window.localStorage;
  const day = loadStandIn(storage, localDay());
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => saveStandIn(storage, day));
  window.__standInBackend = {
    reset: () => {
      resetDatabase();
      resetSessions();
      storage.removeItem(STAND_IN_STORAGE_KEY);
    },
  };
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
