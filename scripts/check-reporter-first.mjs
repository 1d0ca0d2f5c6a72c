// The crash reporter starts before any other module of the app is evaluated, in the bundles the
// phones run. Reads each release bundle's JavaScript and its source map (what
// scripts/native-bundle.sh leaves in OUTPUT_DIR/js: index.android.bundle for Android, main.jsbundle
// for iOS) and checks that:
// - the modules run before the entry (the runtime's own set-up) bring no module of the app;
// - the entry's first require is the module that starts the reporter, and that module's body
//   calls the start;
// - everything that module can evaluate before its body runs is the reporter's own: its adapter,
//   the build's settings and the small utilities they read, never the App object, the root, the
//   store, push, analytics, navigation or the location task.
//
//   node scripts/check-reporter-first.mjs [OUTPUT_DIR…]   (dist-android by default)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeLine } from '../bench/module-sizes.mjs';

/** The module whose body starts the reporter, and the files it may bring before its body runs. */
export const START_MODULE = 'root/startup/reporterFirst.ts';
export const REPORTER_OWN = [
  /^root\/startup\/(reporterFirst|crashReporting)\.ts$/,
  /^app\/platform\/crashReporter\//,
  /^app\/platform\/settings\//,
  /^app\/config\.ts$/,
  /^app\/util\/webAddress\.ts$/,
  // The logger the reporter's start warns through; it reads the settings alone.
  /^app\/util\/(log|logSafe)\.ts$/,
];

// The app's own folders; everything else is a package, a polyfill or the bundler's runtime.
const APP_FILE = /^(app|state|kit|screens|root|vocabulary|refdata|packages|devserver)\/|^index\.tsx?$/;
export const isAppFile = (file) => APP_FILE.test(file);

const MODULE_END = /^\},(\d+),\[([\d,]*)\](?:,[^\n]*)?\);$/;
const RUN = /^__r\((\d+)\);$/;

/**
 * The bundle's modules by id, each with its dependency ids, its body and its source file (relative
 * to the project), and the ids the bundle runs at its end, the entry last.
 */
export function readBundle(text, map, root = '/') {
  const lines = text.split('\n');
  const mappings = map.mappings.split(';');
  const state = { source: 0 };
  const modules = new Map();
  const runs = [];
  let start = -1;
  let source = -1;
  let previousSource = -1;
  lines.forEach((line, n) => {
    const segments = mappings[n] ? decodeLine(mappings[n], state) : [];
    if (line.startsWith('__d(')) {
      start = n;
      source = -1;
    }
    if (start >= 0 && source < 0) source = segments.find(([, s]) => s >= 0)?.[1] ?? -1;
    const end = MODULE_END.exec(line);
    if (end && start >= 0) {
      // A module the map places nowhere (generated code) is the source after the one before it:
      // the map lists sources in the bundle's order.
      const index = source >= 0 ? source : previousSource + 1;
      previousSource = index;
      const file = map.sources[index] ?? '';
      modules.set(Number(end[1]), {
        id: Number(end[1]),
        deps: end[2] ? end[2].split(',').map(Number) : [],
        body: lines.slice(start, n + 1).join('\n'),
        file: (path.isAbsolute(file) ? path.relative(root, file) : file).replace(/^(\.\.\/)+/, ''),
      });
      start = -1;
    }
    const run = RUN.exec(line);
    if (run) runs.push(Number(run[1]));
  });
  return { modules, runs };
}

/** Every module that evaluating `id` may evaluate, itself included: all its dependencies, down. */
export function reachable(modules, id, seen = new Set()) {
  const stack = [id];
  while (stack.length > 0) {
    const next = stack.pop();
    if (seen.has(next)) continue;
    seen.add(next);
    for (const dep of modules.get(next)?.deps ?? []) stack.push(dep);
  }
  return seen;
}

/** The dependency slot of the first `require(_dependencyMap[k])` a module's body runs. */
const firstRequire = (body) => {
  const found = /require\(_dependencyMap\[(\d+)\]\)/.exec(body);
  return found ? Number(found[1]) : -1;
};

/**
 * What is wrong with the order, as sentences (none when the reporter starts first), and the app's
 * files the start evaluates before its body.
 */
export function checkReporterFirst({ modules, runs }) {
  const problems = [];
  const result = (own = []) => ({ problems, own });
  const fileOf = (id) => modules.get(id)?.file ?? `module ${id}`;
  const entryId = runs.at(-1);
  const entry = modules.get(entryId);
  if (!entry) {
    problems.push(`the bundle runs no entry module (runs: ${runs.join(', ') || 'none'})`);
    return result();
  }

  for (const id of runs.slice(0, -1)) {
    const app = [...reachable(modules, id)].map(fileOf).filter(isAppFile);
    if (app.length > 0) problems.push(`${fileOf(id)}, run before the entry, brings ${app.join(', ')}`);
  }

  const slot = firstRequire(entry.body);
  const firstId = entry.deps[slot];
  if (fileOf(firstId) !== START_MODULE) {
    problems.push(`the entry (${entry.file}) requires ${slot < 0 ? 'nothing' : fileOf(firstId)} first, not ${START_MODULE}`);
    return result();
  }
  const start = modules.get(firstId);
  if (!/\.startCrashReporter\)\(\);/.test(start.body)) {
    problems.push(`${START_MODULE} does not start the reporter in its body`);
  }
  const app = [...reachable(modules, firstId)].map(fileOf).filter(isAppFile).sort();
  const others = app.filter((file) => !REPORTER_OWN.some((own) => own.test(file)));
  if (others.length > 0) {
    problems.push(`the reporter's start can evaluate other modules of the app first: ${others.join(', ')}`);
  }
  return result(app);
}

/** The phone bundle scripts/native-bundle.sh left in OUTPUT_DIR/js, Android's or iOS's. */
export const BUNDLE_NAMES = ['index.android.bundle', 'main.jsbundle'];
export const bundleIn = (out) =>
  BUNDLE_NAMES.map((name) => path.join(out, 'js', name)).find((file) => existsSync(file));

if (import.meta.url === `file://${process.argv[1]}`) {
  const outs = process.argv.length > 2 ? process.argv.slice(2) : ['dist-android'];
  let failed = false;
  for (const out of outs) {
    const bundle = bundleIn(out);
    if (!bundle) {
      console.error(`reporter first: no phone bundle in ${path.join(out, 'js')} (${BUNDLE_NAMES.join(' or ')})`);
      failed = true;
      continue;
    }
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    const read = readBundle(readFileSync(bundle, 'utf8'), map, process.cwd());
    const { problems, own } = checkReporterFirst(read);
    for (const problem of problems) console.error(`reporter first: ${bundle}: ${problem}`);
    if (problems.length > 0) failed = true;
    else console.log(`the crash reporter starts first in ${bundle}; before its start: ${own.join(', ')}`);
  }
  if (failed) process.exit(1);
}
