/* global module */
// Under jest, `import()` becomes a `require` inside a promise, so jest's module registry and its
// mocks serve it; a real dynamic import would need Node's experimental VM modules there. Metro
// keeps `import()` and splits the imported module into its own chunk.
const requireDynamicImports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
    },
  },
});

module.exports = (api) => {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [requireDynamicImports] : [] };
};
