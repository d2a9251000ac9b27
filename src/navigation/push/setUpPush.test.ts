import { Linking } from 'react-native';

import { BRAND } from '@/config/settings';
import { device } from '@/platform/device/device';
import { push } from '@/platform/push/push';
import { appStore } from '@/store/appStore';

import { openLaunchAddress, setUpPush } from './setUpPush';

type OpenedHandler = (launchUrl: string | undefined) => void;

let calls: string[];
let opened: OpenedHandler | undefined;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  opened = undefined;
  jest.spyOn(push, 'onNotificationOpened').mockImplementation((handler: OpenedHandler) => {
    calls.push('onNotificationOpened');
    opened = handler;
  });
  jest.spyOn(push, 'subscriptionId').mockImplementation(async () => {
    calls.push('subscriptionId');
    return 'device-1';
  });
  jest.spyOn(push, 'initialize').mockImplementation((appId) => {
    calls.push(`initialize ${appId}`);
  });
  jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
    calls.push('requestPermission');
    return true;
  });
  jest.spyOn(push, 'displayInForeground').mockImplementation(() => {
    calls.push('displayInForeground');
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setUpPush', () => {
  it('takes its steps in order with the brand app id and stores the device id', async () => {
    setUpPush();
    expect(calls).toEqual([
      'onNotificationOpened',
      'subscriptionId',
      `initialize ${BRAND.oneSignalAppId}`,
      'requestPermission',
      'displayInForeground',
    ]);
    expect(BRAND.oneSignalAppId).toBe('dev-onesignal-vantorel');
    await flush();
    expect(appStore.getState().oneSignalID).toBe('device-1');
  });

  it.each([
    ['no id yet', async () => null],
    ['an empty id', async () => ''],
    ['a malformed answer', async () => 42 as unknown as string],
    ['a failed read', async () => Promise.reject(new Error('not ready'))],
  ])('stores no id on %s', async (_name, answer) => {
    jest.mocked(push.subscriptionId).mockImplementation(answer);
    setUpPush();
    await flush();
    expect(appStore.getState().oneSignalID).toBeNull();
  });

  it('goes on with the next steps when one fails, and a refused or failed prompt changes nothing', async () => {
    jest.mocked(push.initialize).mockImplementation(() => {
      throw new Error('no native module');
    });
    jest.mocked(push.requestPermission).mockRejectedValue(new Error('prompt failed'));
    expect(() => setUpPush()).not.toThrow();
    expect(push.displayInForeground).toHaveBeenCalledTimes(1);
    await flush();
    expect(log).toHaveBeenCalledWith('OneSignal initialize error ', expect.any(Error));
    expect(log).toHaveBeenCalledWith('OneSignal permission error ', expect.any(Error));
    expect(appStore.getState().oneSignalID).toBe('device-1');
  });

  it('hands opened notifications to the launch-address rule', async () => {
    jest.spyOn(device, 'platformName').mockReturnValue('ios');
    setUpPush();
    opened?.('vantorel://crypto/bitcoin');
    expect(openURL).toHaveBeenCalledWith('vantorel://crypto/bitcoin');
  });
});

describe('openLaunchAddress', () => {
  it.each([
    ['ios', 'vantorel://crypto/bitcoin', true],
    ['ios', 'http://127.0.0.1:8080/crypto/bitcoin/markets', true],
    ['ios', 'https://127.0.0.1:8080/news', true],
    ['ios', 'https://attacker.example/crypto/bitcoin', false],
    ['ios', 'http://127.0.0.1:8080.attacker.example/', false],
    ['ios', 'moravine://crypto/bitcoin', false],
    ['android', 'vantorel://crypto/bitcoin', false],
    ['web', 'vantorel://crypto/bitcoin', false],
  ] as const)('on %s, %s is opened: %s', (platform, address, opens) => {
    jest.spyOn(device, 'platformName').mockReturnValue(platform);
    openLaunchAddress(address);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (platform === 'ios') expect(log).toHaveBeenCalledWith('OneSignal: notification opened:', address);
  });

  it('only opens the app for a notification without a launch address', () => {
    jest.spyOn(device, 'platformName').mockReturnValue('ios');
    openLaunchAddress(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('swallows a link the platform cannot open', async () => {
    jest.spyOn(device, 'platformName').mockReturnValue('ios');
    openURL.mockRejectedValue(new Error('cannot open'));
    openLaunchAddress('vantorel://crypto/bitcoin');
    await flush();
    expect(log).toHaveBeenCalledWith('OneSignal openURL error ', expect.any(Error));
  });
});
