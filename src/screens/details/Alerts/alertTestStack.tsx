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
import Toast from 'react-native-toast-message';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { AssetRecord } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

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

export const USD_RECORD: AssetRecord = { symbol: 'USD', sign: '$', type: 'fiat', last_price_usd: 1 };

/**
 * Per test: fake timers, the toast host's `show` spied on, and a store whose `fetchAsset` is a mock
 * (so rows that lack their coin load nothing) holding `crypto` and `fiat`.
 */
export function setUpAlertTests(stored: () => { crypto: AssetRecord[]; fiat?: AssetRecord[] }) {
  const handles = { toast: undefined as unknown as jest.SpyInstance, fetchAsset: jest.fn() };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    handles.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    handles.fetchAsset = jest.fn(async () => undefined);
    const { crypto, fiat = [USD_RECORD] } = stored();
    const bySymbol = (records: AssetRecord[]) => Object.fromEntries(records.map((r) => [r.symbol, r]));
    appStore.setState({ fetchAsset: handles.fetchAsset, crypto: bySymbol(crypto), fiat: bySymbol(fiat) });
  });
  afterEach(() => {
    handles.toast.mockRestore();
    jest.useRealTimers();
  });
  return handles;
}
