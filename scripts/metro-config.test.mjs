// The bundler's resolver leaves the crash reporter SDK's browser-only packages out of phone builds
// and resolves everything else as before.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';

/**
 * An ES module has no require of its own; this one resolves paths from this file's folder.
 */
const require = createRequire(import.meta.url);
const config = require('../metro.config.js');
/**
 * The tests call the resolver function directly and look at the record it returns; no bundle is
 * built.
 */
const resolve = config.resolver.resolveRequest;
const standIn = path.resolve(import.meta.dirname, '../app/platform/crashReporter/webOnlyParts.ts');
/**
 * The fallback marks its answer as passed on and echoes its arguments, so a test can tell a
 * delegated request from one the resolver answered itself. There is no originModulePath here, so
 * rules that depend on the importing file have to cope without one.
 */
const context = { resolveRequest: (_ctx, name, platform) => ({ type: 'passed-on', name, platform }) };

for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']) {
  test(`${name}: a stand-in on phones, the package itself on the web`, () => {
    for (const platform of ['android', 'ios']) {
      assert.deepEqual(resolve(context, name, platform), { type: 'sourceFile', filePath: standIn });
    }
    // The whole record is compared, which also shows that the name and platform reach the fallback
    // unchanged.
    assert.deepEqual(resolve(context, name, 'web'), { type: 'passed-on', name, platform: 'web' });
  });
}

test('other packages, the SDK included, resolve as before on every platform', () => {
  // Two of these names sit in the same scopes as replaced packages, so a rule that matched a scope
  // instead of exact package names would fail here.
  for (const name of ['@sentry/react-native', '@sentry/browser', '@sentry-internal/browser-utils', 'react']) {
    for (const platform of ['android', 'ios', 'web']) {
      assert.deepEqual(resolve(context, name, platform), { type: 'passed-on', name, platform });
    }
  }
});

test("the SDK core's tracing of AI and database clients: a stand-in on phones, only when its index asks", () => {
  const core = path.resolve(import.meta.dirname, '../node_modules/@sentry/core/build/esm/index.js');
  // A relative name means something only together with the file that asks for it, so the
  // importer's path joins the context. The same pattern serves the importer-bound rules in the
  // tests below.
  const fromCore = { ...context, originModulePath: core };
  for (const name of ['./tracing/openai/index.js', './tracing/langchain/index.js', './integrations/supabase.js']) {
    assert.deepEqual(resolve(fromCore, name, 'android'), { type: 'sourceFile', filePath: standIn });
    assert.equal(resolve(fromCore, name, 'web').type, 'passed-on');
  }
  // The constants file lies in the same folder as a replaced index, so a rule covering the whole
  // folder would fail here.
  for (const name of ['./client.js', './tracing/openai/constants.js', './tracing/trace.js']) {
    assert.equal(resolve(fromCore, name, 'ios').type, 'passed-on');
  }
  // From an app file the same relative name points at a different file, which must not be
  // replaced.
  const elsewhere = { ...context, originModulePath: path.resolve(import.meta.dirname, '../app/x.ts') };
  assert.equal(resolve(elsewhere, './tracing/openai/index.js', 'ios').type, 'passed-on');
});

test("the gesture handler's probe for the animation library gets the names it reads, on every platform", () => {
  const bridge = path.resolve(import.meta.dirname, '../app/platform/gestures/reanimatedForGestures.ts');
  const handler = path.resolve(import.meta.dirname, '../node_modules/react-native-gesture-handler');
  // The probe exists in the package's source and in its built module, and the rule has to hold
  // whichever of the two the bundler reads.
  for (const build of ['src/handlers/gestures/reanimatedWrapper.ts', 'lib/module/handlers/gestures/reanimatedWrapper.js']) {
    const fromProbe = { ...context, originModulePath: path.join(handler, build) };
    // The web is in this list too, unlike in the phone-only rules: the bridge answers on all three
    // platforms.
    for (const platform of ['android', 'ios', 'web']) {
      assert.deepEqual(resolve(fromProbe, 'react-native-reanimated', platform), { type: 'sourceFile', filePath: bridge });
    }
    assert.equal(resolve(fromProbe, 'react-native', 'android').type, 'passed-on');
  }
  // Sending the bridge's own request for the library back to the bridge would make it import
  // itself, so that request has to pass through.
  const fromBridge = { ...context, originModulePath: bridge };
  assert.equal(resolve(fromBridge, 'react-native-reanimated', 'android').type, 'passed-on');
  // The join steps out of the gesture handler's folder into a neighbouring package, which must get
  // the real library although its path is built from the handler's.
  const fromSheet = { ...context, originModulePath: path.join(handler, '../@gorhom/bottom-sheet/src/index.ts') };
  assert.equal(resolve(fromSheet, 'react-native-reanimated', 'ios').type, 'passed-on');
});

