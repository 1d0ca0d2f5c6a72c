// The main road with the system's text size at its largest the app follows (1.3 times): Home, the
// walk screen and the walking pool keep every text whole. The browser has no system font size, so
// the run grows every text on the page by 1.3 (size and line height) as a phone would, and looks
// for texts cut off by their box: a text wider or taller than the box that clips it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appLink,
  demoSignIn,
  onWalkScreen,
  openLink,
  openPage,
  openTabs,
  shot,
  standIn,
  startDemoWalk,
} from './harness.mjs';

const run = standIn();

/** Grows every text drawn now by the factor, as the phone's font size setting would. */
const growTexts = (page, factor = 1.3) =>
  page.evaluate((f) => {
    for (const el of document.querySelectorAll('div[dir], span[dir], input, textarea')) {
      if (el.dataset.grown) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      if (!size) continue;
      el.style.fontSize = `${size * f}px`;
      const line = parseFloat(style.lineHeight);
      if (line) el.style.lineHeight = `${line * f}px`;
      el.dataset.grown = '1';
    }
  }, factor);

/**
 * The texts on screen cut off by a box that hides its overflow: test id (or text) and how much is
 * lost. A text the app shortens on purpose (one line with an ellipsis) is not cut off.
 */
const clippedTexts = (page) =>
  page.evaluate(() => {
    const cut = [];
    for (const el of document.querySelectorAll('div[dir]')) {
      const text = el.textContent?.trim();
      if (!text || el.children.length > 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const wide = el.scrollWidth - el.clientWidth;
      const tall = el.scrollHeight - el.clientHeight;
      // The nearest box that hides what overflows it, the text's own included.
      let clipper = el;
      while (clipper && getComputedStyle(clipper).overflow === 'visible') clipper = clipper.parentElement;
      if (!clipper || clipper === document.body || clipper === document.documentElement) continue;
      const edge = clipper.getBoundingClientRect();
      const scrolls = /(auto|scroll)/.test(getComputedStyle(clipper).overflow);
      const out =
        !scrolls &&
        (box.right > edge.right + 1 ||
          box.bottom > edge.bottom + 1 ||
          box.left < edge.left - 1 ||
          box.top < edge.top - 1);
      // Something drawn over the text hides it as surely as a box that clips it: look at the
      // text's middle and near both of its ends.
      const covered = [0.1, 0.5, 0.9].some((at) => {
        const hit = document.elementFromPoint(box.left + box.width * at, box.top + box.height / 2);
        return hit !== null && !el.contains(hit) && !hit.contains(el);
      });
      if (wide > 1 || tall > 1 || out || covered) {
        const id = el.getAttribute('data-testid') ?? el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        cut.push(`${id ?? ''} "${text.slice(0, 30)}"`);
      }
    }
    return cut;
  });

async function expectWholeTexts(page, name) {
  await growTexts(page);
  await page.waitForTimeout(300);
  await shot(page, `large-text-${name}`);
  assert.deepEqual(await clippedTexts(page), [], `texts cut off at 1.3x on ${name}`);
}

test('Home, the walk and the walking pool keep their texts whole at 1.3x', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await page.waitForTimeout(1500);
  await expectWholeTexts(page, 'home');

  await openLink(page, run.server.url, appLink('WALKER_POOL'));
  await page.getByTestId('walkingPool.row.order-ist-1').waitFor({ timeout: 30000 });
  await expectWholeTexts(page, 'pool');

  await startDemoWalk(page);
  await page.goto(run.server.url);
  await onWalkScreen(page, { timeout: 30000 });
  await page.getByTestId('dashboard.distance.value').waitFor();
  await page.waitForTimeout(1500);
  await expectWholeTexts(page, 'walk');
  await finish();
});
