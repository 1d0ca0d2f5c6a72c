import { useCallback, useRef } from 'react';

// Widths are compared as they are: a text shortened with "…" loses its end to any overflow, a
// part of a pixel too. A line height tighter than the font lets the letters' own height stand a
// little over the last line (about a tenth of the size): that is no line too many.
const overflows = (el: HTMLElement, size: number) =>
  el.scrollWidth > el.clientWidth ||
  el.scrollHeight > el.clientHeight + Math.max(1, size * 0.15) ||
  wordPastEdge(el);

/**
 * A text held to a number of lines does not count a word wider than itself in its scroll width
 * (it draws the word cut, with "…"): each word is drawn alone in the text's font, off screen, and
 * measured against the text's width.
 */
function wordPastEdge(el: HTMLElement): boolean {
  const words = (el.textContent ?? '').split(/[\s-]+/).filter(Boolean);
  if (words.length === 0) return false;
  const style = getComputedStyle(el);
  const ruler = document.createElement('span');
  ruler.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:pre';
  ruler.style.font = style.font;
  ruler.style.letterSpacing = style.letterSpacing;
  ruler.style.fontFeatureSettings = style.fontFeatureSettings;
  document.body.appendChild(ruler);
  // The drawn box is exact to a part of a pixel, but a turned text (a vertical label) draws as
  // wide as it is high: then the width it is laid out in is the one its words must fit.
  const drawn = el.getBoundingClientRect().width;
  const width = Math.abs(drawn - el.offsetWidth) <= 1 ? drawn : el.offsetWidth;
  const room =
    width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight) -
    parseFloat(style.borderLeftWidth) -
    parseFloat(style.borderRightWidth);
  const wide = words.some((word) => {
    ruler.textContent = word;
    return ruler.getBoundingClientRect().width > room + 0.1;
  });
  ruler.remove();
  return wide;
}

/** A text that shrinks to fit keeps its words whole: a word too wide makes it smaller instead. */
export const FITTING_WORDS = { wordBreak: 'keep-all', overflowWrap: 'normal' } as object;

/**
 * Whether the text has a box to be measured in: a text on a screen that another covers (drawn
 * with no width, or not at all) would measure every word as too wide and shrink to nothing.
 */
export function laidOut(el: HTMLElement): boolean {
  if (!el.isConnected || el.clientWidth === 0 || el.getClientRects().length === 0) return false;
  const check = (el as { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(el, { visibilityProperty: true }) : true;
}

/** The size a text asks for and the one this fitting last drew, kept per element. */
interface Sizes {
  wanted: number;
  wantedLine: number;
  drawn: number;
}

// Kept with the element rather than the ref: a ref given again (a screen shown anew) must not
// take the size this fitting drew for the size the text wants.
const sizesOf = new WeakMap<HTMLElement, Sizes>();

/**
 * The browser has no shrink-to-fit (`adjustsFontSizeToFit` is the phones' own): a text that asks
 * for it is drawn smaller, down to `minimumFontScale` of its size, until it fits its box, and is
 * fitted again when its text, its size or its box changes, and when it comes into view. Only a
 * text that is laid out and visible is measured. Give the returned ref to the text.
 */
export function useFitText(
  enabled: boolean | undefined,
  minimumFontScale = 0.5,
): ((node: unknown) => void) | undefined {
  const stop = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = undefined;
      if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
      const el = node;
      // The size the text wants (the design's times the text size) and the one last drawn here:
      // a size set by anyone else is the new size wanted.
      const sizes = sizesOf.get(el) ?? { wanted: 0, wantedLine: 0, drawn: 0 };
      sizesOf.set(el, sizes);
      const draw = (size: number) => {
        el.style.fontSize = `${size}px`;
        if (sizes.wantedLine) el.style.lineHeight = `${(sizes.wantedLine * size) / sizes.wanted}px`;
      };
      const fit = () => {
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        if (!size) return;
        if (!sizes.wanted || Math.abs(size - sizes.drawn) > 0.05) {
          sizes.wanted = size;
          sizes.wantedLine = parseFloat(style.lineHeight) || 0;
        }
        // Out of view: nothing to measure by. It is fitted when it is shown (its box changes).
        if (!laidOut(el)) {
          mutations.takeRecords();
          return;
        }
        const least = sizes.wanted * minimumFontScale;
        let next = sizes.wanted;
        draw(next);
        while (overflows(el, next) && next > least) {
          next = Math.max(least, Math.round(next * 90) / 100);
          draw(next);
        }
        sizes.drawn = next;
        // What this fitting changed is not a change to fit again.
        mutations.takeRecords();
      };
      const mutations = new MutationObserver(fit);
      mutations.observe(el, {
        attributes: true,
        attributeFilter: ['style'],
        childList: true,
        characterData: true,
        subtree: true,
      });
      // A box that changes, or a text that comes into view, is fitted on the next frame, not
      // within the observer's own turn.
      let frame = 0;
      const later = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(fit);
      };
      const boxes = new ResizeObserver(later);
      boxes.observe(el);
      const seen =
        typeof IntersectionObserver === 'undefined'
          ? undefined
          : new IntersectionObserver((entries) => {
              if (entries.some((entry) => entry.isIntersecting)) later();
            });
      seen?.observe(el);
      fit();
      stop.current = () => {
        mutations.disconnect();
        boxes.disconnect();
        seen?.disconnect();
        cancelAnimationFrame(frame);
      };
    },
    [minimumFontScale],
  );
  return enabled ? ref : undefined;
}