test('packages with an ES and a CommonJS build resolve to the ES build for a require too', () => {
  // This fallback reports the import kind from the context it receives, so the test sees what the
  // resolver passes down, not what it was given. A missing flag reads as false.
  const kind = { resolveRequest: (ctx, name) => ({ type: 'passed-on', name, isESMImport: ctx.isESMImport === true }) };
  for (const name of ['@sentry/core', 'redux', 'tslib']) {
    // Both kinds of request must arrive as ES imports. Otherwise a require and an import of one
    // package could pick different builds, and both copies would land in the bundle.
    for (const isESMImport of [false, true]) {
      assert.deepEqual(resolve({ ...kind, isESMImport }, name, 'android'), { type: 'passed-on', name, isESMImport: true });
    }
  }
  // The counterpart: a package outside the rule keeps the flag it came with, so the flag is not
  // forced on for everything.
  assert.deepEqual(resolve({ ...kind, isESMImport: false }, 'react', 'android'), { type: 'passed-on', name: 'react', isESMImport: false });
});

test("the analytics SDK's user-agent parser: a stand-in on phones, the package itself on the web", () => {
  const standInParser = path.resolve(import.meta.dirname, '../app/platform/productAnalytics/userAgentStandIn.ts');
  for (const platform of ['android', 'ios']) {
    assert.deepEqual(resolve(context, '@amplitude/ua-parser-js', platform), { type: 'sourceFile', filePath: standInParser });
  }
  assert.equal(resolve(context, '@amplitude/ua-parser-js', 'web').type, 'passed-on');
  // Another package of the same scope passes through, so the rule is tied to the parser's name.
  assert.equal(resolve(context, '@amplitude/analytics-react-native', 'android').type, 'passed-on');
});

test("the analytics SDK's network capture plugin: a stand-in on phones, where its phone client asks", () => {
  const plugin = '@amplitude/plugin-network-capture-browser';
  const standInPlugin = path.resolve(import.meta.dirname, '../app/platform/productAnalytics/networkCaptureStandIn.ts');
  const client = path.resolve(
    import.meta.dirname,
    '../node_modules/@amplitude/analytics-react-native/src/react-native-client.ts',
  );
  const fromClient = { ...context, originModulePath: client };
  for (const platform of ['android', 'ios']) {
    assert.deepEqual(resolve(fromClient, plugin, platform), { type: 'sourceFile', filePath: standInPlugin });
  }
  assert.equal(resolve(fromClient, plugin, 'web').type, 'passed-on');
  assert.equal(resolve({ ...context, originModulePath: path.resolve(import.meta.dirname, '../app/x.ts') }, plugin, 'android').type, 'passed-on');
  assert.equal(resolve(fromClient, '@amplitude/analytics-core', 'android').type, 'passed-on');
  // The stand-in gives every name the client takes from the plugin.
  const taken = [...readFileSync(client, 'utf8').matchAll(/import \{([^}]*)\} from '@amplitude\/plugin-network-capture-browser'/g)];
  // Exactly one import is expected. With none, the loop below would have nothing to check; with
  // two, it would read only the first.
  assert.equal(taken.length, 1);
  const given = readFileSync(standInPlugin, 'utf8');
  // For a renamed import the part before "as" counts, since that is the name the module has to
  // export.
  for (const name of taken[0][1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean)) {
    // The word boundary keeps a longer export that merely begins with the name from passing; the
    // last argument puts the missing name in the failure message.
    assert.match(given, new RegExp(`export (function|const) ${name}\\b`), name);
  }
});

