// Metro: Expo's defaults, plus phone bundles without the crash reporter's browser-only code, Legend
// List's React Native build by its own name on the web, and FlashList only in the list benchmark's
// LIST_ENGINE=flash build (there, from FLASH_LIST_FROM when set); React's own
// useSyncExternalStore in place of the package that stands in for it.
const { getDefaultConfig } = require('expo/metro-config');

const { legendListThroughReactNative } = require('./metro/legendListThroughReactNative');
const { flashListFrom } = require('./metro/flashListFrom');
const { flashListOnlyInItsBuild } = require('./metro/flashListOnlyInItsBuild');
const { leaveOutBrowserOnly } = require('./metro/leaveOutBrowserOnly');
const { reactOwnSyncExternalStore } = require('./metro/reactOwnSyncExternalStore');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = flashListOnlyInItsBuild(
  process.env,
  flashListFrom(
    process.env.FLASH_LIST_FROM,
    legendListThroughReactNative(
      reactOwnSyncExternalStore(leaveOutBrowserOnly(config.resolver.resolveRequest)),
    ),
  ),
);

module.exports = config;
