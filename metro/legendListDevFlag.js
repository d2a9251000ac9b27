// Legend List decides at run time whether it is a development build (`IS_DEV`, from `process.env`
// or `__DEV__`), so its development-only parts (the debug overlay, its warnings) stay in a release
// bundle, where nothing can tell they never run. This hands it Metro's `__DEV__`, which a release
// build folds to false, so the minifier drops them.

/** Whether `filename` is one of Legend List's builds. */
const isLegendList = (filename) => /[\\/]node_modules[\\/]@legendapp[\\/]list[\\/]/.test(filename ?? '');

module.exports = function legendListDevFlag({ types: t }) {
  return {
    name: 'legend-list-dev-flag',
    visitor: {
      VariableDeclarator(path, state) {
        if (!isLegendList(state.filename)) return;
        if (!t.isIdentifier(path.node.id, { name: 'IS_DEV' })) return;
        if (path.parentPath.parentPath?.isProgram() !== true) return;
        path.node.init = t.identifier('__DEV__');
      },
    },
  };
};
