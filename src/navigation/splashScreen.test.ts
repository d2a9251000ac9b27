/*
 * Checks the order keep, then hide, against a mocked splash module, with the hide call made twice
 * and its first run failing.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, keepSplashScreen } from './splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

it('keeps the splash, then fades it out over 500 ms once', async () => {
  keepSplashScreen();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  // The failure must be swallowed, and it does not reopen the way: the second hide call still
  // returns early.
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
  hideSplashScreen();
  hideSplashScreen();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 500 });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
