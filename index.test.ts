import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { BRAND } from '@/config/settings';
import { App } from '@/navigation/App';
import { keepSplashScreen } from '@/navigation/splashScreen';
import { fontScaling } from '@/platform/fontScaling/fontScaling';
import { getSystemConfigs, initApiCalls } from '@/store/startup';

// Only the registration is replaced: expo's module helpers stay for the SDK packages that use them.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/store/startup');
jest.mock('@/navigation/splashScreen');
jest.mock('@/platform/fontScaling/fontScaling', () => ({
  fontScaling: { disableFontScaling: jest.fn() },
}));

it('keeps the splash up, starts the settings load and the first requests, then registers the root', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');

  require('./index');

  expect(jest.mocked(keepSplashScreen).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(getSystemConfigs).mock.invocationCallOrder[0] as number,
  );
  expect(getSystemConfigs).toHaveBeenCalledTimes(1);
  expect(initApiCalls).toHaveBeenCalledTimes(1);
  expect(jest.mocked(getSystemConfigs).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(initApiCalls).mock.invocationCallOrder[0] as number,
  );
  expect(jest.mocked(initApiCalls).mock.invocationCallOrder[0]).toBeLessThan(
    register.mock.invocationCallOrder[0] as number,
  );
  expect(register).toHaveBeenCalledWith(BRAND.name, expect.any(Function));
  expect(register.mock.calls[0]?.[1]()).toBe(App);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  // Font scaling goes off before the start-up sequence touches any screen code.
  expect(jest.mocked(fontScaling.disableFontScaling).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(getSystemConfigs).mock.invocationCallOrder[0] as number,
  );
});
