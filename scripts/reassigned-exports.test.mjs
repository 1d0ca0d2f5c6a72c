// No module of the app exports a binding that it reassigns later (`export let x`, then `x = …`).
// Importers would not see the new value (the bundler copies exports without live bindings), and
// tree shaking judges an export that its module only assigns as unread: it removes the declaration,
// keeps the assignment, and the assignment throws once it runs. Such state stays in its module
// behind a getter.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const root = path.resolve(import.meta.dirname, '..');
const SOURCE_DIRS = ['app', 'state', 'screens', 'kit', 'packages', 'vocabulary', 'devserver', 'refdata'];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield full;
  }
}

/** The exported bindings of a module that the module itself reassigns. */
export function reassignedExports(code, filename = 'module.tsx') {
  const ast = parse(code, {
    sourceType: 'module',
    plugins: filename.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'],
  });
  const found = [];
  traverse(ast, {
    Program(program) {
      const exported = new Set();
      for (const statement of program.node.body) {
        if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
        const { declaration, specifiers } = statement;
        if (declaration?.type === 'VariableDeclaration') {
          for (const d of declaration.declarations) if (d.id.type === 'Identifier') exported.add(d.id.name);
        }
        for (const s of specifiers) if (s.local?.type === 'Identifier') exported.add(s.local.name);
      }
      for (const name of exported) {
        const binding = program.scope.getBinding(name);
        if (binding && binding.constantViolations.length > 0) found.push(name);
      }
    },
  });
  return found;
}

test('the check finds a reassigned export, by declaration or by name, and passes constants', () => {
  assert.deepEqual(reassignedExports('export let p; export function set(n) { p = n; }'), ['p']);
  assert.deepEqual(reassignedExports('let q = 0; export { q }; export const bump = () => { q++; };'), ['q']);
  assert.deepEqual(reassignedExports('let r; export function get() { return r; } export function set(n) { r = n; }'), []);
  assert.deepEqual(reassignedExports('export const s = { n: 0 }; export function set() { s.n = 1; }'), []);
});

test('no module of the app exports a binding it reassigns', () => {
  const offenders = [];
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const names = reassignedExports(readFileSync(file, 'utf8'), file);
      if (names.length) offenders.push(`${path.relative(root, file)}: ${names.join(', ')}`);
    }
  }
  assert.deepEqual(offenders, []);
});
