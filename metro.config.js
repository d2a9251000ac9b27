// Metro: Expo's defaults, plus phone bundles without the crash reporter's browser-only code.
const { getDefaultConfig } = require('expo/metro-config');

const { leaveOutBrowserOnly } = require('./metro/leaveOutBrowserOnly');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = leaveOutBrowserOnly(config.resolver.resolveRequest);

module.exports = config;
