// The phone adapter over the real crash reporter SDK, with the SDK's browser-only packages
// and its default integrations resolved as phone builds resolve them (metro.config.js): a crash
// still reaches the service.
import { addBreadcrumb, close } from '@sentry/react-native';

import { crashReporter } from './index.native';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in replaces whole packages */
jest.mock('@sentry-internal/replay', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/replay-canvas', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/feedback', () => require('./webOnlyParts'));
// The factories load their replacements with `require` because Jest hoists `jest.mock` calls above
// the imports, where an imported binding would not be ready yet.
jest.mock('@sentry/react-native/dist/js/integrations/default', () => require('./phoneIntegrations'));
/* eslint-enable @typescript-eslint/no-require-imports */

const DSN = 'https://public@errors.example.test/42';

type Sent = { url: string; body: string };
/**
 * Filled by the stubbed `fetch` and read through `events()`; a test that must not see earlier
 * requests empties it in place.
 */
const sent: Sent[] = [];
const realFetch = global.fetch;

beforeAll(() => {
  // A body that is not a string is stored as `String(...)` gives it, so bytes would become
  // comma-separated numbers and `events()` would find no JSON line in them.
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), body: typeof init?.body === 'string' ? init.body : String(init?.body) });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
});
// Closing comes before the real `fetch` returns, so whatever the SDK still sends while closing
// lands in the stub.
afterAll(async () => {
  await close();
  global.fetch = realFetch;
});

/**
 * An envelope is lines of JSON, headers and payloads mixed; only a payload with an `exception` key
 * is an error event. The 42 is the project in `DSN`.
 */
const events = () =>
  sent
    .filter((s) => s.url.includes('/api/42/envelope/'))
    .flatMap((s) => s.body.split('\n').filter((line) => line.startsWith('{')))
    .map((line) => JSON.parse(line) as Record<string, unknown>)
    .filter((item) => 'exception' in item);

describe('crash reporter on the phone', () => {
  it('reports a captured crash with its tags and the user id, and no personal data', async () => {
    crashReporter.init(DSN);
    crashReporter.setUser({ id: 'walker-7' });
    crashReporter.captureError(new TypeError('walk summary had no start'), { watcher: 'walking' });

    await waitFor(() => events().length > 0);
    const [event] = events() as {
      exception: { values: { type: string; value: string }[] };
      tags?: Record<string, string>;
      user?: Record<string, unknown>;
    }[];
    expect(event.exception.values[0]).toMatchObject({
      type: 'TypeError',
      value: 'walk summary had no start',
    });
    expect(event.tags).toMatchObject({ watcher: 'walking' });
    // `toEqual` fails on an extra user field such as an e-mail, while the tags above may hold
    // others besides `watcher`.
    expect(event.user).toEqual({ id: 'walker-7' });
  });

  it('sends the breadcrumbs before the crash with no e-mail, name, key or logged record', async () => {
    sent.length = 0;
    crashReporter.init(DSN);
    addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.veldo.test/api/walker/email/deniz%40veldo.test/firstName/Deniz/lastName/Kaya/presigned/uploadType/WalkerPhoto',
        status_code: 200,
      },
    });
    // The scrub works from `arguments`, not `message`: "[error]" is kept as a tag, "photo pin link
    // failed:" as a fixed prefix once trimmed, and the record loses its e-mail. Joined by single
    // spaces, they lose the double space.
    addBreadcrumb({
      category: 'console',
      message: '[error] photo pin link failed:  {"email":"deniz@veldo.test"}',
      data: { logger: 'console', arguments: ['[error]', 'photo pin link failed: ', { email: 'deniz@veldo.test' }] },
    });
    crashReporter.captureError(new Error('after the upload'));

    await waitFor(() => events().some((e) => JSON.stringify(e).includes('after the upload')));
    const body = JSON.stringify(events().find((e) => JSON.stringify(e).includes('after the upload')));
    expect(body).toContain('/api/walker/email/[Filtered]/firstName/[Filtered]/lastName/[Filtered]/presigned');
    // The record is JSON inside a message that is itself stringified, hence the escaped quotes.
    expect(body).toContain('[error] photo pin link failed: {\\"email\\":\\"[Filtered]\\"}');
    expect(body).not.toMatch(/deniz|Deniz|Kaya/);
  });
});

/**
 * Capturing returns nothing to await, so the tests poll; on timeout the error lists the URLs that
 * were requested.
 */
async function waitFor(done: () => boolean, ms = 5000) {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() > until) throw new Error(`nothing was sent; requests: ${sent.map((s) => s.url).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
