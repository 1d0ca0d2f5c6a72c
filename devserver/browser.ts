import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** The stand-in backend in the browser: a service worker answers the app's requests. */
export async function startStandInBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
