// The list benchmark measures a newer FlashList than the one the app pins without a second copy in
// the app: with FLASH_LIST_FROM set to a folder holding node_modules/@shopify/flash-list (a scratch
// install, see bench/README.md), the app's imports of FlashList resolve there. Its own imports
// (React, React Native) still find the app's, one folder up. Unset, nothing changes.
const path = require('node:path');

/** Wraps a Metro `resolveRequest` (or Metro's own when there is none). */
function flashListFrom(folder, resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (folder && (moduleName === '@shopify/flash-list' || moduleName.startsWith('@shopify/flash-list/'))) {
      return resolve(
        { ...context, originModulePath: path.join(folder, 'package.json') },
        moduleName,
        platform,
      );
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { flashListFrom };
