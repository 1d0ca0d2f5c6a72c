// Lets plain Node scripts (the generator, the benchmark) load the app's TypeScript modules:
// a require hook that strips the types with the TypeScript compiler. Sources can be compiled
// ahead of time so that a measurement does not count the compiler.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

const compiled = new Map();

const compile = (filename) => {
  let output = compiled.get(filename);
  if (output === undefined) {
    output = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    }).outputText;
    compiled.set(filename, output);
  }
  return output;
};

let installed = false;

/** A require function that also loads `.ts` files, relative to `fromUrl` (an import.meta.url). */
export function createTsRequire(fromUrl) {
  if (!installed) {
    Module._extensions['.ts'] = (module, filename) => module._compile(compile(filename), filename);
    installed = true;
  }
  return createRequire(fromUrl);
}

/** Compiles every `.ts` file under `dir` now, so that later loads only evaluate them. */
export function precompile(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) precompile(full);
    else if (entry.name.endsWith('.ts') && !/\.(test|d)\.ts$/.test(entry.name)) compile(full);
  }
}
