// The system's text size grown in the browser, and the texts it cuts off: what the large-text
// run judges each screen by.
import assert from 'node:assert/strict';

import { shot } from './harness.mjs';

/**
 * The elements the app draws its texts as: a text is a `div` with `dir`, a text inside a text a
 * `span`, a heading (role header) an `h1`…`h6`, a link an `a`.
 */
const TEXTS = ':is(div, span, p, a, label, h1, h2, h3, h4, h5, h6)[dir]';

/**
 * Grows every text by the factor, as the phone's font size setting would: those drawn now and
 * those drawn later (a screen still loading, a row that comes in).
 */
export const growTexts = (page, factor = 1.3) =>
  page.evaluate(
    ([texts, f]) => {
      const grow = () => {
        // Every size is read before any is set, so that a text inside a grown one is not grown
        // twice.
        const sizes = [...document.querySelectorAll(`${texts}, input, textarea`)]
          .filter((el) => !el.dataset.grown)
          .map((el) => {
            const style = getComputedStyle(el);
            return [el, parseFloat(style.fontSize), parseFloat(style.lineHeight)];
          });
        for (const [el, size, line] of sizes) {
          if (!size) continue;
          el.style.fontSize = `${size * window.textGrowth}px`;
          if (line) el.style.lineHeight = `${line * window.textGrowth}px`;
          el.dataset.grown = '1';
        }
      };
      window.textGrowth = f;
      if (!window.textGrower) {
        window.textGrower = new MutationObserver(grow);
        window.textGrower.observe(document.body, { childList: true, subtree: true });
      }
      grow();
    },
    [TEXTS, factor],
  );

/**
 * The texts on screen cut off by a box that hides its overflow: test id (or text) and how much is
 * lost. A text the app shortens on purpose (one line with an ellipsis) is not cut off.
 */
export const clippedTexts = (page) =>
  page.evaluate((texts) => {
    const cut = [];
    // A text made only of texts is measured whole, with the texts inside it; one that holds more
    // (an icon, a box) is a layout of its own, its texts measured each on its own.
    const onlyTexts = (el) =>
      [...el.querySelectorAll('*')].every(
        (inner) => inner.matches(texts) || inner.tagName === 'BR',
      );
    for (const el of document.querySelectorAll(texts)) {
      const text = el.textContent?.trim();
      if (!text || !onlyTexts(el)) continue;
      const outer = el.parentElement?.closest(texts);
      if (outer && onlyTexts(outer)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      // A text scrolled out of its scroll view's sight (past the fold, behind a bar that stands
      // next to the scroll view) is not cut off: the provider scrolls to it.
      let scroller = el.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflow)) {
        scroller = scroller.parentElement;
      }
      if (scroller && scroller !== document.body && scroller !== document.documentElement) {
        const sight = scroller.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (y > sight.bottom || y < sight.top || x > sight.right || x < sight.left) continue;
      }
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const wide = el.scrollWidth - el.clientWidth;
      const tall = el.scrollHeight - el.clientHeight;
      // The nearest box that hides what overflows it, the text's own included.
      let clipper = el;
      while (clipper && getComputedStyle(clipper).overflow === 'visible')
        clipper = clipper.parentElement;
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
      // A text scrolled partly out of its list is not cut: only what the lists around it show
      // now is looked at.
      const shown = { top: 0, bottom: window.innerHeight };
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!/(auto|scroll)/.test(getComputedStyle(up).overflowY)) continue;
        const rect = up.getBoundingClientRect();
        shown.top = Math.max(shown.top, rect.top);
        shown.bottom = Math.min(shown.bottom, rect.bottom);
      }
      const middle = box.top + box.height / 2;
      const covered =
        middle > shown.top &&
        middle < shown.bottom &&
        [0.1, 0.5, 0.9].some((at) => {
          const hit = document.elementFromPoint(box.left + box.width * at, middle);
          return hit !== null && !el.contains(hit) && !hit.contains(el);
        });
      if (wide > 1 || tall > 1 || out || covered) {
        const id =
          el.getAttribute('data-testid') ??
          el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        cut.push(`${id ?? ''} "${text.slice(0, 30)}"`);
      }
    }
    return cut;
  }, TEXTS);

