// Babel's CommonJS module transform compiles `import()` to a require in a promise only when the
// dynamic-import plugin has marked the file; that plugin does nothing else, and is not installed.
module.exports = () => ({
  name: 'dynamic-import-for-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});