test("the analytics SDK's campaign tracker: a stand-in on phones, where the phone client builds it only on the web", () => {
  const standInTracker = path.resolve(import.meta.dirname, '../app/platform/productAnalytics/campaignTrackerStandIn.ts');
  const client = path.resolve(
    import.meta.dirname,
    '../node_modules/@amplitude/analytics-react-native/src/react-native-client.ts',
  );
  const fromClient = { ...context, originModulePath: client };
  for (const platform of ['android', 'ios']) {
    assert.deepEqual(resolve(fromClient, './campaign/campaign-tracker', platform), {
      type: 'sourceFile',
      filePath: standInTracker,
    });
  }
  assert.equal(resolve(fromClient, './campaign/campaign-tracker', 'web').type, 'passed-on');
  // Another relative import of the same client passes through, so the rule needs both the importer
  // and the name to match.
  assert.equal(resolve(fromClient, './config', 'android').type, 'passed-on');
  // The client takes the tracker alone from that file, and builds it once, after returning on
  // every platform but the web.
  const source = readFileSync(client, 'utf8');
  assert.match(source, /import \{ CampaignTracker \} from '\.\/campaign\/campaign-tracker';/);
  assert.equal(source.match(/new CampaignTracker\(/g)?.length, 1);
  // Takes the text from the start of the method up to the construction. If the method is gone or
  // comes after the construction, the slice no longer begins with the method and the match below
  // fails.
  const strategy = source.slice(source.indexOf('async runAttributionStrategy('), source.indexOf('new CampaignTracker('));
  // The early return has to be the first statement, so on phones nothing in the method runs before
  // it.
  assert.match(strategy, /^async runAttributionStrategy\([^)]*\) \{\s*if \(isNative\(\)\) \{\s*return;\s*\}/);
  const platformFile = readFileSync(path.join(path.dirname(client), 'utils/platform.ts'), 'utf8');
  // The early return depends on these two helpers: native means every platform but the web, so
  // both phone platforms leave the method before the tracker is built.
  assert.match(platformFile, /isWeb = \(\): boolean => \{\s*return Platform\.OS === 'web';/);
  assert.match(platformFile, /isNative = \(\): boolean => \{\s*return !isWeb\(\);/);
  assert.match(readFileSync(standInTracker, 'utf8'), /export class CampaignTracker\b/);
});

test("the app's imports of the vector library: the phone's elements on phones, from the app alone", () => {
  const elements = path.resolve(import.meta.dirname, '../app/platform/svg/phoneElements.ts');
  const fromApp = { ...context, originModulePath: path.resolve(import.meta.dirname, '../kit/VeldoSvg.tsx') };
  for (const platform of ['android', 'ios']) {
    assert.deepEqual(resolve(fromApp, 'react-native-svg', platform), { type: 'sourceFile', filePath: elements });
  }
  assert.equal(resolve(fromApp, 'react-native-svg', 'web').type, 'passed-on');
  // The library's own files must get the library itself; only importers outside it are sent to the
  // phone elements.
  const fromLibrary = {
    ...context,
    originModulePath: path.resolve(import.meta.dirname, '../node_modules/react-native-svg/src/index.ts'),
  };
  assert.equal(resolve(fromLibrary, 'react-native-svg', 'android').type, 'passed-on');
});

test('every element the app imports from the vector library is among the phone elements', () => {
  const root = path.resolve(import.meta.dirname, '..');
  // Reads the exported names from the text: "export { default as Circle }" gives Circle, and a
  // plain "export { default }" gives default.
  const exported = new Set(
    [...readFileSync(path.join(root, 'app/platform/svg/phoneElements.ts'), 'utf8').matchAll(/export \{ default(?: as (\w+))? \}/g)].map(
      (m) => m[1] ?? 'default',
    ),
  );
  // Only files git tracks are listed, so a new source file is checked once it has been added.
  // Tests, web variants, benchmarks and end-to-end files are left out.
  const sources = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => f && !/\.(test|web)\.tsx?$/.test(f) && !f.startsWith('bench/') && !f.startsWith('e2e/'));
  const imported = new Set();
  for (const file of sources) {
    const text = readFileSync(path.join(root, file), 'utf8');
    // Imports that start with "import type" are skipped, since they leave no code behind at run
    // time.
    for (const [, clause] of text.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g)) {
      // Splits the default import from the braces: "Svg, { Circle, G as Group }" gives "Svg" and "
      // Circle, G as Group }", which record default, Circle and G. A clause with braces alone
      // leaves the first part empty.
      const [defaultName, named] = clause.split(/,?\s*\{/);
      if (defaultName.trim() && !defaultName.includes('}')) imported.add('default');
      for (const part of (named ?? '').replace('}', '').split(',')) {
        const name = part.trim().replace(/^type\s+/, '');
        // A single type inside the braces is skipped as well, for the same reason as a whole type
        // import.
        if (name && !part.trim().startsWith('type ')) imported.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  // Two names known to be in use have to turn up. If the pattern stopped matching the app's
  // imports, the set would be empty and the loop below would pass without checking anything.
  assert.ok(imported.has('default') && imported.has('Circle'), [...imported].join(', '));
  for (const name of imported) assert.ok(exported.has(name), `${name} is not among the phone's vector elements`);
});

test("the crash reporter SDK's start module: pass-through wrappers on phones, only for its root wrap", () => {
  const wrappers = path.resolve(import.meta.dirname, '../app/platform/crashReporter/wrapOnlyParts.ts');
  const sdk = path.resolve(import.meta.dirname, '../node_modules/@sentry/react-native/dist/js/sdk.js');
  const fromSdk = { ...context, originModulePath: sdk };
  // All three modules are answered by the one wrappers file, so it has to export the names of all
  // of them; a later test compares those names.
  for (const name of ['./feedback/FeedbackWidgetProvider', './touchevents', './tracing']) {
    for (const platform of ['android', 'ios']) {
      assert.deepEqual(resolve(fromSdk, name, platform), { type: 'sourceFile', filePath: wrappers });
    }
    assert.equal(resolve(fromSdk, name, 'web').type, 'passed-on');
  }
  assert.equal(resolve(fromSdk, './client', 'android').type, 'passed-on');
  // The index of the same folder gets them too: the bundler keeps one resolution per folder, so
  // the start module's import followed whichever of the two asked first.
  const fromIndex = { ...context, originModulePath: path.join(path.dirname(sdk), 'index.js') };
  assert.deepEqual(resolve(fromIndex, './touchevents', 'android'), { type: 'sourceFile', filePath: wrappers });
  assert.equal(resolve(fromIndex, './client', 'android').type, 'passed-on');
  // One folder deeper, the same relative name points at another file, so this importer is outside
  // the rule.
  const fromTracing = { ...context, originModulePath: path.join(path.dirname(sdk), 'tracing/index.js') };
  assert.equal(resolve(fromTracing, './touchevents', 'android').type, 'passed-on');
});

test("the animation library's browser layout animations: inert on phones, where its animated component asks", () => {
  const inert = path.resolve(import.meta.dirname, '../app/platform/animations/webLayoutAnimations.ts');
  const component = path.resolve(
    import.meta.dirname,
    '../node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
  );
  const fromComponent = { ...context, originModulePath: component };
  // The folder and its helper file share a single inert file, which therefore carries the names of
  // both.
  for (const name of ['../layoutReanimation/web', '../layoutReanimation/web/domUtils']) {
    for (const platform of ['android', 'ios']) {
      assert.deepEqual(resolve(fromComponent, name, platform), { type: 'sourceFile', filePath: inert });
    }
    assert.equal(resolve(fromComponent, name, 'web').type, 'passed-on');
  }
  // The parent folder holds the layout animations for all platforms and must stay real; only its
  // web part is replaced.
  assert.equal(resolve(fromComponent, '../layoutReanimation', 'android').type, 'passed-on');
  // A neighbour in the component's own folder passes through, so here the rule is tied to one
  // importing file, unlike the start module's, which also covers its index.
  const elsewhere = { ...context, originModulePath: path.join(path.dirname(component), 'index.ts') };
  assert.equal(resolve(elsewhere, '../layoutReanimation/web', 'android').type, 'passed-on');
});

test('the inert stand-ins carry every name their importers take', () => {
  const root = path.resolve(import.meta.dirname, '..');
  const namesIn = (file) =>
    new Set([...readFileSync(path.join(root, file), 'utf8').matchAll(/export const (\w+)/g)].map((m) => m[1]));
  // The pattern needs the global flag, without which matchAll throws, and its first group has to
  // be the text between the braces. Types are dropped, and a renamed import counts under its
  // original name.
  const importedFrom = (file, pattern) => {
    const names = new Set();
    for (const [, list] of readFileSync(path.join(root, file), 'utf8').matchAll(pattern)) {
      for (const name of list.split(',')) if (name.trim() && !name.trim().startsWith('type ')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    return names;
  };
  const cases = [
    [
      'app/platform/animations/webLayoutAnimations.ts',
      'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      /import \{([^}]*)\} from '\.\.\/layoutReanimation\/web(?:\/domUtils)?';/g,
    ],
    [
      'app/platform/crashReporter/wrapOnlyParts.ts',
      'node_modules/@sentry/react-native/dist/js/sdk.js',
      /import \{([^}]*)\} from '\.\/(?:feedback\/FeedbackWidgetProvider|touchevents|tracing)';/g,
    ],
  ];
  for (const [standIn, importer, pattern] of cases) {
    const imported = importedFrom(importer, pattern);
    // An importer whose imports changed shape would give an empty set and pass the loop below
    // unnoticed.
    assert.ok(imported.size > 0, importer);
    const exported = namesIn(standIn);
    for (const name of imported) assert.ok(exported.has(name), `${name} (${importer}) is not in ${standIn}`);
  }
});

test("the list view's benchmark helpers: stand-ins on phones for every one its index requires", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const standIn = path.join(root, 'app/platform/lists/flashListBenchmark.ts');
  const index = path.join(root, 'node_modules/@shopify/flash-list/dist/index.js');
  const fromIndex = { ...context, originModulePath: index };
  const source = readFileSync(index, 'utf8');
  // The module names come from the installed index itself, so a helper added by a package update
  // is tried too and fails if the resolver does not cover it.
  const required = [...source.matchAll(/require\("(\.\/benchmark\/[^"]+)"\)/g)].map((m) => m[1]);
  assert.ok(required.length > 0);
  for (const name of required) {
    assert.deepEqual(resolve(fromIndex, name, 'android'), { type: 'sourceFile', filePath: standIn });
    assert.equal(resolve(fromIndex, name, 'web').type, 'passed-on');
  }
  assert.equal(resolve(fromIndex, './FlashList', 'ios').type, 'passed-on');
  const exported = new Set(
    [...readFileSync(standIn, 'utf8').matchAll(/export (?:const|class) (\w+)/g)].map((m) => m[1]),
  );
  // The index re-exports through getters that end in "return x_1.name; }". The filter keeps those
  // whose variable matches a required benchmark file: "./benchmark/x" belongs to "x_1". What
  // remains is the name read from it.
  const read = [...source.matchAll(/return (\w+_1)\.(\w+); \}/g)]
    .filter(([, module]) => required.some((r) => module === `${path.basename(r)}_1`))
    .map(([, , name]) => name);
  // Expects at least as many names as modules, which catches getters written in a form the pattern
  // no longer recognises.
  assert.ok(read.length >= required.length, read.join(', '));
  for (const name of read) assert.ok(exported.has(name), `${name} is not among the stand-ins`);
});

test("the animation library's browser module: a stand-in on phones, where its module instance and props updater ask", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const standIn = path.join(root, 'app/platform/animations/webAnimationModule.ts');
  const src = path.join(root, 'node_modules/react-native-reanimated/src');
  // Each row pairs an importing file, relative to the library's source folder, with the name
  // exactly as that file writes it. Both files of the pair matter, because the same module is
  // reached by different relative names.
  const cases = [
    ['ReanimatedModule/reanimatedModuleInstance.ts', './js-reanimated'],
    ['updateProps/updateProps.ts', '../ReanimatedModule/js-reanimated'],
    ['updateProps/updateProps.ts', '../common/web'],
  ];
  const exported = new Set([...readFileSync(standIn, 'utf8').matchAll(/export const (\w+)/g)].map((m) => m[1]));
  for (const [importer, name] of cases) {
    const from = { ...context, originModulePath: path.join(src, importer) };
    for (const platform of ['android', 'ios']) {
      assert.deepEqual(resolve(from, name, platform), { type: 'sourceFile', filePath: standIn });
    }
    assert.equal(resolve(from, name, 'web').type, 'passed-on');
    // Dots and slashes are escaped so that the name matches literally inside the pattern; an
    // unescaped dot would match any character.
    const escaped = name.replace(/[./]/g, (c) => `\\${c}`);
    for (const [, list] of readFileSync(path.join(src, importer), 'utf8').matchAll(
      new RegExp(`import \\{([^}]*)\\} from '${escaped}';`, 'g'),
    )) {
      for (const imported of list.split(',').map((n) => n.trim()).filter(Boolean)) {
        assert.ok(exported.has(imported), `${imported} (${importer}) is not in the stand-in`);
      }
    }
  }
  // This neighbour writes the same relative name as the props updater but is not one of the listed
  // importers, so it keeps the real module.
  const elsewhere = { ...context, originModulePath: path.join(src, 'platformFunctions/setNativeProps.ts') };
  assert.equal(resolve(elsewhere, '../ReanimatedModule/js-reanimated', 'android').type, 'passed-on');
});

// The start module's stand-ins reach the SDK's index too (it re-exports the touch boundary and the
// tracing from the same folder, and the bundler keeps one resolution of a relative name per
// folder). That is safe only while the app takes none of what the index re-exports from them.
test("the app imports none of the crash reporter SDK's parts that phone builds stand in for", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const index = readFileSync(path.join(root, 'node_modules/@sentry/react-native/dist/js/index.js'), 'utf8');
  const standIns = readFileSync(path.join(root, 'app/platform/crashReporter/wrapOnlyParts.ts'), 'utf8');
  // The set starts with the names the wrappers file exports and then gains the names under which
  // the index re-exports those modules.
  const leftOut = new Set([...standIns.matchAll(/export const (\w+)/g)].map((m) => m[1]));
  for (const [, list] of index.matchAll(/export \{([^}]*)\} from '\.\/(?:touchevents|tracing)';/g)) {
    // For "A as B" the last part counts, since B is what the app would have to import. The check
    // of the app's files below takes the first part instead, because there the name before "as" is
    // the SDK's.
    for (const name of list.split(',').map((n) => n.trim().split(/\s+as\s+/).pop()).filter(Boolean)) leftOut.add(name);
  }
  // One name from each of the two modules has to be present, which shows that the sources were
  // read in the form the patterns expect.
  assert.ok(leftOut.has('withTouchEventBoundary') && leftOut.has('reactNavigationIntegration'), [...leftOut].join(', '));
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' }).split('\n');
  let importers = 0;
  // Only tests are dropped, so web variants are held to the same rule as the files that reach
  // phones.
  for (const file of files.filter((f) => f && !/\.test\.tsx?$/.test(f))) {
    const source = readFileSync(path.join(root, file), 'utf8');
    // A namespace import would take every name at once and escape the comparison by name below.
    assert.doesNotMatch(source, /import \* as \w+ from '@sentry\/react-native'/, file);
    for (const [, kind, list] of source.matchAll(/import (type )?\{([^}]*)\} from '@sentry\/react-native'/g)) {
      // Counted before the type check, so the total shows that the pattern finds the app's imports
      // at all, even if they only bring in types.
      importers += 1;
      if (kind) continue;
      for (const name of list.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean)) {
        assert.ok(!leftOut.has(name), `${file} imports ${name}, which a phone build may leave out`);
      }
    }
  }
  assert.ok(importers > 0);
});

