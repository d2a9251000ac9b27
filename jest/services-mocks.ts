/* Jest mocks for native service SDKs that cannot load without their native module. */

// Shipped by the libraries themselves:
// google-signin's mock (jest/build/jest/setup.js) is not in its package.json "exports", so it is
// listed in jest.config.js setupFiles by file path instead of required here.
jest.mock('react-native-device-info', () => {
  const m = require('react-native-device-info/jest/react-native-device-info-mock'); // CJS object, no default
  return { __esModule: true, default: m, ...m };
});
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Hand-written (no mock shipped):
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { addTag: jest.fn(), pushSubscription: { getIdAsync: jest.fn(async () => 'mock-sub-id') } },
  },
  LogLevel: { Verbose: 6, None: 0 },
}));
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
});
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomUserId: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => true),
  pause: jest.fn(async () => true),
  resume: jest.fn(async () => true),
  setOnSessionStartedCallback: jest.fn(() => true),
  LogLevel: { None: 'None', Verbose: 'Verbose' },
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    set: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));
