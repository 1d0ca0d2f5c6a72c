/*
 * Checks the settings the bundler reads from the repository's root: the first test compares the
 * content of .env, the others ask git which env files its ignore rules cover.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.join(import.meta.dirname, '..');

/** The assignments of an env file, comments and blank lines left out. */
const assignments = (file) =>
  Object.fromEntries(
    readFileSync(path.join(root, file), 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => line.split('=').map((part) => part.trim())),
  );

test('the committed .env turns on tree shaking and the graph it needs, and holds nothing else', () => {
  assert.deepEqual(assignments('.env'), {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
});

/**
 * Worked out once at load, since `skip` needs it when the test is declared; a missing git command
 * also counts as no work tree.
 */
const inGit = (() => {
  try {
    execFileSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: root, stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
})();

test('.env is committed and a developer\'s local overrides are not', { skip: !inGit }, () => {
  const ignored = (file) => {
    try {
      // Without `--no-index` git never reports a tracked file as ignored, so a rule matching .env
      // would go unnoticed.
      execFileSync('git', ['check-ignore', '-q', '--no-index', file], { cwd: root, stdio: 'pipe' });
      return true;
    } catch (error) {
      // Status 1 means no rule matches; other failures must not pass for that answer.
      if (error.status === 1) return false;
      throw error;
    }
  };
  const cases = [
    ['.env', false],
    ['.env.local', true],
    ['.env.production.local', true],
  ];
  for (const [file, expected] of cases) assert.equal(ignored(file), expected, file);
});
