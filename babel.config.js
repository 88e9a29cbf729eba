/**
 * Jest runs the code as CommonJS, where `import()` of a page loaded on demand cannot run: there it
 * becomes a require after a resolved promise. Metro bundles keep `import()` (the web splits on it).
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

const directKindImports = require('./scripts/directKindImports.cjs');

module.exports = (api) => {
  const underJest = api.env('test');
  // Release bundles import each component from its own file, not the whole kind's index.
  const release = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : release ? [directKindImports] : [],
  };
};
