/** @jest-environment node */
// Prints what the crash reporter's scrub costs on the texts that once froze the script thread: a
// 60 kB base64 line (a photo logged whole, no separator), as free text, as a console breadcrumb
// and inside an event; and, at the length the scrub scans at most, the inputs that would make a
// backtracking pattern go over what it read again and again. Median of 21 runs each, in ms. The
// target: a 60 kB blob in under 50 ms. The patterns alone, without the bound on what is scanned,
// are timed over 60 kB too: they are linear on their own.
// A 60 kB line of one word is cut before any pattern reads it, so the texts that would slow a
// pattern down are timed at the length that is read whole (4 kB, nothing cut): runs of word
// characters, digit groups with separators, e-mail-like and IBAN-like text. Target: each under
// 5 ms. No assertions; run with
//   npx jest --testMatch='**/bench/crash-scrub.bench.ts' --testPathIgnorePatterns=/node_modules/
import type { ErrorEvent } from '@sentry/react-native';
import { performance } from 'node:perf_hooks';

import { MAX_SCANNED, SHAPES, scrubText } from '@/app/platform/crashReporter/personal';
import { scrubBreadcrumb, scrubEvent } from '@/app/platform/crashReporter/scrub';

const RUNS = 21;

const blob = Buffer.from(Array.from({ length: 45_000 }, (_, i) => (i * 7919) % 251)).toString('base64');

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/** Every shape over the whole text, with no bound on what is scanned. */
const unbounded = (text: string) => SHAPES.reduce((scanned, shape) => shape.scrub(scanned), text);

/** `unit` repeated to the length a text is read whole at. */
const run = (unit: string): string => unit.repeat(Math.ceil(MAX_SCANNED / unit.length)).slice(0, MAX_SCANNED);

// Each read whole by every pattern: 4 kB, under the cut.
const reached: [string, string][] = [
  ['word characters: letters', 'a'],
  ['word characters: letters and digits', 'a1'],
  ['word characters: capitals, digits and underscores', 'AB_12'],
  ['word characters: Turkish letters', 'şifreĞÜ'],
  ['word characters: letter, dot, digits', 'C.1234'],
  ['word characters then one "@"', 'ş'],
  ['digit groups with blanks', '12 '],
  ['digit groups of four with blanks', '1234 '],
  ['digit groups with dots', '12.'],
  ['digit groups with commas', '12,'],
  ['digit groups with hyphens', '123-'],
  ['digit groups with slashes', '12/'],
  ['decimals with blanks', '40.98761 '],
  ['decimal commas with blanks', '40,98761 '],
  ['phone-like groups', '0532 123 '],
  ['international phone-like groups', '+90 532 '],
  ['e-mail starts', 'a@'],
  ['e-mail-like: dotted names and ats', 'a.b@c'],
  ['e-mail-like: at, dot, no domain ending', 'a@b.'],
  ['e-mail-like: names without a domain', 'deniz.yilmaz@veldo '],
  ['IBAN-like: country and check digits', 'TR33 '],
  ['IBAN-like: groups with blanks', 'TR33 0006 1005 '],
  ['IBAN-like: groups with dots', 'TR33.0006.'],
  ['IBAN-like: groups with slashes', 'TR33/0006/'],
  ['IBAN-like: other countries in capitals', 'DE89 3704 '],
  ['IBAN-like: small letters and digits', 'tr1'],
];

const cases: [string, () => unknown][] = [
  [`60 kB base64 line (${blob.length} chars), free text`, () => scrubText(blob)],
  ['60 kB base64 line, console breadcrumb', () => scrubBreadcrumb({ category: 'console', data: { arguments: ['[error]', 'photo:', blob] } })],
  [
    '60 kB base64 line, in an event (message, exception, extra)',
    () => scrubEvent({ message: blob, exception: { values: [{ type: 'Error', value: blob }] }, extra: { blob } } as unknown as ErrorEvent),
  ],
  ['60 kB base64 line, every pattern without the bound', () => unbounded(blob)],
  ['60 kB of JWT starts, every pattern without the bound', () => unbounded('eyJ-'.repeat(15_000))],
  ['60 kB of e-mail starts, every pattern without the bound', () => unbounded('a@'.repeat(30_000))],
  [`${MAX_SCANNED} chars with no separator`, () => scrubText('a'.repeat(MAX_SCANNED))],
  [`${MAX_SCANNED} chars of scheme-like words`, () => scrubText('a-'.repeat(MAX_SCANNED / 2))],
  [`${MAX_SCANNED} chars of JWT starts`, () => scrubText('eyJ-'.repeat(MAX_SCANNED / 4))],
  [`${MAX_SCANNED} chars of names without values`, () => scrubText('name '.repeat(MAX_SCANNED / 5))],
  [`${MAX_SCANNED} chars of digit groups`, () => scrubText('12 '.repeat(MAX_SCANNED / 3))],
  [`${MAX_SCANNED} chars of e-mail starts`, () => scrubText('a@'.repeat(MAX_SCANNED / 2))],
  [`${MAX_SCANNED} chars of personal JSON`, () => scrubText(JSON.stringify(Array.from({ length: 60 }, () => ({ phone: '05321234567', latitude: 40.98761 }))).slice(0, MAX_SCANNED))],
  ...reached.map(([name, unit]): [string, () => unknown] => {
    const text = unit === 'ş' ? `${run(unit).slice(1)}@` : run(unit);
    return [`${MAX_SCANNED} chars of ${name} ("${unit.trim()}"…)`, () => scrubText(text)];
  }),
  ['16 kB of IBAN-like groups, read a little past the cut', () => scrubText('TR33 0006 1005 '.repeat(1100))],
  ['16 kB of e-mail-like words, read a little past the cut', () => scrubText('a.b@c '.repeat(2700))],
];

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it('crash scrub cost', () => {
  const rows = cases.map(([name, run]) => `${median(run).toFixed(2).padStart(8)} ms  ${name}`);
  console.log(`crash reporter scrub, median of ${RUNS} runs\n${rows.join('\n')}`);
});
