/** Test helper: a details screen on its stack route with the given parameters, beside the routes it opens. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

const OPENED_ROUTES = ['Login', 'Converter', 'Away'];

export const detailsRef = createNavigationContainerRef();

function Opened() {
  return null;
}

/** Renders `screen` as the route `routeName` ("CoinDetails", "StockDetails") opened with `params`. */
export async function renderDetailsScreen(
  screen: ComponentType,
  routeName: string,
  params: Record<string, unknown>,
) {
  const Stack = createNativeStackNavigator();
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={detailsRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={screen} initialParams={params} />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The focused route and its parameters. */
export function focusedRoute() {
  const route = detailsRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