test("the crash reporter SDK's browser and React halves: the phone half's imports read from their own files, on phones", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const standIn = path.join(root, 'app/platform/crashReporter/browserForPhone.js');
  const sdk = path.join(root, 'node_modules/@sentry/react-native/dist/js');
  // These importers include one a folder deeper, so the rule reaches beyond the top of the SDK's
  // folder.
  for (const file of ['client.js', 'sdk.js', 'index.js', 'integrations/exports.js']) {
    const from = { ...context, originModulePath: path.join(sdk, file) };
    for (const name of ['@sentry/browser', '@sentry/react']) {
      for (const platform of ['android', 'ios']) {
        assert.deepEqual(resolve(from, name, platform), { type: 'sourceFile', filePath: standIn });
      }
      assert.equal(resolve(from, name, 'web').type, 'passed-on');
    }
    assert.equal(resolve(from, '@sentry/core', 'android').type, 'passed-on');
  }
  // The React half and the app's own files still get the real browser package: the rule is about
  // who asks, not only about what is asked for.
  for (const origin of ['node_modules/@sentry/react/build/esm/profiler.js', 'app/platform/crashReporter/index.native.ts']) {
    const from = { ...context, originModulePath: path.join(root, origin) };
    assert.equal(resolve(from, '@sentry/browser', 'android').type, 'passed-on');
  }
});

