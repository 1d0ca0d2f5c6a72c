import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkBudget, hbcBytes } from './check-bundle-budget.mjs';

const script = path.join(import.meta.dirname, 'check-bundle-budget.mjs');

function exportWith(sizes) {
  const dist = mkdtempSync(path.join(tmpdir(), 'budget-'));
  const dir = path.join(dist, '_expo/static/js/android');
  mkdirSync(dir, { recursive: true });
  sizes.forEach((size, i) => writeFileSync(path.join(dir, `index-${i}.hbc`), Buffer.alloc(size)));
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
  assert.throws(
    () => execFileSync(process.execPath, [script, dist, budget(1999)], { stdio: 'pipe' }),
    (error) => error.status === 1 && /over its budget/.test(String(error.stderr)),
  );
  assert.throws(() => execFileSync(process.execPath, [script, path.join(dist, 'none'), budget(1)], { stdio: 'pipe' }));
});
