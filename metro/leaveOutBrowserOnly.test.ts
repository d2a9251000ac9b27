const { leaveOutBrowserOnly, STAND_IN } = require('./leaveOutBrowserOnly');

type Resolution = { type: string; filePath?: string };

function resolve(moduleName: string, platform: string): Resolution {
  const metroOwn = (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: `real:${name}` });
  return leaveOutBrowserOnly(undefined)({ resolveRequest: metroOwn }, moduleName, platform);
}

describe('phone bundles leave out the crash reporter browser-only code', () => {
  it.each([
    ['@sentry-internal/replay', 'android', STAND_IN],
    ['@sentry-internal/feedback', 'ios', STAND_IN],
    ['@sentry-internal/replay-canvas', 'android', STAND_IN],
    ['@sentry-internal/replay', 'web', 'real:@sentry-internal/replay'],
    ['@sentry/core', 'android', 'real:@sentry/core'],
  ])('%s on %s', (name, platform, expected) => {
    expect(resolve(name, platform).filePath).toBe(expected);
  });

  it('gives the SDK the builders it calls while its modules load', () => {
    const standIn = require('./sentryBrowserOnly.js');
    const integration = standIn.buildFeedbackIntegration({});
    expect(typeof integration).toBe('function');
    expect(() => integration()).toThrow(/left out of the phone build/);
  });
});
