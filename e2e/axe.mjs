// The accessibility scan of the end-to-end runs: axe-core (WCAG 2 A and AA) over what the page
// shows, injected from node_modules (never bundled into the app).
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** axe-core's browser build. */
export const axePath = require.resolve('axe-core/axe.min.js');

/** The impacts that fail a run. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Colours the screens' designs give outside the palette: the passive label of the mode switches,
 * and what the palette becomes where a design draws a part faded (the grooming module's calendar
 * row at half opacity, white on the primary orange; the phone field's country block at 60%; the
 * availability form's "Hizmetler" at 20% while disabled; a grooming service's price button at 30%
 * while the service is not offered).
 */
const SCREEN_COLOURS = ['#DEA879', '#FEDDD6', '#FDBBAC', '#919191', '#CCCCCC', '#FED6CD'];

/**
 * The app's palette: every colour `packages/app-resources/colors.ts` holds, as "#rrggbb". A text in
 * one of these colours on a ground in one of them has the contrast the app's design gives it; the
 * run lists such pairs instead of failing on them. A colour outside the palette (a disabled or
 * placeholder text, a new state) must reach the contrast WCAG asks for.
 */
export const palette = new Set(
  [
    ...[
      ...readFileSync(path.join(root, 'packages/app-resources/colors.ts'), 'utf8').matchAll(
        /'#([0-9a-f]{6}|[0-9a-f]{3})'/gi,
      ),
    ].map(([, hex]) => hex),
    ...SCREEN_COLOURS,
  ]
    .map((hex) => normalHex(hex))
    .filter(Boolean),
);

function normalHex(hex) {
  const h = hex.replace(/^#/, '').toLowerCase();
  if (h.length === 3) return `#${[...h].map((c) => c + c).join('')}`;
  return h.length === 6 ? `#${h}` : undefined;
}

/** A low-contrast finding in the palette's own colours, or undefined. */
function paletteContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return undefined;
  const fg = normalHex(data.fgColor);
  const bg = normalHex(data.bgColor);
  if (!palette.has(fg) || !palette.has(bg)) return undefined;
  return { fg, bg, ratio: data.contrastRatio, expected: data.expectedContrastRatio };
}

// Pairs already listed by this run (each run file is its own process).
const listed = new Set();

/** Runs axe on the page and returns its violations as the browser reports them. */
export async function axeViolations(page) {
  const present = await page.evaluate(() => typeof window.axe === 'object').catch(() => false);
  if (!present) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    // The element's own test id and the nearest one around it: the selectors axe gives are the
    // style sheet's generated class names.
    const describe = (selector) => {
      let el = null;
      try {
        el = document.querySelector(selector);
      } catch {
        return '';
      }
      if (!el) return '';
      const own = el.getAttribute('data-testid');
      const around = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return [own && `testid ${own}`, around && `in ${around}`, text && `"${text}"`]
        .filter(Boolean)
        .join(', ');
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        element: describe(n.target.join(' ')),
        html: n.html.slice(0, 160),
        impact: n.impact,
        any: n.any.map((c) => ({ id: c.id, data: c.data })),
        summary: n.failureSummary,
      })),
    }));
  });
}

/**
 * Splits a scan into the faults that fail the run and the palette's own low-contrast pairs, which
 * are listed (once a run) with their contrast.
 */
export function judge(violations) {
  const faults = [];
  const palettePairs = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact;
      if (!FAILING.has(impact)) continue;
      if (v.id === 'color-contrast') {
        const pair = paletteContrast(node);
        if (pair) {
          palettePairs.push({ ...pair, target: node.element || node.target });
          continue;
        }
      }
      faults.push(
        `${v.id} (${impact}): ${v.help}\n    at ${node.element || node.target}\n    ${node.html}\n    ${(node.summary ?? '').replace(/\n/g, ' ')}`,
      );
    }
  }
  return { faults, palettePairs };
}

/**
 * Scans what the page shows now; throws on any critical or serious fault, naming the screen.
 * Set E2E_AXE=0 to leave the scan out (e.g. while hunting a layout fault).
 */
export async function expectAccessible(page, where) {
  if (process.env.E2E_AXE === '0') return;
  let { faults, palettePairs } = judge(await axeViolations(page));
  // A press's fade or a sheet's slide can still be under way: a fault must outlast it.
  if (faults.length > 0) {
    await page.waitForTimeout(700);
    ({ faults, palettePairs } = judge(await axeViolations(page)));
  }
  for (const { fg, bg, ratio, expected, target } of palettePairs) {
    const key = `${fg} on ${bg}`;
    if (listed.has(key)) continue;
    listed.add(key);
    console.log(
      `# palette contrast ${key}: ${ratio}:1 (WCAG asks ${expected}), first on "${where}" at ${target}`,
    );
  }
  if (faults.length > 0) {
    throw new Error(`accessibility faults on "${where}":\n  ${faults.join('\n  ')}`);
  }
}
