// FlashList draws only in the list benchmark's build with LIST_ENGINE=flash: every other build (a
// release build always) draws its lists with Legend List, and carries a stand-in in the place of
// FlashList and of the market list kit's FlashList engine, so that one list engine goes into the
// bundle.
const path = require('node:path');

const STAND_IN = path.join(__dirname, 'flashListLeftOut.js');

/** The list engine the build draws with, as the app's build settings read it (buildSettings.ts). */
function listEngineOf(env) {
  return env.APP_ENV === 'production' ? 'legend' : (env.LIST_ENGINE ?? 'legend');
}

const KIT_ENGINE = path.join('src', 'screens', 'markets', 'CoinsList', 'FlashMarketList');

const isFlashList = (context, moduleName) =>
  moduleName === '@shopify/flash-list' ||
  moduleName.startsWith('@shopify/flash-list/') ||
  (moduleName === './FlashMarketList' &&
    path.join(path.dirname(context.originModulePath), moduleName).endsWith(KIT_ENGINE));

/** Wraps a Metro `resolveRequest` (or Metro's own when there is none). */
function flashListOnlyInItsBuild(env, resolveRequest) {
  const keep = listEngineOf(env) === 'flash';
  return (context, moduleName, platform) => {
    if (!keep && isFlashList(context, moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { flashListOnlyInItsBuild, STAND_IN };
