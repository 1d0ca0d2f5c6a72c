import { resetDatabase } from './seed';
import { server } from './node';
import { resetSessions } from './sessions';

/** Puts the stand-in backend under a jest file: fresh data and sessions for every test. */
export function useStandInBackend(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDatabase();
    resetSessions();
  });
  afterAll(() => server.close());
  return server;
}
