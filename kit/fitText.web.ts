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
  const room =
    el.getBoundingClientRect().width -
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
 * The browser has no shrink-to-fit (`adjustsFontSizeToFit` is the phones' own): a text that asks
 * for it is drawn smaller, down to `minimumFontScale` of its size, until it fits its box, and is
 * fitted again when its text, its size or its box changes. Give the returned ref to the text.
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
      let wanted = 0;
      let wantedLine = 0;
      let drawn = 0;
      const draw = (size: number) => {
        el.style.fontSize = `${size}px`;
        if (wantedLine) el.style.lineHeight = `${(wantedLine * size) / wanted}px`;
      };
      const fit = () => {
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        if (!size) return;
        if (Math.abs(size - drawn) > 0.05) {
          wanted = size;
          wantedLine = parseFloat(style.lineHeight) || 0;
        }
        const least = wanted * minimumFontScale;
        let next = wanted;
        draw(next);
        while (overflows(el, next) && next > least) {
          next = Math.max(least, Math.round(next * 90) / 100);
          draw(next);
        }
        drawn = next;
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
      // A box that changes is fitted on the next frame, not within the observer's own turn.
      let frame = 0;
      const boxes = new ResizeObserver(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(fit);
      });
      boxes.observe(el);
      fit();
      stop.current = () => {
        mutations.disconnect();
        boxes.disconnect();
        cancelAnimationFrame(frame);
      };
    },
    [minimumFontScale],
  );
  return enabled ? ref : undefined;
}
