// Metro: Expo's defaults, plus phone bundles without the crash reporter's browser-only code, and Legend
// List's React Native build by its own name on the web (and, for the list benchmark only, FlashList
// from FLASH_LIST_FROM).
const { getDefaultConfig } = require('expo/metro-config');

const { legendListThroughReactNative } = require('./metro/legendListThroughReactNative');
const { flashListFrom } = require('./metro/flashListFrom');
const { leaveOutBrowserOnly } = require('./metro/leaveOutBrowserOnly');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = flashListFrom(
  process.env.FLASH_LIST_FROM,
  legendListThroughReactNative(leaveOutBrowserOnly(config.resolver.resolveRequest)),
);

module.exports = config;
