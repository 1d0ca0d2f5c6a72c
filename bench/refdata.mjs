// What the reference data costs: loading it at start (time and retained memory) and a look-up.
//
//   node bench/refdata.mjs
//
// The load is measured in fresh Node processes (the TypeScript is compiled before the clock
// starts, React is loaded before the baseline), split into reading the generated table and
// building the records and indexes from it. Look-ups are timed in a loop after a warm-up, beside
// the linear scan through the nested lists that the indexes replace.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { fileURLToPath } from 'node:url';

import { createTsRequire, precompile } from '../refdata/scripts/tsRequire.mjs';

const RUNS = 7;
const here = fileURLToPath(import.meta.url);
const refdataDir = fileURLToPath(new URL('../refdata/', import.meta.url));
const require = createTsRequire(import.meta.url);
const tableFile = fileURLToPath(new URL('../refdata/gazetteer.generated.jsondata', import.meta.url));

// The app reads the gazetteer's table through its bundled-data adapter; here through the adapter's
// node fake, which reads the file from the tree.
const fakeAdapter = fileURLToPath(new URL('../app/platform/bundledData/fake.ts', import.meta.url));
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === '@/app/platform/bundledData') return fakeAdapter;
  return resolveFilename.call(this, request, ...rest);
};
Module._extensions['.jsondata'] = (module, filename) => {
  module.exports = { testFile: filename };
};

const settle = () => {
  for (let i = 0; i < 3; i += 1) globalThis.gc();
  return process.memoryUsage();
};
const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);

function measureLoad() {
  precompile(refdataDir);
  require('react');
  const { toCountries } = require('../refdata/gazetteer.ts');
  const base = settle();
  const t0 = process.hrtime.bigint();
  const table = JSON.parse(readFileSync(tableFile, 'utf8'));
  const t1 = process.hrtime.bigint();
  globalThis.kept = toCountries(table);
  const t2 = process.hrtime.bigint();
  const loaded = settle();
  console.log(
    JSON.stringify({
      readMs: Number(t1 - t0) / 1e6,
      buildMs: Number(t2 - t1) / 1e6,
      heap: loaded.heapUsed - base.heapUsed,
      rss: loaded.rss - base.rss,
    }),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function reportLoad() {
  const runs = Array.from({ length: RUNS }, () =>
    JSON.parse(
      execFileSync(process.execPath, ['--expose-gc', here, '--load'], { encoding: 'utf8' }),
    ),
  );
  const pick = (key) => runs.map((run) => run[key]);
  console.log(`load, median of ${RUNS} fresh processes (min–max):`);
  for (const [label, key] of [
    ['  read and parse the table', 'readMs'],
    ['  build the records', 'buildMs'],
  ]) {
    const values = pick(key);
    console.log(
      `${label.padEnd(34)}${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`,
    );
  }
  console.log(`${'  heap retained'.padEnd(34)}${mib(median(pick('heap')))} MiB`);
  console.log(`${'  resident memory added'.padEnd(34)}${mib(median(pick('rss')))} MiB`);
}

// Same matching rule as the look-ups, by walking the lists.
const scanNeighborhoods = (list, country, province, district) => {
  const match = (name) => (record) => record.key === name || record.value === name;
  const c = list.find(match(country));
  const p = c?.cities.find(match(province));
  const d = p?.districts.find(match(district));
  return d ? [...d.neighborhood] : [];
};

const size = (result) => (Array.isArray(result) ? result.length : result ? 1 : 0);

function time(label, fn, iterations = 200_000) {
  let last;
  for (let i = 0; i < 10_000; i += 1) last = fn();
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) last = fn();
  const ns = Number(process.hrtime.bigint() - t0) / iterations;
  console.log(`  ${label.padEnd(56)}${ns.toFixed(0).padStart(6)} ns  (${size(last)} records)`);
}

async function reportLookups() {
  precompile(refdataDir);
  const refdata = require('../refdata/index.ts');
  const NeighborhoodList = await refdata.loadGazetteer();
  const { findNeighborhood, getDistricts, getNeighborhoods, getProvinces } = refdata;
  const t0 = process.hrtime.bigint();
  findNeighborhood('Turkey', 'Zonguldak', 'Merkez', 'Yayla');
  const firstUse = Number(process.hrtime.bigint() - t0) / 1e3;

  console.log('look-ups, per call after warm-up:');
  time('getProvinces() (copies 81)', () => getProvinces());
  time("getDistricts('Turkey', 'Zonguldak')", () => getDistricts('Turkey', 'Zonguldak'));
  time("getNeighborhoods('Turkey', 'Zonguldak', 'Kilimli')", () =>
    getNeighborhoods('Turkey', 'Zonguldak', 'Kilimli'),
  );
  time('  the same by a linear scan of the lists', () =>
    scanNeighborhoods(NeighborhoodList, 'Turkey', 'Zonguldak', 'Kilimli'),
  );
  time("findNeighborhood(…, 'Kırşehir', 'Merkez', 'KUŞDİLLİ')", () =>
    findNeighborhood('Turkey', 'Kırşehir', 'Merkez', 'KUŞDİLLİ'),
  );
  time("getNeighborhoods(…, 'Kırşehir', 'merkez') (not found)", () =>
    getNeighborhoods('Turkey', 'Kırşehir', 'merkez'),
  );
  console.log(
    `  first findNeighborhood in a district (builds its index)   ${firstUse.toFixed(0)} µs`,
  );
}

if (process.argv.includes('--load')) {
  measureLoad();
} else {
  console.log(`node ${process.version}`);
  reportLoad();
  await reportLookups();
}
