import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colorScheme } from '@/platform/colorScheme/colorScheme';
import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { renderInStack } from '@/testing/renderInStack';
import { getData } from '@/services/storage';
import { appStore } from '@/store/appStore';

import { CLOSE_DELAY_MS, DefaultTheme } from './DefaultTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/** The theme screen opened over the settings, so that it can go back. */
async function showThemeScreen() {
  await render(
    <ThemeProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SettingsMain">{() => null}</Stack.Screen>
          <Stack.Screen name="SettingsTheme" component={DefaultTheme} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => ref.navigate('SettingsTheme'));
}

it.each([
  ['auto', 'dark', { label: 'Auto', name: 'dark' }],
  ['auto', 'light', { label: 'Auto', name: 'light' }],
  ['light', 'dark', { label: 'Light', name: 'light' }],
  ['dark', 'light', { label: 'Dark', name: 'dark' }],
] as const)('choosing %s with the system in %s stores the name and sets %o', async (name, system, choice) => {
  jest.spyOn(colorScheme, 'getColorScheme').mockReturnValue(system);
  await renderInStack(<DefaultTheme />, 'SettingsTheme');
  await fireEvent.press(screen.getByTestId(`button-default-theme-${name}`));
  expect(appStore.getState().theme).toEqual(choice);
  await expect(getData('theme')).resolves.toBe(name);
  expect(screen.getByTestId(`button-default-theme-${name}`)).toBeChecked();
});

it(`goes back ${CLOSE_DELAY_MS} ms after a choice`, async () => {
  await showThemeScreen();
  await fireEvent.press(screen.getByTestId('button-default-theme-dark'));
  await act(async () => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
  expect(ref.getCurrentRoute()?.name).toBe('SettingsTheme');
  await act(async () => jest.advanceTimersByTime(1));
  expect(ref.getCurrentRoute()?.name).toBe('SettingsMain');
});
