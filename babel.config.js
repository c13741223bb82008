// Jest runs the modules as CommonJS without native `import()`: there it becomes a require.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
      );
    },
  },
});

// In the browser, worklets run as ordinary functions on the page's one thread: the code texts
// and closures that the native UI runtime needs to rebuild them stay out of the web bundle. The
// preset's own worklets plugin takes no options, so on web it gives way to this one, listed
// first so that it runs after the preset's plugins, as the preset would place it.
const webWorklets = () => ({
  plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
});

// Let tree shaking drop unused exports: of modules that list their exports at the end, and of
// zod, whose builders are read off its namespace (see each plugin). The tests run on the same
// rewritten modules as the bundles; the bundles alone import past the import points (see the
// plugin), since the tests mock whole import points.
const { bundleBabelPlugins, projectBabelPlugins } = require('./metro/projectBabelPlugins');

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets:
      platform === 'web'
        ? [webWorklets, ['babel-preset-expo', { web: { worklets: false, reanimated: false } }]]
        : ['babel-preset-expo'],
    plugins: isTest
      ? [...projectBabelPlugins, dynamicImportAsRequire]
      : [...projectBabelPlugins, ...bundleBabelPlugins],
  };
};
