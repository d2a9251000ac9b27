import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SETTINGS } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { appStore } from '@/store/appStore';

import { App } from './App';
import { settleShell, startShellTimers } from '@/testing/renderShell';
import type { ToastMessage } from '@/components/common/showToast';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// Root services stand-ins that show where they are mounted and how often they start.
jest.mock('./OneSignalNotifications', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  const started = jest.fn();
  return {
    started,
    OneSignalNotifications: () => {
      useEffect(() => started(), []);
      return <View testID="push-setup" />;
    },
  };
});
// The status bar draws nothing of its own; a stand-in shows what it was given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="status-bar" {...props} /> };
});
jest.mock('./Websocket', () => {
  const { useEffect } = require('react');
  const started = jest.fn();
  return {
    started,
    Websocket: () => {
      useEffect(() => started(), []);
      return null;
    },
  };
});

const pushStarted = () => jest.requireMock<{ started: jest.Mock }>('./OneSignalNotifications').started;
const feedStarted = () => jest.requireMock<{ started: jest.Mock }>('./Websocket').started;

const statusBar = () => screen.getByTestId('status-bar').props;

async function renderApp() {
  // As in renderShell: the home tab's totals come back empty, and no failure is logged.
  appStore.setState({
    defaultHomepage: 'HomeTab',
    theme: { label: 'Light', name: 'light' },
    fetchMetadata: async () => undefined,
  });
  await render(<App />);
  // The fonts load asynchronously; the frame draws once they have.
  await screen.findByTestId('tab-bar');
}

beforeEach(() => {
  jest.clearAllMocks();
  startShellTimers();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settleShell();
});

describe('App', () => {
  it('mounts the services, the frame and the tabs, and checks the closed ads once', async () => {
    const checkHiddenAds = jest.fn(async () => undefined);
    appStore.setState({ checkHiddenAds });
    const initCrash = jest.spyOn(crashReporting, 'initialize');
    await renderApp();
    expect(screen.getByTestId('push-setup')).toBeOnTheScreen();
    expect(feedStarted()).toHaveBeenCalledTimes(1);
    // Crash reporting starts in the frame after the start tab's.
    await act(async () => jest.advanceTimersByTime(50));
    expect(initCrash).toHaveBeenCalledTimes(1);
    expect(checkHiddenAds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-open-drawer')).toBeOnTheScreen();
  });

  it('leaves the push set-up out under the build-time test flag', async () => {
    jest.replaceProperty(SETTINGS, 'disablePush', true);
    await renderApp();
    expect(screen.queryByTestId('push-setup')).toBeNull();
    expect(pushStarted()).not.toHaveBeenCalled();
    expect(feedStarted()).toHaveBeenCalledTimes(1);
  });

  it('follows a theme switch in the status bar and the frame, starting no service again', async () => {
    const initCrash = jest.spyOn(crashReporting, 'initialize');
    await renderApp();
    await act(async () => jest.advanceTimersByTime(50));
    const frame = () => screen.getByTestId('app-frame');
    expect(frame()).toHaveStyle({ backgroundColor: '#fff' });
    expect(statusBar()).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#fff',
      translucent: true,
    });

    await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
    expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#0a0b0d' });
    expect(frame()).toHaveStyle({ backgroundColor: '#0a0b0d' });
    expect(pushStarted()).toHaveBeenCalledTimes(1);
    expect(feedStarted()).toHaveBeenCalledTimes(1);
    expect(initCrash).toHaveBeenCalledTimes(1);
  });

  it('shows a toast at the bottom, only its message, for 3000 ms', async () => {
    await renderApp();
    const message: ToastMessage = { type: 'error', text1: 'Error', text2: 'Page not found' };
    expect(screen.queryByTestId('toast-success')).toBeNull();
    const onHide = jest.fn();
    await act(async () => Toast.show({ ...message, onHide }));
    expect(screen.getByTestId('toast-error')).toHaveStyle({ height: 72, backgroundColor: '#F44336' });
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Page not found', { exact: true });
    expect(screen.queryByText('Error')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2900));
    expect(onHide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
