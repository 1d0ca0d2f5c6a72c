import type { SetupServer } from 'msw/node';

/** Test helpers for the HTTP layer; the signed-in store they are used with is in testkit/session.ts. */

export interface SeenRequest {
  method: string;
  path: string;
  url: string;
  authorization: string | null;
}

/** Every request the stand-in sees, in order of arrival. */
export function recordRequests(server: SetupServer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      url: request.url,
      authorization: request.headers.get('Authorization'),
    });
  });
  return seen;
}

/** Waits until `check` stops throwing (or gives up after a second and throws its error). */
export async function until(check: () => void, timeoutMs = 1000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
