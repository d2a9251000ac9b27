import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { showToast } from '@/components/common/showToast';
import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { getSessionRefresh, postConfirm } from '@/services/userRequests';
import { appStore } from '@/store/appStore';
import { ALICE, httpFailure, openRoute, press, settle } from '@/testing/accountScreens';

import { ConfirmEmail } from './ConfirmEmail';

jest.mock('@/services/userRequests');
jest.mock('@/services/marketRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(() => {
  startShellTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(settleShell);

describe('ConfirmEmail', () => {
  it('confirms the token of the link, then the refresh signs the user in; "Login" goes on to the tabs', async () => {
    jest.mocked(postConfirm).mockResolvedValue(ALICE);
    jest.mocked(getSessionRefresh).mockResolvedValue(ALICE);
    await openRoute('ConfirmEmail', { token: 'a/b c' });
    await settle();

    expect(postConfirm).toHaveBeenCalledWith('a/b c');
    expect(getSessionRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your email is confirmed')).toBeOnTheScreen();
    expect(appStore.getState().user.email).toBe(ALICE.email);

    await press('button-confirmed-login');
    expect(leafName()).toBe('HomeTab');
  });

  it('a refused token: logged without the request, no refresh, and "Login" opens the form', async () => {
    jest.mocked(postConfirm).mockRejectedValue(httpFailure(400, { error: 'This link has expired' }));
    await openRoute('ConfirmEmail', { token: 'old' });
    await settle();

    expect(getSessionRefresh).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error on confirm: 400 Request failed with status code 400');
    expect(jest.mocked(showToast).mock.calls[0]?.[0].text2).toBe('This link has expired');
    expect(screen.getByText('Your email is confirmed')).toBeOnTheScreen();

    await press('button-confirmed-login');
    expect(leafName()).toBe('Login');
    expect(screen.getByTestId('input-email')).toBeOnTheScreen();
  });

  it('sends the token once under the development double mount', async () => {
    jest.mocked(postConfirm).mockResolvedValue(ALICE);
    jest.mocked(getSessionRefresh).mockResolvedValue(ALICE);
    const Stack = createNativeStackNavigator();
    await render(
      <StrictMode>
        <SafeAreaProvider>
          <ThemeProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="ConfirmEmail"
                  component={ConfirmEmail}
                  initialParams={{ token: 'once' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </StrictMode>,
    );
    await settle();
    expect(postConfirm).toHaveBeenCalledTimes(1);
  });

  it('a link without a token sends nothing', async () => {
    await openRoute('ConfirmEmail', {});
    await settle();
    expect(postConfirm).not.toHaveBeenCalled();
  });
});
