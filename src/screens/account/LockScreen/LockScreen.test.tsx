import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as toasts from '@/components/common/showToast';
import { lockGate } from '@/navigation/lockGate';
import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import { biometrics } from '@/platform/biometrics/biometrics';
import { makeStoredPasscode } from '@/services/passcode';
import { appStore } from '@/store/appStore';
import { fakeAppState } from '@/testing/appStateEvents';
import { CHEAP_PASSCODE_COST } from '@/testing/cheapPasscode';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const CODE = '2580';

let appState: ReturnType<typeof fakeAppState>;
beforeEach(async () => {
  await AsyncStorage.clear();
  appState = fakeAppState();
  startShellTimers();
});
afterEach(async () => {
  lockGate.unlock();
  await settleShell();
  jest.restoreAllMocks();
});

async function openLocked(stored?: string) {
  await AsyncStorage.setItem('lock', stored ?? (await makeStoredPasscode(CODE, CHEAP_PASSCODE_COST)));
  await renderShell();
}

async function type(digits: string) {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`button-key-${digit}`));
  // The check and the unlock finish on later turns.
  await act(async () => jest.runOnlyPendingTimers());
}

const filled = () => screen.queryAllByTestId('passcode-dot-full').length;

it('shows "Wrong Passcode" for a wrong code, clears the dots, and compares the next four digits again', async () => {
  const toast = jest.spyOn(toasts, 'showToast');
  await openLocked();
  expect(leafName()).toBe('LockScreen');
  await type('0000');
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Wrong Passcode' });
  expect(filled()).toBe(0);
  expect(leafName()).toBe('LockScreen');
  await type('2581');
  expect(toast).toHaveBeenCalledTimes(2);
  await type(CODE);
  expect(leafName()).toBe('HomeTab');
  expect(lockGate.isLocked()).toBe(false);
});

it('cannot be left by the back action while locked', async () => {
  await openLocked();
  await act(async () => navigationRef.goBack());
  expect(leafName()).toBe('LockScreen');
});

// The lock's two guards cover for each other's cases, so each is held by a case of its own.
it('the back action leaves the lock as it was, with what was typed', async () => {
  await openLocked();
  await type('25');
  await act(async () => navigationRef.goBack());
  expect(leafName()).toBe('LockScreen');
  expect(filled()).toBe(2);
});

it('a screen opened over the lock while locked gives way to the lock again', async () => {
  await openLocked();
  await act(async () => navigationRef.navigate('Login'));
  expect(leafName()).toBe('LockScreen');
});

/** Android's hardware back: the newest handler is asked first, and a handler returning true ends it. */
function fakeHardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler) >>> 0, 1) && undefined };
  });
  return { press: () => [...handlers].reverse().some((handler) => handler() === true) };
}

it('consumes the hardware back press: the navigator never hears of it', async () => {
  const back = fakeHardwareBack();
  await renderShell();
  // Raised as it usually is, over a running app that went to the background.
  await AsyncStorage.setItem('lock', await makeStoredPasscode(CODE, CHEAP_PASSCODE_COST));
  await appState.emit('background');
  await act(async () => jest.runOnlyPendingTimers());
  expect(leafName()).toBe('LockScreen');
  const actions: string[] = [];
  const stop = navigationRef.addListener('__unsafe_action__', (event) =>
    actions.push(event.data.action.type),
  );
  expect(await act(async () => back.press())).toBe(true);
  stop();
  expect(actions).toEqual([]);
  expect(leafName()).toBe('LockScreen');
});

it('unlocks with a plain stored value and keeps the one-way form from then on', async () => {
  await openLocked('1122');
  // Replaced as soon as it was read; the same code still opens.
  const stored = await AsyncStorage.getItem('lock');
  expect(stored).toMatch(/^scrypt\$/);
  expect(appStore.getState().lockScreen).toBe(stored);
  await type('1122');
  expect(leafName()).toBe('HomeTab');
});

describe('biometrics', () => {
  it('without a sensor shows no key and no prompt', async () => {
    const prompt = jest.spyOn(biometrics, 'authenticate');
    await openLocked();
    await act(async () => undefined);
    expect(screen.queryByTestId('button-biometrics')).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('prompts "Confirm ID" on focus; success returns to the screen under the lock', async () => {
    jest.spyOn(biometrics, 'sensorType').mockResolvedValue('faceId');
    const prompt = jest.spyOn(biometrics, 'authenticate').mockResolvedValue(true);
    await openLocked();
    await act(async () => jest.runOnlyPendingTimers());
    expect(prompt).toHaveBeenCalledWith('Confirm ID');
    expect(leafName()).toBe('HomeTab');
  });

  it('keeps the keypad after a cancelled prompt, and prompts again when the app comes back', async () => {
    jest.spyOn(biometrics, 'sensorType').mockResolvedValue('touchId');
    const prompt = jest.spyOn(biometrics, 'authenticate').mockResolvedValue(false);
    await openLocked();
    await act(async () => undefined);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-biometrics')).toBeOnTheScreen();
    expect(leafName()).toBe('LockScreen');

    prompt.mockResolvedValueOnce(true);
    await appState.emit('background', 'active');
    expect(prompt).toHaveBeenCalledTimes(2);
    await act(async () => jest.runOnlyPendingTimers());
    expect(leafName()).toBe('HomeTab');
  });

  it('a failing sensor query leaves the keypad in use', async () => {
    const failure = new Error('no sensor service');
    jest.spyOn(biometrics, 'sensorType').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLocked();
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('checkBiometrics error ', failure);
    expect(screen.queryByTestId('button-biometrics')).toBeNull();
    await type(CODE);
    expect(leafName()).toBe('HomeTab');
  });
});