export async function expectWholeTexts(page, name, factor = 1.3, suffix = '') {
  await growTexts(page, factor);
  await page.waitForTimeout(300);
  await shot(page, `large-text-${name}${factor === 1.3 ? '' : `-${factor}x`}${suffix}`);
  assert.deepEqual(await clippedTexts(page), [], `texts cut off at ${factor}x on ${name}`);
  assert.deepEqual(await shortenedFigures(page), [], `figures cut to "…" at ${factor}x on ${name}`);
  if (factor > 1.3) {
    assert.deepEqual(await brokenWords(page), [], `button words broken at ${factor}x on ${name}`);
  }
}

/**
 * The words of the buttons on screen that a line break splits: a caption wraps between its words
 * or after a hyphen ("YÜRÜYÜŞÜ" over "BİTİR"), never inside one ("YÜRÜYÜ" over "ŞÜ BİTİR").
 */
export const brokenWords = (page) =>
  page.evaluate((texts) => {
    const broken = [];
    const buttonTexts = document.querySelectorAll(
      `[role="button"] ${texts}, button ${texts}, ${texts}[role="button"]`,
    );
    for (const el of buttonTexts) {
      if (el.getBoundingClientRect().width === 0) continue;
      // Each run of words the text draws itself (a text inside it is looked at on its own).
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(`"${match[0]}" in "${text.trim().slice(0, 30)}"`);
        }
      }
    }
    return broken;
  }, TEXTS);

/** The walk's figures drawn shortened with an ellipsis: a figure must shrink or wrap instead. */
export const shortenedFigures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dashboard."][data-testid$=".value"]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => `${el.getAttribute('data-testid')} "${el.textContent}"`),
  );

/**
 * The texts matching `selector` (test ids the provider reads whole: a name, a service's kind, a
 * figure) that are not whole on screen: shortened to "…" or cut by their own lines, a word broken
 * inside itself across two lines, past the screen's edges, or cut off by a box that clips them
 * (`clippedTexts`). Each as `<test id> "<text>": <how>`; texts scrolled out of sight are left out,
 * and none on screen at all is a fault too.
 */
export const cutTexts = (page, selector) =>
  page.evaluate(
    ([texts, wanted]) => {
      const faults = [];
      let shown = 0;
      const found = [...document.querySelectorAll(wanted)].flatMap((el) =>
        el.matches(texts)
          ? [el]
          : [...el.querySelectorAll(texts)].filter((t) => !t.parentElement?.closest(texts)),
      );
      for (const el of found) {
        const text = el.textContent?.trim();
        const box = el.getBoundingClientRect();
        if (!text || box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        shown += 1;
        const how = [];
        // A line height tighter than the font lets the letters stand a little over the last
        // line (about a tenth of the size): that is no line lost.
        const size = parseFloat(getComputedStyle(el).fontSize) || 0;
        const tall = el.scrollHeight - el.clientHeight;
        if (el.scrollWidth > el.clientWidth + 1 || tall > Math.max(1, size * 0.15)) {
          how.push('shortened');
        }
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            if (tops.size > 1) how.push(`"${match[0]}" broken`);
          }
        }
        if (box.left < -1 || box.right > window.innerWidth + 1) how.push('past the edge');
        // Cut by a box around it that hides what overflows (a row, a chip), unless it scrolls.
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflow === 'visible') continue;
          if (/(auto|scroll)/.test(style.overflow)) break;
          const edge = up.getBoundingClientRect();
          if (
            box.right > edge.right + 1 ||
            box.left < edge.left - 1 ||
            box.bottom > edge.bottom + 1 ||
            box.top < edge.top - 1
          ) {
            how.push('clipped');
          }
          break;
        }
        if (how.length > 0) {
          const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          faults.push(`${id} "${text.slice(0, 30)}": ${how.join(', ')}`);
        }
      }
      if (shown === 0) faults.push(`${wanted}: no such text on screen`);
      return faults;
    },
    [TEXTS, selector],
  );

/** Fails unless every text the selector names on screen is whole (`cutTexts`), after a picture. */
export async function expectWhole(page, selector, name) {
  await shot(page, `large-text-whole-${name}`);
  assert.deepEqual(await cutTexts(page, selector), [], `texts not whole on ${name}`);
}
