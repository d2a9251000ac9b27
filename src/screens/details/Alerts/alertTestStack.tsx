/** Test helper: the alert screens on a stack of their own, beside the routes they open. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { AddAlert } from './AddAlert';
import { Alerts } from './Alerts';

export const alertStackRef = createNavigationContainerRef();

function Other() {
  return null;
}

const SCREENS: Record<string, ComponentType> = {
  CoinDetails: Other,
  CoinSearch: Other,
  AlertCoinSearch: Other,
  PriceAlerts: Alerts,
  AddAlert,
};

/** Mounts the stack with these routes, the last one on top. */
export async function renderAlertStack(routes: { name: string; params?: object }[]) {
  const Stack = createNativeStackNavigator();
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = await render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={alertStackRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

export const routeNames = () => alertStackRef.getRootState()?.routes.map((route) => route.name);

/** A failed user-API request as axios rejects it, with the answer body given. */
export function requestFailure(body: unknown, status = 400): AxiosError {
  const response = {
    data: body,
    status,
    statusText: String(status),
    headers: {},
    config: {},
  } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    response,
  );
}
