// A changed build-time setting reaches the next build without clearing any cache: two exports in
// a row with different SERVICE_DEFAULT_URL values each carry their own address.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The folder above this one, worked out from the module's own address, so the export does not
 * depend on where the tests were started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs one export and returns all its web scripts as one string. A failing export, or one longer
 * than ten minutes, throws and ends the test.
 */
function exportWith(url, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', SERVICE_DEFAULT_URL: url },
    stdio: 'pipe',
    timeout: 600_000,
  });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test(
  'two builds in a row with different backend addresses each carry their own',
  { timeout: 1_200_000 },
  () => {
    const scratch = mkdtempSync(path.join(tmpdir(), 'settings-e2e-'));
    // The time stamp makes both addresses new in each run, so output cached by an earlier run
    // cannot contain them.
    const stamp = Date.now().toString(36);
    const first = `https://first-${stamp}.example/`;
    const second = `https://second-${stamp}.example/`;
    try {
      const one = exportWith(first, path.join(scratch, 'one'));
      const two = exportWith(second, path.join(scratch, 'two'));
      assert.ok(one.includes(first), 'the first build lacks its address');
      assert.ok(two.includes(second), 'the second build kept an old address instead of its own');
      // Catches a mixed build, where the new address is present but some script was reused.
      assert.ok(!two.includes(first), 'the second build still carries the first address');
    } finally {
      // Runs after a failed export or assertion too, so no build output stays behind.
      rmSync(scratch, { recursive: true, force: true });
    }
  },
);