test("the phone half's stand-in for the browser and React halves gives every name it imports: the same functions, or a named error", async () => {
  const root = path.resolve(import.meta.dirname, '..');
  const sdk = path.join(root, 'node_modules/@sentry/react-native/dist/js');
  // The whole built folder is searched, so an import added in any file of the SDK joins the names
  // to check.
  const files = execFileSync('find', [sdk, '-name', '*.js'], { encoding: 'utf8' }).split('\n').filter(Boolean);
  files.push(path.join(root, 'app/platform/crashReporter/phoneIntegrations.ts'));
  const taken = new Set();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const [, list] of source.matchAll(/(?:import|export) \{([^}]*)\} from '@sentry\/(?:browser|react)';/g)) {
      for (const name of list.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean)) taken.add(name);
    }
    // A star import or export would pull in names that cannot be read from the text, so the set of
    // taken names would no longer be complete.
    assert.doesNotMatch(source, /(?:import|export) \* (?:as \w+ )?from '@sentry\/(?:browser|react)'/, file);
  }
  assert.ok(taken.has('eventFromException') && taken.has('makeFetchTransport') && taken.has('Profiler'), [...taken].join(', '));

  // The stand-in, loaded in node with its imports pointing at the installed packages' files.
  const standInFile = path.join(root, 'app/platform/crashReporter/browserForPhone.js');
  const core = path.join(root, 'node_modules/@sentry/core/build/esm/index.js');
  const here = path.dirname(standInFile);
  // The copy below lives in a temporary folder, where neither package names nor relative paths
  // would lead back to the project. Both kinds of import are therefore turned into absolute file
  // URLs first.
  const text = readFileSync(standInFile, 'utf8')
    .replace(/from '@sentry\/core'/g, `from '${pathToFileURL(core).href}'`)
    .replace(/from '(\.\.\/[^']+)'/g, (_, rel) => `from '${pathToFileURL(path.resolve(here, rel)).href}'`);
  // The .mjs ending makes node load the copy as an ES module whatever package settings surround
  // the folder.
  const copy = path.join(mkdtempSync(path.join(tmpdir(), 'stand-in-')), 'browserForPhone.mjs');
  writeFileSync(copy, text);
  const standIn = await import(pathToFileURL(copy).href);
  const browser = await import(pathToFileURL(path.join(root, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js')).href);

  let same = 0;
  for (const name of taken) {
    assert.ok(name in standIn, `${name} is not in the stand-in`);
    // A name has to be either the browser package's own value or a part that throws; a copy with
    // similar behaviour would fail, since it is neither.
    if (name in browser && standIn[name] === browser[name]) {
      same += 1;
      continue;
    }
    // Anything else is left out of phone builds: it throws a named error when reached.
    const left = standIn[name];
    // A class called without new throws a TypeError of its own, which would hide the named error,
    // so classes are recognised by their source text and constructed. A value that is not a
    // function is reached through its count method.
    const reach = typeof left === 'function' ? () => (/^class\b/.test(String(left)) ? new left() : left()) : () => left.count();
    assert.throws(reach, (error) => error.name === 'CrashReporterPartLeftOut' && error.message.includes(name), name);
  }
  // These parts have to work on phones. The loop above would also accept them as throwing parts,
  // so they are compared once more by name.
  for (const name of ['eventFromException', 'eventFromMessage', 'exceptionFromError', 'defaultStackParser', 'makeFetchTransport', 'breadcrumbsIntegration', 'httpClientIntegration', 'httpContextIntegration', 'dedupeIntegration', 'functionToStringIntegration', 'inboundFiltersIntegration', 'logger']) {
    assert.equal(standIn[name], browser[name], `${name} is not the browser SDK's own`);
  }
  // The list above has twelve names, but this count runs over the names the SDK takes, so at least
  // twelve of those must be the real functions.
  assert.ok(same >= 12);
});

test("the app's imports of the crash reporter SDK: its functions from their defining files on phones, the index elsewhere", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const standIn = path.join(root, 'app/platform/crashReporter/sdkForPhone.ts');
  const fromApp = { ...context, originModulePath: path.join(root, 'app/platform/crashReporter/index.native.ts') };
  for (const platform of ['android', 'ios']) {
    assert.deepEqual(resolve(fromApp, '@sentry/react-native', platform), { type: 'sourceFile', filePath: standIn });
  }
  assert.equal(resolve(fromApp, '@sentry/react-native', 'web').type, 'passed-on');
  // A deeper path into the package must pass through, because the phone entry reads its names from
  // such paths and would otherwise be sent back to itself.
  assert.equal(resolve(fromApp, '@sentry/react-native/dist/js/wrapper', 'android').type, 'passed-on');
  const fromSdk = { ...context, originModulePath: path.join(root, 'node_modules/@sentry/react-native/dist/js/tools/x.js') };
  // The SDK's own files keep the package's index when they ask for it by name.
  assert.equal(resolve(fromSdk, '@sentry/react-native', 'android').type, 'passed-on');
});

