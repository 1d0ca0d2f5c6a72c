import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';

import { resetDatabase } from './seed';
import { handlers } from './handlers';
import { keepStandInData } from './keptData';
import { loadStandIn, localDay, saveStandIn, STAND_IN_STORAGE_KEY } from './keptStore';
import { resetSessions } from './sessions';

declare global {
  interface Window {
    /** Development aid: `window.__standInBackend.reset()` forgets the demo's sessions and data. */
    __standInBackend?: {
      reset(): void;
      /**
       * End-to-end runs: `true` makes the walk's own requests (geo updates, pins, the finish) fail
       * as over a dead network, `false` brings the network back.
       */
      cutWalkNetwork(cut: boolean): void;
      /**
       * End-to-end runs: `true` makes every stored photo fail to load (404), `false` serves them
       * again (and, like `cutWalkNetwork(false)`, lifts every other refusal).
       */
      refusePhotos(refuse: boolean): void;
    };
  }
}

const memoryOnly = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };

/** The page's local storage, or nothing kept when the browser refuses it (some private modes). */
function browserStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    const storage = window.localStorage;
    storage.getItem(STAND_IN_STORAGE_KEY);
    return storage;
  } catch {
    return memoryOnly;
  }
}

/**
 * The stand-in backend in the browser: a service worker answers the app's requests. Its sessions
 * and data live in the browser's storage, so a reload keeps the provider signed in and keeps
 * what the demo changed, as a real backend would.
 */
export async function startStandInBackend(): Promise<void> {
  // The handlers' module lays the seed when it first runs, and with inlined requires that is the
  // first use of `handlers`, not this file's import: it must run before the saved records are put
  // back, or the seed overwrites them.
  const worker = setupWorker(...handlers);
  keepStandInData();
  const storage = browserStorage();
  const day = loadStandIn(storage, localDay());
  worker.events.on('response:mocked', () => saveStandIn(storage, day));
  window.__standInBackend = {
    reset: () => {
      resetDatabase();
      resetSessions();
      storage.removeItem(STAND_IN_STORAGE_KEY);
    },
    cutWalkNetwork: (cut) => {
      if (!cut) return worker.resetHandlers();
      worker.use(http.all(/\/api\/walking\/[^/]+\/walk\/[^/]+\//, () => HttpResponse.error()));
    },
    refusePhotos: (refuse) => {
      if (!refuse) return worker.resetHandlers();
      worker.use(http.get(/\/upload\//, () => new HttpResponse(null, { status: 404 })));
    },
  };
  if (typeof window.addEventListener === 'function') {
    window.addEventListener('unhandledrejection', ignoreLostWorkerUpdate);
  }
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/**
 * On a reload the page that leaves tells the stand-in's worker it closed, and the worker, left
 * without pages, unregisters itself; the new page's start asks that registration to update without
 * waiting for the answer, which then fails as "Not found". The worker still serves the new page
 * (it stays active until the next load), so that one failure is the stand-in's own noise.
 */
export function ignoreLostWorkerUpdate(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  if (
    reason instanceof TypeError &&
    reason.message.startsWith('Failed to update a ServiceWorker') &&
    reason.message.includes('mockServiceWorker.js')
  ) {
    event.preventDefault();
  }
}
