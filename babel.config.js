// Jest runs test files as CommonJS, where `import()` is not available: under test a dynamic import
// becomes a promise of the required module (the bundler keeps it, and splits the web build there).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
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

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // In a browser worklets run as plain functions: the copies of their source that a phone's UI
    // thread needs are left out of the web build (the preset would add the plugin with them).
    // Presets apply last to first, so the worklets plugin still comes after every other transform.
    presets: [
      ...(isWeb ? [() => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] })] : []),
      ['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
