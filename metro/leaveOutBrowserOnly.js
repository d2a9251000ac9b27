// Phone bundles leave out the crash reporter's browser-only parts (session replay, the feedback
// widget): they never run on a phone but would add about 400 KB of source. The web build keeps them.
const path = require('node:path');

const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_IN = path.join(__dirname, 'sentryBrowserOnly.js');

/** Wraps a Metro `resolveRequest` (or Metro's own when there is none). */
function leaveOutBrowserOnly(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { leaveOutBrowserOnly, STAND_IN };
