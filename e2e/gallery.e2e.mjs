import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launch, openPage, serve } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await serve();
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// The development server's live-reload socket is absent from a static export; that is not the app's error.
const appErrors = (errors) => errors.filter((e) => !/WebSocket connection to .*\/(hot|message)/.test(e));

test('the kit gallery renders every control without console errors', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(`${server.url}/?link=${encodeURIComponent('zeduzizovidaru://dev/kit-gallery')}`);
  await page.getByTestId('gallery.VeldoButton').waitFor({ timeout: 30000 });
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/kit-gallery.png', fullPage: true });
  assert.ok((await page.locator('[data-testid^="gallery."]').count()) > 20);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
