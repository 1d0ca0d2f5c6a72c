// node --test scripts/check-reporter-first.test.mjs
// The check of the release bundle's start order, over small bundles written as the bundler writes
// them: a module per `__d(…)`, a source map listing each module's file, the runs at the end.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkReporterFirst, readBundle } from './check-reporter-first.mjs';

/**
 * Resolved from this file's folder, so the command is found whatever directory the tests are
 * started in.
 */
const script = path.join(import.meta.dirname, 'check-reporter-first.mjs');
/**
 * A character's position is the value it encodes: 'A' is 0, 'C' is 2, 'g' is 32.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes one number as source maps do: the sign goes into the lowest bit, then groups of five
 * bits follow, the lowest first. So 1 becomes 2, 'C'; -1 becomes 3, 'D'; 16 becomes 32, which
 * needs two characters, 'gB'.
 */
const vlq = (value) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs before the test so that 0 still yields a character, 'A'.
  do {
    let digit = rest & 31;
    rest >>>= 5;
    // Tested after the shift, so the continuation bit is set only when more groups follow.
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
};

/**
 * A bundle of `modules` ({ id, file, deps, body }) in that order, running `runs` at its end, and
 * its source map; `unmapped` lists files whose code the map places nowhere.
 */
function bundleOf(modules, runs, unmapped = []) {
  // The opening line gets an empty mapping below, because `readBundle` pairs lines and mappings by
  // index.
  const lines = ['var __BUNDLE_START_TIME__=0;'];
  const mappings = [''];
  // Source indexes in a map are differences from the last one written, carried across lines. This
  // moves only when a segment is written, so after an unmapped module the next difference spans
  // the gap: from source 2 to 4 it is 2, 'AEAA'.
  let previous = 0;
  modules.forEach(({ id, file, deps, body }, index) => {
    const text = [
      '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
      ...body,
      `},${id},[${deps.join(',')}]);`,
    ];
    const mapped = !unmapped.includes(file);
    text.forEach((_line, k) => {
      if (k === 1 && mapped) {
        mappings.push(`A${vlq(index - previous)}AA`);
        previous = index;
      } else {
        // An empty entry keeps the count of mappings equal to the count of lines.
        mappings.push('');
      }
    });
    lines.push(...text);
  });
  lines.push(...runs.map((id) => `__r(${id});`));
  return {
    text: lines.join('\n'),
    map: { version: 3, sources: modules.map(({ file }) => `/${file}`), mappings: mappings.join(';') },
  };
}

/**
 * Slot 0 of `deps` leads to module 2, and the second body line has the call in the form the check
 * searches for.
 */
const start = {
  id: 1,
  file: 'root/startup/reporterFirst.ts',
  deps: [2],
  body: ['  var _c = require(_dependencyMap[0]);', '  (0, _c.startCrashReporter)();'],
};
/**
 * The body requires only slot 0, yet module 4 counts as reachable too: the check follows `deps`,
 * not the calls.
 */
const starter = { id: 2, file: 'root/startup/crashReporting.ts', deps: [3, 4], body: ['  var a = require(_dependencyMap[0]);'] };
const config = { id: 3, file: 'app/config.ts', deps: [], body: [] };
const adapter = { id: 4, file: 'app/platform/crashReporter/index.native.ts', deps: [9], body: [] };
const sdk = { id: 9, file: 'node_modules/@sentry/react-native/dist/js/index.js', deps: [], body: [] };
const app = { id: 5, file: 'root/startup/App.ts', deps: [6], body: [] };
const store = { id: 6, file: 'root/store/store.ts', deps: [], body: [] };
const core = { id: 7, file: 'node_modules/react-native/Libraries/Core/InitializeCore.js', deps: [], body: [] };
/**
 * `first` takes slot 0 and is required on the first body line, so the argument order alone decides
 * what the entry requires first.
 */
const entryRequiring = (first, ...rest) => ({
  id: 0,
  file: 'index.ts',
  deps: [first, ...rest],
  body: [...[first, ...rest].map((_d, k) => `  var m${k} = require(_dependencyMap[${k}]);`), '  new m1.App();'],
});

/**
 * The entry, 0, must stay last in `runs`, since the check takes the last run as the entry; 7
 * stands before it as the runtime's set-up.
 */
const problemsOf = (modules, runs = [7, 0], unmapped) => {
  const { text, map } = bundleOf(modules, runs, unmapped);
  return checkReporterFirst(readBundle(text, map)).problems;
};

test('passes when the entry requires the start module first and it brings only the reporter', () => {
  const modules = [entryRequiring(1, 5), start, starter, config, adapter, sdk, app, store, core];
  assert.deepEqual(problemsOf(modules), []);
  const { text, map } = bundleOf(modules, [7, 0]);
  // The list is sorted, and the package reached through the adapter is absent because only the
  // app's own files are kept.
  assert.deepEqual(checkReporterFirst(readBundle(text, map)).own, [
    'app/config.ts',
    'app/platform/crashReporter/index.native.ts',
    'root/startup/crashReporting.ts',
    'root/startup/reporterFirst.ts',
  ]);
});