test("the phone entry of the crash reporter SDK gives every name the app imports, from the index's own source", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const sdk = path.join(root, 'node_modules/@sentry/react-native/dist/js');
  const sourceOf = new Map();
  for (const [, list, from] of readFileSync(path.join(sdk, 'index.js'), 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)';/g)) {
    for (const name of list.split(',').map((n) => n.trim()).filter(Boolean)) {
      const [own, as = own] = name.split(/\s+as\s+/);
      // Names the index renames are left out of the map, so a phone entry that offered one would
      // find no source and fail below.
      if (own === as) sourceOf.set(as, from.startsWith('.') ? `@sentry/react-native/dist/js/${from.slice(2)}` : from);
    }
  }
  const given = new Map();
  for (const [, list, from] of readFileSync(path.join(root, 'app/platform/crashReporter/sdkForPhone.ts'), 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)';/g)) {
    // The text is kept as written, so a renamed export in the phone entry would match no key of
    // the map and fail too.
    for (const name of list.split(',').map((n) => n.trim()).filter(Boolean)) given.set(name, from);
  }
  for (const [name, from] of given) assert.equal(from, sourceOf.get(name), `${name} is not read from where the index reads it`);
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' }).split('\n');
  let imported = 0;
  // Web variants are left out here because web builds resolve to the index, not to the phone
  // entry.
  for (const file of files.filter((f) => f && !/\.(test|web)\.tsx?$/.test(f))) {
    const source = readFileSync(path.join(root, file), 'utf8');
    assert.doesNotMatch(source, /import \* as \w+ from '@sentry\/react-native'/, file);
    // A default import has no braces for the next pattern to read, so it is ruled out instead of
    // being missed.
    assert.doesNotMatch(source, /import \w+(, \{[^}]*\})? from '@sentry\/react-native'/, file);
    for (const [, kind, list] of source.matchAll(/import (type )?\{([^}]*)\} from '@sentry\/react-native'/g)) {
      for (const part of list.split(',').map((n) => n.trim()).filter(Boolean)) {
        if (kind || part.startsWith('type ')) continue;
        const name = part.split(/\s+as\s+/)[0];
        // Counts names, not statements, and only after types are dropped, so the final check is
        // about imports that carry code.
        imported += 1;
        assert.ok(given.has(name), `${file} imports ${name}, which the phone entry does not give`);
      }
    }
  }
  assert.ok(imported >= 3);
});

