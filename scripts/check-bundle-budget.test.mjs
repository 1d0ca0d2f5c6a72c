/*
 * Tests the bundle budget at two levels: hbcBytes and checkBudget called directly, and the whole
 * command run as a child process for its exit code and output. Temporary folders hold zero-filled
 * files, since only file sizes count. They come in both layouts that hbcBytes reads: the export
 * folder with .hbc files, and a single index.android.bundle. Limits are tried exactly at the edge
 * and just past it, because a bundle equal to its budget must pass.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkBudget, hbcBytes } from './check-bundle-budget.mjs';

const script = path.join(import.meta.dirname, 'check-bundle-budget.mjs');

/**
 * Makes an export folder with one bytecode file for each size, and returns its root, as hbcBytes
 * expects, not the inner folder.
 */
function exportWith(sizes) {
  const dist = mkdtempSync(path.join(tmpdir(), 'budget-'));
  const dir = path.join(dist, '_expo/static/js/android');
  mkdirSync(dir, { recursive: true });
  sizes.forEach((size, i) => writeFileSync(path.join(dir, `index-${i}.hbc`), Buffer.alloc(size)));
  // Ends in .map, so it must be left out; counting it would turn the 1234 bytes of the first test
  // into 6234.
  writeFileSync(path.join(dir, 'index-0.hbc.map'), Buffer.alloc(5000));
  return dist;
}

test('counts every bytecode file and not the source map', () => {
  assert.equal(hbcBytes(exportWith([1000, 234])), 1234);
});

test('passes at the budget and fails one byte over it', () => {
  assert.deepEqual(checkBudget(100, { androidHbcBytes: 100 }), { ok: true, bytes: 100, limit: 100 });
  assert.equal(checkBudget(101, { androidHbcBytes: 100 }).ok, false);
  assert.throws(() => checkBudget(1, {}), /androidHbcBytes/);
});

test('the command exits 1 over the budget and 0 within it', () => {
  const dist = exportWith([2000]);
  const budget = (limit) => {
    const file = path.join(dist, `budget-${limit}.json`);
    writeFileSync(file, JSON.stringify({ androidHbcBytes: limit }));
    return file;
  };
  execFileSync(process.execPath, [script, dist, budget(2000)], { stdio: 'pipe' });
  // execFileSync throws on a non-zero exit, and the error carries the status and stderr. Checking
  // both tells an exceeded budget from a crash, which can also exit with 1.
  assert.throws(
    () => execFileSync(process.execPath, [script, dist, budget(1999)], { stdio: 'pipe' }),
    (error) => error.status === 1 && /over its budget/.test(String(error.stderr)),
  );
  // A folder without bytecode must stop the command instead of counting as zero bytes, which would
  // pass any budget.
  assert.throws(() => execFileSync(process.execPath, [script, path.join(dist, 'none'), budget(1)], { stdio: 'pipe' }));
});

test('reads the bytecode the app package carries when the bundle was made as a release build makes it', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'budget-'));
  writeFileSync(path.join(dist, 'index.android.bundle'), Buffer.alloc(4321));
  writeFileSync(path.join(dist, 'index.android.bundle.map'), Buffer.alloc(9000));
  assert.equal(hbcBytes(dist), 4321);
});

test('a ratio budget compares with the bare app, alone or beside a limit in bytes', () => {
  // 240 / 100 equals the limit 2.4 and passes, while 241 gives 2.41 and fails. In the third row
  // the ratio is still within its limit but 240 exceeds 239 bytes: both limits must hold.
  const cases = [
    { bytes: 240, bare: 100, budget: { androidHbcRatio: 2.4 }, ok: true },
    { bytes: 241, bare: 100, budget: { androidHbcRatio: 2.4 }, ok: false },
    { bytes: 240, bare: 100, budget: { androidHbcRatio: 2.4, androidHbcBytes: 239 }, ok: false },
    { bytes: 230, bare: 100, budget: { androidHbcRatio: 2.4, androidHbcBytes: 239 }, ok: true },
  ];
  for (const { bytes, bare, budget, ok } of cases) {
    const result = checkBudget(bytes, budget, bare);
    assert.equal(result.ok, ok, JSON.stringify({ bytes, bare, budget }));
    assert.equal(result.ratio, bytes / bare);
  }
  assert.throws(() => checkBudget(240, { androidHbcRatio: 2.4 }), /bare app/);
  assert.throws(() => checkBudget(240, { androidHbcRatio: 0 }, 100), /androidHbcRatio/);
});

test('the command measures the ratio against the bare app named', () => {
  const app = mkdtempSync(path.join(tmpdir(), 'budget-app-'));
  const bare = mkdtempSync(path.join(tmpdir(), 'budget-bare-'));
  writeFileSync(path.join(app, 'index.android.bundle'), Buffer.alloc(2500));
  writeFileSync(path.join(bare, 'index.android.bundle'), Buffer.alloc(1000));
  const budget = (ratio) => {
    const file = path.join(app, `budget-${ratio}.json`);
    writeFileSync(file, JSON.stringify({ androidHbcRatio: ratio }));
    return file;
  };
  // 2500 / 1000 is exactly 2.5, so this run passes at its limit; the same bundles fail below
  // against 2.4.
  const out = execFileSync(process.execPath, [script, app, budget(2.5), bare], { encoding: 'utf8' });
  assert.match(out, /2\.500× the bare app's 1000 bytes/);
  assert.throws(
    () => execFileSync(process.execPath, [script, app, budget(2.4), bare], { stdio: 'pipe' }),
    (error) => error.status === 1 && /over its budget/.test(String(error.stderr)),
  );
});