test('a module the map places nowhere is read as the source after the one before it', () => {
  const modules = [entryRequiring(1, 5), start, starter, config, adapter, sdk, app, store, core];
  // The module before it has source 2, so the unmapped one is read as source 3, which is
  // app/config.ts in this order.
  assert.deepEqual(problemsOf(modules, [7, 0], ['app/config.ts']), []);
});

test('fails when the entry requires another module first (a start called in the entry itself)', () => {
  const modules = [entryRequiring(5, 1), start, starter, config, adapter, sdk, app, store, core];
  assert.deepEqual(problemsOf(modules), [
    'the entry (index.ts) requires root/startup/App.ts first, not root/startup/reporterFirst.ts',
  ]);
});

test('fails when the start module only imports the start without calling it', () => {
  const silent = { ...start, body: ['  var _c = require(_dependencyMap[0]);'] };
  const modules = [entryRequiring(1, 5), silent, starter, config, adapter, sdk, app, store, core];
  assert.deepEqual(problemsOf(modules), ['root/startup/reporterFirst.ts does not start the reporter in its body']);
});

// The adapter now brings module 5, which brings 6, so both are named although only one dependency
// was added.
test('fails when what the start needs brings other modules of the app', () => {
  const heavy = { ...adapter, deps: [9, 5] };
  const modules = [entryRequiring(1, 5), start, starter, config, heavy, sdk, app, store, core];
  assert.deepEqual(problemsOf(modules), [
    "the reporter's start can evaluate other modules of the app first: root/startup/App.ts, root/store/store.ts",
  ]);
});

test('fails when a module run before the entry brings the app', () => {
  const early = { ...core, deps: [6] };
  const modules = [entryRequiring(1, 5), start, starter, config, adapter, sdk, app, store, early];
  assert.deepEqual(problemsOf(modules), [
    'node_modules/react-native/Libraries/Core/InitializeCore.js, run before the entry, brings root/store/store.ts',
  ]);
});

/** An output folder holding `modules` as the bundle `name` (Android's or iOS's) and its map. */
const outputOf = (modules, name = 'index.android.bundle') => {
  const out = mkdtempSync(path.join(tmpdir(), 'reporter-first-'));
  mkdirSync(path.join(out, 'js'));
  const { text, map } = bundleOf(modules, [7, 0]);
  writeFileSync(path.join(out, 'js', name), text);
  writeFileSync(path.join(out, 'js', `${name}.map`), JSON.stringify(map));
  return out;
};
/**
 * Returns the standard output. On a non-zero exit it throws an error carrying `status` and
 * `stderr`, which the tests below inspect; piping keeps the child's messages out of the test
 * output.
 */
const run = (...outs) => execFileSync(process.execPath, [script, ...outs], { encoding: 'utf8', stdio: 'pipe' });
const rest = [start, starter, config, adapter, sdk, app, store, core];
/**
 * Both hold the same modules and differ only in which one the entry requires first.
 */
const good = () => [entryRequiring(1, 5), ...rest];
const wrong = () => [entryRequiring(5, 1), ...rest];

test('the command reads OUTPUT_DIR/js and exits 1 on a wrong order, 0 on the right one', () => {
  assert.match(run(outputOf(good())), /starts first/);
  assert.throws(
    () => run(outputOf(wrong())),
    (error) => error.status === 1 && /requires root\/startup\/App\.ts first/.test(String(error.stderr)),
  );
});

test("the command reads iOS's bundle (main.jsbundle) as it reads Android's", () => {
  const ios = outputOf(good(), 'main.jsbundle');
  assert.match(run(ios), new RegExp(`starts first in ${path.join(ios, 'js', 'main.jsbundle')}`));
  assert.throws(
    () => run(outputOf(wrong(), 'main.jsbundle')),
    (error) =>
      error.status === 1 &&
      /main\.jsbundle: the entry \(index\.ts\) requires root\/startup\/App\.ts first/.test(String(error.stderr)),
  );
});

// check.sh passes both phones' outputs: a wrong order in either one fails the run, and each is named.
for (const [why, android, ios, failing] of [
  ['both right', good, good, []],
  ['Android right, iOS wrong', good, wrong, ['main.jsbundle']],
  ['Android wrong, iOS right', wrong, good, ['index.android.bundle']],
]) {
  test(`the command checks every OUTPUT_DIR given: ${why}`, () => {
    const outs = [outputOf(android()), outputOf(ios(), 'main.jsbundle')];
    if (failing.length === 0) {
      const said = run(...outs);
      assert.match(said, /starts first in .*index\.android\.bundle/);
      assert.match(said, /starts first in .*main\.jsbundle/);
      return;
    }
    // The bundle's name directly before "the entry" ties the problem to that phone's output, so a
    // message about the other bundle would not satisfy it.
    assert.throws(
      () => run(...outs),
      (error) => error.status === 1 && failing.every((name) => String(error.stderr).includes(`${name}: the entry`)),
    );
  });
}

// The valid folder comes first, so a success there must not hide the failure of the second.
test('the command fails on an output folder without a phone bundle', () => {
  const empty = mkdtempSync(path.join(tmpdir(), 'reporter-first-'));
  assert.throws(
    () => run(outputOf(good()), empty),
    (error) => error.status === 1 && /no phone bundle in .*index\.android\.bundle or main\.jsbundle/.test(String(error.stderr)),
  );
});
