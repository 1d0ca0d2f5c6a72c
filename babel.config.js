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
    plugins: isTest || isDev ? [dynamicImportAsRequire] : [],
  };
};
