import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { lockGate } from '@/navigation/lockGate';
import { sessionRecording } from '@/platform/sessionRecording/sessionRecording';
import type { SecretView } from '@/platform/sessionRecording/types';
import { makeStoredPasscode } from '@/services/passcode';
import { appStore } from '@/store/appStore';
import { ALICE, openRoute } from '@/testing/accountScreens';
import { CHEAP_PASSCODE_COST } from '@/testing/cheapPasscode';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

jest.mock('@/services/userRequests');
jest.mock('@/services/marketRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

let masked: SecretView[];
let released: SecretView[];
beforeEach(async () => {
  await AsyncStorage.clear();
  startShellTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  masked = [];
  released = [];
  jest.spyOn(sessionRecording, 'maskView').mockImplementation((view) => {
    masked.push(view);
    return () => {
      released.push(view);
    };
  });
});
afterEach(async () => {
  lockGate.unlock();
  await settleShell();
  jest.restoreAllMocks();
});

const KEYPAD: SecretView[] = ['passcode-keypad', 'passcode-dots'];

// Every view that shows or takes a secret asks the recorder to keep it out while it is shown.
it.each<[string, () => Promise<void>, SecretView[]]>([
  [
    'the lock screen',
    async () => {
      await AsyncStorage.setItem('lock', await makeStoredPasscode('2580', CHEAP_PASSCODE_COST));
      await renderShell();
      expect(leafName()).toBe('LockScreen');
    },
    KEYPAD,
  ],
  ['the passcode set-up', () => openRoute('SetupLockScreen'), KEYPAD],
  ['the log-in form', () => openRoute('Login'), ['password-field']],
  ['the sign-up form', () => openRoute('Signup'), ['password-field', 'password-field']],
  [
    'the new password form',
    () => openRoute('SetNewPassword', { email: 'alice@example.test', reset_hash: 'h' }),
    ['password-field', 'password-field'],
  ],
])('%s masks its secret views in recordings, until they go', async (_screen, open, views) => {
  await open();
  expect([...masked].sort()).toEqual([...views].sort());
  await screen.unmount();
  expect([...released].sort()).toEqual([...views].sort());
});

it('the account screen masks the notification id once it shows', async () => {
  await appStore.getState().setUser(ALICE);
  appStore.setState({ oneSignalID: 'push-id-1' });
  await openRoute('SettingsAccount');
  expect(masked).toEqual([]);
  for (let tap = 0; tap < 10; tap += 1) await fireEvent.press(screen.getByTestId('account-email'));
  expect(screen.getByTestId('account-notification-id')).toHaveTextContent('push-id-1');
  expect(masked).toEqual(['notification-id']);
});
