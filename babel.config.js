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

// On the web the bundler splits every `import()` into a chunk of its own and moves each module
// that two chunks share into one common chunk that the page loads before it draws: a feature
// screen's chunk would pull react-native-web and the whole kit onto the start path. So a
// feature's screens and sheets come with the app's chunk instead, and their modules are still
// evaluated only on first use: the import becomes a require at the call, answered the way the
// bundler answers a module at hand (its `_result`). The composition root's own splits stay.
const featureImportsAtHand = ({ types: t }) => ({
  visitor: {
    CallExpression(path, state) {
      if (path.node.callee.type !== 'Import') return;
      const file = state.filename ?? '';
      if (!/[\\/]src[\\/]/.test(file) || /[\\/]src[\\/]app[\\/]/.test(file)) return;
      const module = path.scope.generateUidIdentifier('module');
      path.replaceWith(
        t.callExpression(
          t.arrowFunctionExpression(
            [],
            t.blockStatement([
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  module,
                  t.callExpression(t.identifier('require'), path.node.arguments),
                ),
              ]),
              t.returnStatement(
                t.callExpression(
                  t.memberExpression(t.identifier('Object'), t.identifier('assign')),
                  [
                    t.callExpression(
                      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                      [module],
                    ),
                    t.objectExpression([t.objectProperty(t.identifier('_result'), module)]),
                  ],
                ),
              ),
            ]),
          ),
          [],
        ),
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
// rewritten modules as the bundles.
const { projectBabelPlugins } = require('./metro/projectBabelPlugins');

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
      : platform === 'web'
        ? [...projectBabelPlugins, featureImportsAtHand]
        : projectBabelPlugins,
  };
};
