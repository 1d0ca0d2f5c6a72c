// Whether node_modules holds what package-lock.json asks for. npm writes node_modules/.package-lock.json
// on every install (npm ci, npm install), listing the packages it put there; comparing the two
// needs no marker of our own, so a plain `npm ci` counts as an install.
//   node scripts/depsFresh.mjs  → exits 0 when fresh, 1 (with the reason) when an install is due
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Why the installed packages (`installed`, the hidden lock file) fall short of the lock file
 * (`lock`), or null when they match. Optional packages may be missing (npm skips those of other
 * platforms); packages beyond the lock file do no harm and are not counted. `exists` tells
 * whether a recorded package's folder is really there.
 */
export function staleReason(lock, installed, exists = () => true) {
  if (!installed) return 'node_modules/.package-lock.json is missing';
  const wanted = lock?.packages ?? {};
  const present = installed.packages ?? {};
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '' || entry.link) continue;
    const got = present[where];
    if (!got) {
      if (entry.optional || entry.devOptional) continue;
      return `${where} is not installed`;
    }
    if (got.version !== entry.version) {
      return `${where} is ${got.version}, the lock file asks for ${entry.version}`;
    }
    // The record can outlive the folder (a package removed by hand, a copied node_modules).
    if (!exists(where)) return `${where} is recorded but not on disk`;
  }
  return null;
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  let reason;
  try {
    reason = staleReason(
      readJson(path.join(root, 'package-lock.json')),
      readJson(path.join(root, 'node_modules', '.package-lock.json')),
      (where) => existsSync(path.join(root, where, 'package.json')),
    );
  } catch (error) {
    reason = `the lock files cannot be read (${error.message})`;
  }
  if (reason) {
    console.log(`› ${reason}`);
    process.exit(1);
  }
}