test("the phone list of integrations reads each one from where the SDK's list of integrations does", () => {
  const root = path.resolve(import.meta.dirname, '..');
  const list = path.join(root, 'app/platform/crashReporter/phoneIntegrations.ts');
  const sdk = path.join(root, 'node_modules/@sentry/react-native/dist/js/integrations');
  // Maps each name to the module it is exported from, skipping renamed ones. It reads both the
  // SDK's list and the browser package's index, so the two can be followed one after the other.
  const exportsFrom = (file) => {
    const from = new Map();
    for (const [, names, source] of readFileSync(file, 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)';/g)) {
      for (const name of names.split(',').map((n) => n.trim()).filter(Boolean)) {
        const [own, as = own] = name.split(/\s+as\s+/);
        if (own === as) from.set(as, source);
      }
    }
    return from;
  };
  const sdkList = exportsFrom(path.join(sdk, 'exports.js'));
  const browser = exportsFrom(path.join(root, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js'));
  // The steps below jump from the React half straight to the browser half's index. That holds only
  // while the React half re-exports the browser half whole.
  assert.match(readFileSync(path.join(root, 'node_modules/@sentry/react/build/esm/index.js'), 'utf8'), /^export \* from '@sentry\/browser';/m);
  let checked = 0;
  for (const [, kind, names, source] of readFileSync(list, 'utf8').matchAll(/import (type )?\{([^}]*)\} from '([^']+)';/g)) {
    // Types, imports from outside the SDK's scope and the wrapper module are not integrations and
    // are not compared.
    if (kind || !source.startsWith('@sentry/') || source.endsWith('/wrapper')) continue;
    for (const name of names.split(',').map((n) => n.trim()).filter(Boolean)) {
      checked += 1;
      const theirs = sdkList.get(name);
      if (source.startsWith('@sentry/react-native/dist/js/integrations/')) {
        // The same file is written two ways: a source ending in "integrations/x" here is "./x" in
        // the SDK's list.
        assert.equal(`./${path.basename(source)}`, theirs, name);
      } else {
        // The SDK's list takes these from its React half, which re-exports the browser half whole.
        assert.equal(theirs, '@sentry/react', name);
        // If the browser index takes the name from one of its own files, the list has to import it
        // from the browser package; if it takes it from another package, the list has to name that
        // package.
        assert.equal(source, browser.get(name)?.startsWith('.') ? '@sentry/browser' : browser.get(name), name);
      }
    }
  }
  assert.ok(checked >= 18, String(checked));
  const fromList = { ...context, originModulePath: list };
  assert.deepEqual(resolve(fromList, '@sentry/browser', 'android'), {
    type: 'sourceFile',
    filePath: path.join(root, 'app/platform/crashReporter/browserForPhone.js'),
  });
  assert.equal(resolve(fromList, '@sentry/browser', 'web').type, 'passed-on');
  assert.equal(resolve(fromList, '@sentry/core', 'android').type, 'passed-on');
});

