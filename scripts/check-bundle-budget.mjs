// Fails when the Android Hermes bytecode of a release export is larger than the budget file allows.
//
//   node scripts/check-bundle-budget.mjs [DIST_ANDROID] [BUDGET_FILE]
//
// DIST_ANDROID defaults to dist-android (an `expo export --platform android --source-maps`), the
// budget file to bench/budget.json. The bytecode is every .hbc file of the export, as a release
// build ships it (the location table is in the source map beside it, not counted).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export function hbcBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

export function checkBudget(bytes, budget) {
  const limit = budget.androidHbcBytes;
  if (!Number.isInteger(limit) || limit <= 0) throw new Error('the budget file has no androidHbcBytes');
  return { ok: bytes <= limit, bytes, limit };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist-android', budgetFile = 'bench/budget.json'] = process.argv.slice(2);
  const { ok, bytes, limit } = checkBudget(hbcBytes(dist), JSON.parse(readFileSync(budgetFile, 'utf8')));
  const mb = (n) => (n / 1e6).toFixed(2);
  console.log(`android hbc: ${bytes} bytes (${mb(bytes)} MB), budget ${limit} bytes (${mb(limit)} MB)`);
  if (!ok) {
    console.error(
      `The Android bundle is ${bytes - limit} bytes over its budget (${budgetFile}). Find what grew (the source map beside the bytecode names every module) and leave it out of the phone bundle, or raise the budget in a reviewed change.`,
    );
    process.exit(1);
  }
}
