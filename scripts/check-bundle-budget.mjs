// Fails when the Android Hermes bytecode of the release bundle outgrows its budget: a ratio to the
// bare app's bytecode (../shared/bare-app, bundled the same way under the same settings), so that
// what the stack itself costs (the SDK, the bundler, Hermes) moves both alike.
//
//   node scripts/check-bundle-budget.mjs [DIST_ANDROID] [BUDGET_FILE] [BARE_DIST_ANDROID]
//
// DIST_ANDROID defaults to dist-android: what scripts/native-bundle.sh writes (the bytecode as the
// app package carries it, index.android.bundle) or an `expo export --platform android`. The budget
// file (bench/budget.json by default) holds `androidHbcRatio`, the largest app / bare app ratio, and
// may hold `androidHbcBytes`, a limit in bytes; BARE_DIST_ANDROID (the bare app's bundle, by default
// bench/out/bare-app/dist-android) is needed for the ratio. The location table is in the source map
// beside the bytecode, not counted.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export function hbcBytes(dist) {
  const shipped = path.join(dist, 'index.android.bundle');
  if (existsSync(shipped)) return statSync(shipped).size;
  const dir = path.join(dist, '_expo/static/js/android');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dist}`);
  return files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

/** Checks the bytes against every limit the budget holds; `bareBytes` is needed for a ratio. */
export function checkBudget(bytes, budget, bareBytes) {
  const limitBytes = budget.androidHbcBytes;
  const limitRatio = budget.androidHbcRatio;
  if (limitBytes === undefined && limitRatio === undefined) {
    throw new Error('the budget file has neither androidHbcRatio nor androidHbcBytes');
  }
  if (limitBytes !== undefined && (!Number.isInteger(limitBytes) || limitBytes <= 0)) {
    throw new Error('the budget file has no valid androidHbcBytes');
  }
  const result = { ok: true, bytes };
  if (limitBytes !== undefined) {
    result.limit = limitBytes;
    result.ok = bytes <= limitBytes;
  }
  if (limitRatio !== undefined) {
    if (!(typeof limitRatio === 'number' && limitRatio > 0)) throw new Error('the budget file has no valid androidHbcRatio');
    if (!(Number.isInteger(bareBytes) && bareBytes > 0)) throw new Error('a ratio budget needs the bare app\'s bytecode');
    result.ratio = bytes / bareBytes;
    result.limitRatio = limitRatio;
    result.ok = result.ok && result.ratio <= limitRatio;
  }
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist-android', budgetFile = 'bench/budget.json', bareDist = 'bench/out/bare-app/dist-android'] =
    process.argv.slice(2);
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
  const bytes = hbcBytes(dist);
  const bareBytes = budget.androidHbcRatio === undefined ? undefined : hbcBytes(bareDist);
  const { ok, limit, ratio, limitRatio } = checkBudget(bytes, budget, bareBytes);
  const mb = (n) => (n / 1e6).toFixed(2);
  const parts = [`android hbc: ${bytes} bytes (${mb(bytes)} MB)`];
  if (ratio !== undefined) {
    parts.push(`${ratio.toFixed(3)}× the bare app's ${bareBytes} bytes, budget ${limitRatio}×`);
  }
  if (limit !== undefined) parts.push(`budget ${limit} bytes (${mb(limit)} MB)`);
  console.log(parts.join('; '));
  if (!ok) {
    console.error(
      `The Android bundle is over its budget (${budgetFile}). Find what grew (node bench/module-sizes.mjs ${dist}/index.android.bundle prints the bytes per package and folder) and leave it out of the phone bundle, or raise the budget in a reviewed change.`,
    );
    process.exit(1);
  }
}