const inPackage = (file) => path.resolve(import.meta.dirname, '../node_modules', file);
const inApp = (file) => path.resolve(import.meta.dirname, '..', file);
const importedNames = (file, from) => {
  const names = new Set();
  const pattern = new RegExp(`(?:import|export) \\{([^}]*)\\} from '${from.replace(/[.*/]/g, '\\$&')}'`, 'g');
  for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
    for (const part of list.split(',').map((n) => n.trim()).filter(Boolean)) {
      if (!part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
};

for (const [what, importer, name, standIn] of [
  [
    "the analytics SDK core's browser diagnostics storage",
    '@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-client.js',
    './diagnostics-storage',
    'app/platform/productAnalytics/diagnosticsStorageStandIn.ts',
  ],
  ["the file system library's own network tasks", 'expo-file-system/src/File.ts', './NetworkTasks', 'app/platform/fileSystem/networkTasksStandIn.ts'],
  ["the file system library's own network tasks", 'expo-file-system/src/index.ts', './NetworkTasks', 'app/platform/fileSystem/networkTasksStandIn.ts'],
  [
    "the modal's animation library's named animations",
    'react-native-animatable/index.js',
    './definitions',
    'app/platform/animations/modalAnimationDefinitions.ts',
  ],
]) {
  test(`${what}: a stand-in on phones, only where ${importer} asks`, () => {
    const from = { ...context, originModulePath: inPackage(importer) };
    for (const platform of ['android', 'ios']) {
      assert.deepEqual(resolve(from, name, platform), { type: 'sourceFile', filePath: inApp(standIn) });
    }
    assert.equal(resolve(from, name, 'web').type, 'passed-on');
    // Another file name in the importer's own folder asks for the same relative name and must get
    // the real module, so the rule cannot go by folder.
    const elsewhere = { ...context, originModulePath: path.join(path.dirname(inPackage(importer)), 'other.js') };
    assert.equal(resolve(elsewhere, name, 'android').type, 'passed-on');
    // The stand-in gives every name the importer takes from the file it stands in for.
    const given = readFileSync(inApp(standIn), 'utf8');
    for (const taken of importedNames(inPackage(importer), name)) {
      assert.match(given, new RegExp(`export (class|function|const) ${taken}\\b`), taken);
    }
  });
}

test("the core's diagnostics client builds the browser storage only when handed none, and the phone client hands it its own", () => {
  const client = readFileSync(inPackage('@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-client.js'), 'utf8');
  assert.match(client, /if \(storage\) \{\s*this\.storage = storage;\s*\}\s*else if \(DiagnosticsStorage\.isSupported\(\)\) \{/);
  assert.equal(client.match(/new DiagnosticsStorage\(/g)?.length, 1);
  const phone = readFileSync(inPackage('@amplitude/analytics-react-native/src/react-native-client.ts'), 'utf8');
  // Takes the constructor's arguments up to the first closing bracket followed by a semicolon, so
  // that the next check can look for the phone's own storage among them.
  const built = [...phone.matchAll(/new DiagnosticsClient\(([^;]*)\);/g)];
  assert.equal(built.length, 1);
  assert.match(built[0][1], /new ReactNativeDiagnosticsStorage\(/);
  const storage = readFileSync(inPackage('@amplitude/analytics-core/lib/esm/diagnostics/diagnostics-storage.js'), 'utf8');
  assert.match(storage, /isSupported = function \(\) \{[^}]*\.indexedDB\) !== undefined;/);
});

test("the file system library's file class starts its network tasks only in methods the app never calls", () => {
  const file = readFileSync(inPackage('expo-file-system/src/File.ts'), 'utf8');
  const starts = [...file.matchAll(/new (UploadTask|DownloadTask)\(/g)].length;
  assert.equal(starts, 3);
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: inApp('.'), encoding: 'utf8' }).split('\n');
  const app = files.filter((f) => f && !f.includes('node_modules') && !/\.test\.tsx?$/.test(f));
  for (const source of app.filter((f) => f !== 'app/platform/fileSystem/networkTasksStandIn.ts')) {
    // The search goes by method name whatever the object, so an unrelated object with an upload
    // method would fail here as well.
    assert.doesNotMatch(readFileSync(inApp(source), 'utf8'), /\.(upload|createUploadTask|createDownloadTask)\(|\b(UploadTask|DownloadTask)\b/, source);
  }
});

test("the app's modals animate with the modal's own slides: none names another animation", () => {
  const modal = readFileSync(inPackage('react-native-modal/dist/utils.js'), 'utf8');
  for (const slide of ['slideInUp', 'slideOutDown', 'slideOutUp', 'slideOutLeft', 'slideOutRight']) {
    // These slides are built by the modal itself and do not come from the animation library's
    // definitions, so replacing the definitions leaves them working.
    assert.match(modal, new RegExp(`${slide}: makeSlideTranslation\\(`), slide);
  }
  const defaults = readFileSync(inPackage('react-native-modal/dist/modal.js'), 'utf8');
  // A modal that names no animation gets these two, and both are among the slides checked above.
  assert.match(defaults, /animationIn: 'slideInUp',[\s\S]*animationOut: 'slideOutDown',/);
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: inApp('.'), encoding: 'utf8' }).split('\n');
  for (const source of files.filter((f) => f && !f.includes('node_modules'))) {
    const text = readFileSync(inApp(source), 'utf8');
    // Matches the two props only when "=" or ":" follows, so animationInTiming passes. Importing
    // the animation library directly is ruled out as well, and test files are searched too.
    assert.doesNotMatch(text, /\banimation(In|Out)\s*[=:]|react-native-animatable/, source);
  }
});
