// What reading a hostile deep link costs: links built to make a backtracking reader work hard
// (long screen segments and paths that end in a line break or a stray colon, long runs of "?" or
// "&a" without "="), 100 KB each, parsed by `parseUrl` (which refuses them by their length) and
// by its reader without that limit, beside the same shapes at the longest accepted length and an
// ordinary link. Median and worst of many runs after a warm-up.
//
//   node bench/deep-links.mjs
import { performance } from 'node:perf_hooks';

import { createTsRequire } from '../refdata/scripts/tsRequire.mjs';

const require = createTsRequire(import.meta.url);
const { parseUrl, readLink, MAX_LINK_LENGTH } = require('../app/push/deepLinks.ts');

const RUNS = 200;
const base = 'zeduzizovidaru://veldo/';
/** `head`, then `unit` repeated, then `tail`: `size` characters in all. */
const build = (head, unit, tail, size) =>
  head +
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size - head.length - tail.length) +
  tail;

const shapes = (size) => [
  ['letters, then a line break', build(base, 'a', '\n', size)],
  ['"/a" segments, then a carriage return', build(base, '/a', '\r', size)],
  ['letters, then U+2028', build(base, 'a', '\u2028', size)],
  ['"/a" segments, then a colon', build(base, '/a', ':', size)],
  ['letters, then a blank and a colon', build(base, 'a', ' :', size)],
  ['a screen, then "?" without "="', build(`${base}faq_screen`, '?', '', size)],
  ['a screen, then "&a" without "="', build(`${base}faq_screen?`, '&a', '', size)],
];

function time(read, link) {
  for (let i = 0; i < 20; i += 1) read(link);
  const spent = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = performance.now();
    read(link);
    spent.push(performance.now() - t0);
  }
  spent.sort((a, b) => a - b);
  return { median: spent[Math.floor(RUNS / 2)], worst: spent[RUNS - 1] };
}

const ms = (value) => `${value.toFixed(4)} ms`;
let worst = 0;
function table(title, read, size) {
  console.log(title);
  for (const [label, link] of shapes(size)) {
    const t = time(read, link);
    worst = Math.max(worst, t.worst);
    console.log(
      `  ${label.padEnd(40)} ${String(link.length).padStart(7)} chars  median ${ms(t.median)}  worst ${ms(t.worst)}`,
    );
  }
}

console.log(`Deep-link reading, ${RUNS} runs each`);
table('100 KB links through parseUrl (longer than its limit):', parseUrl, 100 * 1024);
table('100 KB links read in full, without the limit:', readLink, 100 * 1024);
table(
  `The same shapes at the limit, ${MAX_LINK_LENGTH} chars, through parseUrl:`,
  parseUrl,
  MAX_LINK_LENGTH,
);
const ordinary = time(parseUrl, `${base}a/b/walker_referral_code_screen?walkerId=7`);
console.log(`An ordinary link: median ${ms(ordinary.median)}  worst ${ms(ordinary.worst)}`);
console.log(`Worst hostile reading: ${ms(worst)} (budget 5 ms)`);
