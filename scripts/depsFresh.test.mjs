// node --test scripts/depsFresh.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { staleReason } from './depsFresh.mjs';

/**
 * The last test copies its scripts from this folder, so it finds them whatever directory the run
 * starts in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Holds one entry for every reason staleReason has to skip: the root `''`, a link, an `optional`
 * package and a `devOptional` one. That leaves dayjs as the only package that must be there, so a
 * record listing just dayjs 1.11.23 counts as complete.
 */
const lock = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { dayjs: '^1.11.0' } },
    'node_modules/dayjs': { version: '1.11.23' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
    'node_modules/fsevents': { version: '2.3.3', dev: true, devOptional: true },
    'node_modules/local-lib': { resolved: 'packages/local-lib', link: true },
  },
};
const installedAs = (packages) => ({ lockfileVersion: 3, packages });

// Both calls get the same record with the right version, so the answer turns on `exists` alone.
test('a recorded package whose folder is gone counts as not installed', () => {
  const installed = installedAs({ 'node_modules/dayjs': { version: '1.11.23' } });
  assert.equal(
    staleReason(lock, installed, () => true),
    null,
  );
  assert.match(
    staleReason(lock, installed, () => false),
    /node_modules\/dayjs is recorded but not on disk/,
  );
});

test('freshness follows what npm recorded in node_modules, not a marker of our own', () => {
  // Each row is a name, the record found in node_modules and the expected reason, where null means
  // fresh. No `exists` is passed, so its default answers true and the disk plays no part.
  const cases = [
    ['nothing installed yet', undefined, /missing/],
    ['what npm ci leaves', installedAs({ 'node_modules/dayjs': { version: '1.11.23' } }), null],
    [
      'more than the lock file asks for',
      installedAs({ 'node_modules/dayjs': { version: '1.11.23' }, 'node_modules/x': {} }),
      null,
    ],
    ['a package the lock file added', installedAs({}), /node_modules\/dayjs is not installed/],
    [
      'a package the lock file moved on',
      installedAs({ 'node_modules/dayjs': { version: '1.11.10' } }),
      /1\.11\.10, the lock file asks for 1\.11\.23/,
    ],
  ];
  for (const [name, installed, expected] of cases) {
    const reason = staleReason(lock, installed);
    // assert.match needs a string, so an unexpected null becomes '' and fails under the case's
    // name.
    if (expected === null) assert.equal(reason, null, name);
    else assert.match(reason ?? '', expected, name);
  }
});

test('ensure-deps installs only when the hidden lock file falls short of package-lock.json', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ensure-deps-'));
  try {
    mkdirSync(path.join(dir, 'scripts'));
    mkdirSync(path.join(dir, 'bin'));
    cpSync(path.join(here, 'ensure-deps.sh'), path.join(dir, 'scripts', 'ensure-deps.sh'));
    // The script takes the folder above its own as the root, so this copy judges the temporary
    // folder's lock files and not the repository's.
    cpSync(path.join(here, 'depsFresh.mjs'), path.join(dir, 'scripts', 'depsFresh.mjs'));
    // A stand-in npm that records its calls.
    writeFileSync(path.join(dir, 'bin', 'npm'), `#!/bin/sh\necho "$@" >> "${dir}/npm-calls"\n`, {
      mode: 0o755,
    });
    writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify(lock));
    mkdirSync(path.join(dir, 'node_modules'));
    const ensure = () =>
      execFileSync('bash', [path.join(dir, 'scripts', 'ensure-deps.sh')], {
        env: { ...process.env, PATH: `${path.join(dir, 'bin')}:${process.env.PATH}` },
      }).toString();
    const calls = () => {
      try {
        return execFileSync('cat', [path.join(dir, 'npm-calls')])
          .toString()
          .trim()
          .split('\n');
      } catch {
        return [];
      }
    };

    // What a plain `npm ci` leaves behind is enough: no install on top of it.
    mkdirSync(path.join(dir, 'node_modules', 'dayjs'));
    // The freshness check looks for this file in each recorded folder, so the record alone would
    // not pass. Its content is not read.
    writeFileSync(path.join(dir, 'node_modules', 'dayjs', 'package.json'), '{}');
    writeFileSync(
      path.join(dir, 'node_modules', '.package-lock.json'),
      JSON.stringify(installedAs({ 'node_modules/dayjs': { version: '1.11.23' } })),
    );
    ensure();
    assert.deepEqual(calls(), [], 'an install npm recorded counts');

    // The lock file moves on (a pull brings a newer dayjs): the next start installs.
    const newer = structuredClone(lock);
    // The clone keeps the shared `lock` unchanged. The record still says 1.11.23, so the versions
    // now differ.
    newer.packages['node_modules/dayjs'].version = '1.11.24';
    writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify(newer));
    ensure();
    assert.equal(calls().length, 1, 'a changed lock file installs');
    assert.match(calls()[0], /^ci /);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
