import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toasts from '@/components/common/showToast';
import { lockGate } from '@/navigation/lockGate';
import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import { passcodeMatches } from '@/services/passcode';
import { appStore } from '@/store/appStore';
import { savePasscode } from '@/store/lockScreenCode';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('@/services/passcode', () => require('@/testing/cheapPasscode').cheapPasscodeModule());

beforeEach(async () => {
  await AsyncStorage.clear();
  startShellTimers();
});
afterEach(async () => {
  lockGate.unlock();
  await settleShell();
  jest.restoreAllMocks();
});

async function openSetup({ passcode }: { passcode?: string } = {}) {
  await renderShell();
  // Set in this run, after the start: a stored one would lock the cold start.
  if (passcode) await act(async () => void (await savePasscode(passcode)));
  await act(async () => navigationRef.navigate('SettingsMain'));
  await act(async () => navigationRef.navigate('SetupLockScreen'));
  expect(leafName()).toBe('SetupLockScreen');
}

async function type(digits: string) {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`button-key-${digit}`));
  await act(async () => jest.advanceTimersByTime(600));
}

const MISMATCH = { type: 'error', text1: 'Error', text2: 'Passcode do not match!' };

describe('setting a passcode', () => {
  it('asks for a code, then for it again; a matching repeat keeps only its one-way form and opens Home', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    await openSetup();
    expect(screen.getByText('To enable the Lock Screen,')).toBeOnTheScreen();
    expect(screen.getByText('please choose a 4-digit code')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-biometrics')).toBeNull();
    await type('3690');
    expect(screen.getByText('Repeat 4 digit code')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('passcode-dot-full')).toHaveLength(0);
    await type('3690');
    expect(leafName()).toBe('HomeTab');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Passcode set succesfully!',
    });
    const stored = await AsyncStorage.getItem('lock');
    expect(stored).toMatch(/^scrypt\$/);
    expect(stored).not.toContain('3690');
    expect(appStore.getState().lockScreen).toBe(stored);
    await expect(passcodeMatches('3690', stored as string)).resolves.toBe(true);
  });

  it('a repeat that differs shows "Passcode do not match!" and starts again', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    await openSetup();
    await type('3690');
    await type('3691');
    expect(toast).toHaveBeenCalledWith(MISMATCH);
    expect(screen.getByText('To enable the Lock Screen,')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('passcode-dot-full')).toHaveLength(0);
    expect(leafName()).toBe('SetupLockScreen');
    await expect(AsyncStorage.getItem('lock')).resolves.toBeNull();
    expect(appStore.getState().lockScreen).toBe('');
  });

  it('saves nothing when left by the back button', async () => {
    await openSetup();
    await type('12');
    await fireEvent.press(screen.getByTestId('button-back'));
    expect(leafName()).toBe('SettingsMain');
    await expect(AsyncStorage.getItem('lock')).resolves.toBeNull();
  });
});

describe('switching the passcode off', () => {
  it('with the right code removes it and opens Home', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    await openSetup({ passcode: '1470' });
    expect(screen.getByText('To disable the Lock Screen,')).toBeOnTheScreen();
    expect(screen.getByText('please enter your 4-digit code')).toBeOnTheScreen();
    await type('1470');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Passcode disabled succesfully!',
    });
    expect(leafName()).toBe('HomeTab');
    await expect(AsyncStorage.getItem('lock')).resolves.toBeNull();
    expect(appStore.getState().lockScreen).toBe('');
  });

  it('with a wrong code closes the screen and keeps the passcode', async () => {
    const toast = jest.spyOn(toasts, 'showToast');
    await openSetup({ passcode: '1470' });
    const stored = appStore.getState().lockScreen;
    await type('1471');
    expect(toast).toHaveBeenCalledWith(MISMATCH);
    expect(leafName()).toBe('SettingsMain');
    await expect(AsyncStorage.getItem('lock')).resolves.toBe(stored);
    expect(appStore.getState().lockScreen).toBe(stored);
  });
});
