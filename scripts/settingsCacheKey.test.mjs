// node --test scripts/settingsCacheKey.test.mjs
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { configHash, settingsCacheKey, stableJson } = require('./settingsCacheKey.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `run` with the given variables set and puts the old ones back even if it throws. `run` has
 * to be synchronous: a promise would be returned at once, and the variables restored before its
 * work was done.
 */
function withEnv(values, run) {
  const before = Object.fromEntries(Object.keys(values).map((k) => [k, process.env[k]]));
  Object.assign(process.env, values);
  try {
    return run();
  } finally {
    for (const [k, v] of Object.entries(before)) {
      // A variable that was unset has to be deleted, because assigning undefined to process.env
      // stores the text 'undefined'.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

test('equal configurations hash alike whatever their key order', () => {
  // Keys are sorted at every depth, also in objects inside arrays, while the array keeps its order
  // and null stays as a value.
  assert.equal(stableJson({ b: 1, a: { d: [1, { f: 2, e: 3 }], c: null } }), '{"a":{"c":null,"d":[1,{"e":3,"f":2}]},"b":1}');
  assert.equal(configHash({ a: 1, b: 2 }), configHash({ b: 2, a: 1 }));
  assert.notEqual(configHash({ extra: { URL: 'a' } }), configHash({ extra: { URL: 'b' } }));
});

test('a changed setting changes the cache key; an unrelated variable does not', () => {
  const first = withEnv({ SERVICE_DEFAULT_URL: 'https://one.example/' }, () => settingsCacheKey(root));
  // The same address plus a variable the configuration does not read: the resolved configuration,
  // and so the key, stays equal.
  const again = withEnv({ SERVICE_DEFAULT_URL: 'https://one.example/', SOME_UNRELATED_VARIABLE: 'x' }, () =>
    settingsCacheKey(root),
  );
  const second = withEnv({ SERVICE_DEFAULT_URL: 'https://two.example/' }, () => settingsCacheKey(root));
  const flag = withEnv({ SERVICE_DEFAULT_URL: 'https://one.example/', CHECK_VERSION: 'false' }, () =>
    settingsCacheKey(root),
  );
  assert.equal(first, again);
  assert.notEqual(first, second);
  assert.notEqual(first, flag);
});

test('Metro is configured with that key', () => {
  const metro = withEnv({ SERVICE_DEFAULT_URL: 'https://two.example/' }, () => {
    // `require` hands back an already loaded module without running it again. Dropping the cached
    // entry makes the Metro configuration evaluate under the address set here.
    delete require.cache[require.resolve('../metro.config.js')];
    return require('../metro.config.js');
  });
  // withEnv has restored the environment by now, so the same address is set again to get a
  // comparable key.
  const key = withEnv({ SERVICE_DEFAULT_URL: 'https://two.example/' }, () => settingsCacheKey(root));
  // Only the end of the version is compared, which leaves whatever stands before it free to
  // change.
  assert.ok(metro.cacheVersion.endsWith(`settings:${key}`), metro.cacheVersion);
});
