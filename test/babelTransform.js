/* global require, module, process */
/* eslint-disable @typescript-eslint/no-require-imports */
// The app's code as jest-expo's babel-jest builds it, plus one step: `import()`, which the app
// keeps for screens that load when they open, becomes a deferred `require`, as jest runs no native
// ES modules.
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const dynamicImportToRequire = ({ types: t }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const later = t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      );
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(later, [load]));
    },
  },
});

const options = resolveBabelOptions(process.cwd());
module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), dynamicImportToRequire],
});
