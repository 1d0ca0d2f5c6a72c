/** @jest-environment node */
// Prints what the crash reporter's scrub costs on the texts that once froze the script thread: a
// 60 kB base64 line (a photo logged whole, no separator), as free text, as a console breadcrumb
// and inside an event; and, at the length the scrub scans at most, the inputs that would make a
// backtracking pattern go over what it read again and again. Median of 21 runs each, in ms. The
// target: a 60 kB blob in under 50 ms. The patterns alone, without the bound on what is scanned,
// are timed over 60 kB too: they are linear on their own. No assertions; run with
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
];

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it('crash scrub cost', () => {
  const rows = cases.map(([name, run]) => `${median(run).toFixed(2).padStart(8)} ms  ${name}`);
  console.log(`crash reporter scrub, median of ${RUNS} runs\n${rows.join('\n')}`);
});
