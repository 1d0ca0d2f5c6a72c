// A release build keeps the app's dynamic imports: the web build is split there. Development
// builds and tests turn them into a promise of the required module: a development build loads a
// split chunk through the development server and reloads the page without one (a static
// development export has none), and jest runs files as CommonJS, without `import()`.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// Tree shaking expands `export * from './x'` into the names that `x` exports, and drops the
// re-export when it finds none. It tells a CommonJS file (whose names it cannot know) by assignments
// to `exports` alone, so a file that defines its exports through a call (`Object.defineProperty(
// exports, …)`, TypeScript's `__exportStar(…, exports)`, Babel's `_export(exports, …)`) looked like a
// module without exports, and every name re-exported from it arrived undefined: redux-saga's and
// its effects' `.cjs.mjs` wrappers re-export their CommonJS builds that way. A file that hands its
// `exports` to a call, other than to set the `__esModule` flag, is marked as CommonJS: its
// re-exports are kept whole.
function exportsHandedToCallsAreCommonJs({ types: t }) {
  const isExportsObject = (node) =>
    t.isIdentifier(node, { name: 'exports' }) ||
    (t.isMemberExpression(node) &&
      t.isIdentifier(node.object, { name: 'module' }) &&
      (t.isIdentifier(node.property, { name: 'exports' }) || t.isStringLiteral(node.property, { value: 'exports' })));
  const setsEsModuleFlag = (node) =>
    t.isMemberExpression(node.callee) &&
    t.isIdentifier(node.callee.object, { name: 'Object' }) &&
    t.isIdentifier(node.callee.property, { name: 'defineProperty' }) &&
    t.isStringLiteral(node.arguments[1], { value: '__esModule' });
  return {
    visitor: {
      CallExpression(path, state) {
        if (state.file.metadata.hasCjsExports || path.scope.hasBinding('exports')) return;
        if (path.node.arguments.some(isExportsObject) && !setsEsModuleFlag(path.node)) {
          state.file.metadata.hasCjsExports = true;
        }
      },
    },
  };
}

// typed-redux-saga's effects are generators that yield redux-saga's own effect (`function* call(...a)
// { return yield effects.call(...a) }`), so that `yield* call(f)` gives the result its real type.
// Each `yield*` is a delegation loop the compiler writes out in full (about 380 bytes of bytecode
// apiece), and a saga sees the same effects either way: the source keeps the typed `yield*` and
// the build turns it into `yield effects.call(f)`, importing the effect from redux-saga itself, as
// the package's own macro does. An import of the package that is not one of named effects is left.
function typedSagaEffectsAsPlain({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'typed-redux-saga' || path.node.importKind === 'type') return;
        const specifiers = path.get('specifiers');
        if (!specifiers.every((s) => s.isImportSpecifier() && s.node.importKind !== 'type')) return;
        path.node.source = t.stringLiteral('redux-saga/effects');
        for (const specifier of specifiers) {
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            const made = reference.parentPath;
            const yielded = made?.parentPath;
            if (made?.isCallExpression() && made.node.callee === reference.node && yielded?.isYieldExpression({ delegate: true })) {
              yielded.node.delegate = false;
            }
          }
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isDev = api.caller((caller) => caller?.isDev ?? process.env.NODE_ENV !== 'production');
  return {
    // In a browser worklets run as plain functions: the copies of their source that a phone's UI
    // thread needs are left out of the web build (the preset would add the plugin with them).
    // Presets apply last to first, so the worklets plugin still comes after every other transform.
    presets: [
      ...(isWeb ? [() => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] })] : []),
      ['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: [typedSagaEffectsAsPlain, ...(isTest || isDev ? [dynamicImportAsRequire] : [exportsHandedToCallsAreCommonJs])],
  };
};
