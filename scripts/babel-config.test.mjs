// Release builds mark a CommonJS file that defines its exports through a call (`Object.defineProperty`,
// a helper) as CommonJS, so that tree shaking keeps an `export * from` it (redux-saga's wrappers
// re-export their CommonJS builds that way, and shaking dropped every name they re-export).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

/**
 * An ES module has no `require` of its own, so one is made here to load Babel.
 */
const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const root = path.resolve(import.meta.dirname, '..');

/**
 * Runs the project's Babel configuration over a snippet as Metro would for a package file in an
 * Android build, release unless `isDev` is set. The verdict is read from the `hasCjsExports`
 * metadata, so `code: false` skips printing the output. The file name only places the snippet
 * under node_modules; nothing is read from that path.
 */
const commonJsExports = (code, { isDev = false } = {}) =>
  babel.transformSync(code, {
    cwd: root,
    root,
    configFile: path.join(root, 'babel.config.js'),
    filename: path.join(root, 'node_modules/some-package/dist/index.cjs.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev, supportsStaticESM: true },
    code: false,
  }).metadata.hasCjsExports;

test("redux-saga's CommonJS build counts as CommonJS in a release build", () => {
  const file = readFileSync(path.join(root, 'node_modules/redux-saga/dist/redux-saga.cjs.js'), 'utf8');
  assert.equal(commonJsExports(file), true);
});

test('exports defined one by one, by a table, by a helper or on module.exports count as CommonJS', () => {
  for (const code of [
    "Object.defineProperty(exports, 'buffers', { enumerable: true, get: () => core.buffers });",
    'Object.keys(core).forEach((k) => Object.defineProperty(exports, k, { get: () => core[k] }));',
    'Object.defineProperties(exports, { a: { value: 1 } });',
    "Object.defineProperty(module.exports, 'a', { value: 1 });",
    'tslib.__exportStar(require("./x"), exports);',
    '_export(exports, { a: function () { return a; } });',
    'exports.a = 1;',
  ]) {
    assert.equal(commonJsExports(code), true, code);
  }
});

// The flag alone names no export. In the third snippet `exports` is a variable of the function
// that shadows the module's, so a check by name only would get it wrong.
test('an ES module, the `__esModule` flag alone or a local `exports` object do not', () => {
  for (const code of [
    'export const a = 1; export function b() {}',
    "Object.defineProperty(exports, '__esModule', { value: true });",
    "export function made() { const exports = {}; Object.defineProperty(exports, 'a', { value: 1 }); return exports; }",
    "const target = {}; Object.defineProperty(target, 'a', { value: 1 }); export { target };",
  ]) {
    assert.equal(commonJsExports(code), false, code);
  }
});

/**
 * Returns the printed output this time, for a TypeScript file among the app's own sources.
 * `babelrc: false` leaves the configuration to the file named in `configFile`.
 */
const transformed = (code, { platform = 'android', isDev = false } = {}) =>
  babel.transformSync(code, {
    cwd: root,
    root,
    configFile: path.join(root, 'babel.config.js'),
    filename: path.join(root, 'state/some/sagas.ts'),
    caller: { name: 'metro', bundler: 'metro', platform, isDev, supportsStaticESM: true },
    presets: [],
    babelrc: false,
    compact: false,
  }).code;

test("typed saga effects are yielded as redux-saga's own, in every build", () => {
  const source = `import { call, put, race, take } from 'typed-redux-saga';
export function* worker(f: () => number) {
  const x = yield* call(f);
  yield* put<{ type: string }>({ type: String(x) });
  yield* race({ stop: take('STOP'), again: call(f) });
  yield* other();
}`;
  // The defaults fill in what a build leaves out: an Android release, an Android development
  // build, then a web release.
  for (const build of [{}, { isDev: true }, { platform: 'web' }]) {
    const code = transformed(source, build);
    assert.doesNotMatch(code, /typed-redux-saga/, JSON.stringify(build));
    assert.match(code, /redux-saga\/effects/);
    // The optional parts let the pattern catch both `yield* call(f)` and the form an import may be
    // rewritten to, `yield* (0, _effects.call)(f)`. `take` is left out because the source only
    // nests it inside `race`.
    assert.doesNotMatch(code, /yield\*\s*\(?(0,\s*)?[\w.]*(call|put|race)\b/, JSON.stringify(build));
    // A generator of the app's own is still delegated to.
    assert.match(code, /yield\*\s*other\(\)/);
  }
});

test('a namespace or default import of typed-redux-saga is left as it is', () => {
  for (const source of [
    "import * as effects from 'typed-redux-saga'; export function* w(f) { yield* effects.call(f); }",
    "import effects, { call } from 'typed-redux-saga'; export function* w(f) { yield* call(f); yield* effects.put(f); }",
  ]) {
    // Only the module name is looked for. In the second source the default import keeps the whole
    // declaration, the named `call` included.
    assert.match(transformed(source), /typed-redux-saga/, source);
  }
});
