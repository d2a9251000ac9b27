/** Test helper: a screen or component on a stack route of its own, beside the routes it opens. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

const OPENED_ROUTES = [
  'Login',
  'MarketOverview',
  'PortfolioTab',
  'AssetsTab',
  'PriceAlerts',
  'NewsTab',
  'Filters',
  'CoinDetails',
  'StockDetails',
  'PortfolioAddCoin',
  'AddAlert',
  'Converter',
  'HomeTab',
  'SettingsHomepage',
  'SettingsCurrency',
  'SettingsTheme',
  'SetupLockScreen',
  'SettingsAccount',
];

export const stackRef = createNavigationContainerRef();

function Opened() {
  return null;
}

/** Renders `ui` as the screen of `routeName` ("crypto", "stocks", "MarketOverview"...). */
export async function renderInStack(ui: ReactElement, routeName = 'crypto') {
  const Stack = createNativeStackNavigator();
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={stackRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName}>{() => ui}</Stack.Screen>
            {OPENED_ROUTES.filter((name) => name !== routeName).map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The focused route and its parameters. */
export function currentRoute() {
  const route = stackRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
