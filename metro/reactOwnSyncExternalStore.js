// Legend List reads `useSyncExternalStore` through the package that stands in for it before React
// 18. The app's React has its own, which that package hands over anyway, keeping its fallback in
// the bundle: this gives React's own directly.
const path = require('node:path');

const SHIM = 'use-sync-external-store/shim';
const REACT_OWN = path.join(__dirname, 'reactSyncExternalStore.js');

/** Wraps a Metro `resolveRequest` (or Metro's own when there is none). */
function reactOwnSyncExternalStore(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === SHIM) return { type: 'sourceFile', filePath: REACT_OWN };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { reactOwnSyncExternalStore, REACT_OWN };
