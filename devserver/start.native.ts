import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The stand-in backend inside a development build on a phone or emulator. */
export async function start(): Promise<void> {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
