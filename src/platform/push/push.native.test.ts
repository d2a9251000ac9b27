import { OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

// The phone implementation, over the SDK fake of jest/services-mocks.ts.
const notifications = jest.mocked(OneSignal.Notifications);

/** The listener the adapter registered for the event. */
function listener(event: 'click' | 'foregroundWillDisplay'): (payload: unknown) => void {
  const call = notifications.addEventListener.mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1] as (payload: unknown) => void;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('initialises with the app id and prompts with the fallback to the settings', async () => {
  push.initialize('app-id-1');
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');
  await expect(push.requestPermission()).resolves.toBe(true);
  expect(notifications.requestPermission).toHaveBeenCalledWith(true);
});

it.each([
  ['an id', 'sub-1', 'sub-1'],
  ['none yet', null, null],
  ['an empty id', '', null],
])('reads the push subscription id: %s', async (_name, answer, expected) => {
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce(answer);
  await expect(push.subscriptionId()).resolves.toBe(expected);
});

it('shows a foreground notification unchanged, and survives a failing display', () => {
  push.displayInForeground();
  const display = jest.fn();
  const event = { getNotification: () => ({ display }), preventDefault: jest.fn() };
  listener('foregroundWillDisplay')(event);
  expect(display).toHaveBeenCalledTimes(1);
  expect(event.preventDefault).not.toHaveBeenCalled();
  display.mockImplementation(() => {
    throw new Error('gone');
  });
  expect(() => listener('foregroundWillDisplay')(event)).not.toThrow();
});

it.each([
  [
    'the launch address',
    { notification: { launchURL: 'vantorel://crypto/bitcoin' }, result: {} },
    'vantorel://crypto/bitcoin',
  ],
  [
    'the clicked address without one',
    { notification: {}, result: { url: 'vantorel://news' } },
    'vantorel://news',
  ],
  ['nothing without an address', { notification: { launchURL: '' }, result: {} }, undefined],
  ['nothing for a malformed event', {}, undefined],
])('hands an opened notification on with %s', (_name, event, expected) => {
  const handler = jest.fn();
  push.onNotificationOpened(handler);
  listener('click')(event);
  expect(handler).toHaveBeenCalledWith(expected);
});

it('catches a failing click handler', () => {
  push.onNotificationOpened(() => {
    throw new Error('bad handler');
  });
  expect(() => listener('click')({ notification: {}, result: {} })).not.toThrow();
  expect(log).toHaveBeenCalledWith('OneSignal click error ', expect.any(Error));
});
