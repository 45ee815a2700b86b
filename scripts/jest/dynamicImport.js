// Jest runs the app's modules as CommonJS, without the VM modules that a native `import()` needs;
// Metro splits a dynamic import into a chunk of its own. Under Jest, `import(x)` becomes a
// promise of the required module, as its namespace.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        const required = t.callExpression(t.identifier('require'), [specifier]);
        const namespace = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const loaded = t.arrowFunctionExpression(
          [],
          t.callExpression(
            t.arrowFunctionExpression(
              [t.identifier('m')],
              t.conditionalExpression(
                t.logicalExpression(
                  '&&',
                  t.identifier('m'),
                  t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
                ),
                t.identifier('m'),
                t.objectExpression([
                  t.spreadElement(t.identifier('m')),
                  t.objectProperty(t.identifier('default'), t.identifier('m')),
                ]),
              ),
            ),
            [required],
          ),
        );
        path.replaceWith(t.callExpression(t.memberExpression(namespace, t.identifier('then')), [loaded]));
      },
    },
  };
};
