// Jest runs without ES modules, where `import()` fails: there it becomes a require.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The web build takes each Paper component from its own module: Paper's index requires
      // every component when anything is first taken from it, and holds them all in the start
      // script. The phone resolves Paper to its sources, where a second copy of its modules
      // would split the theme context, so it keeps the index.
      ...(platform === 'web' ? ['react-native-paper/babel'] : []),
      // React Navigation's indexes re-export every navigator part, router and header: the web
      // build takes each name from its own module, for the same reason and on the same terms.
      ...(platform === 'web' ? ['./scripts/babel_navigation_imports'] : []),
      ...(test ? [importAsRequire] : []),
    ],
  };
};
