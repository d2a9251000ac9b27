import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { appStore } from '@/store/appStore';

import { SETTINGS_NOT_SAVED, SETTINGS_REFUSED, UserSyncRetry } from './UserSyncRetry';

let onAppState: (status: AppStateStatus) => void;
let onNetInfo: (state: Pick<NetInfoState, 'isConnected'>) => void;
let retryUserSync: jest.Mock;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as typeof onAppState;
    return { remove: jest.fn() };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    onNetInfo = listener as typeof onNetInfo;
    return jest.fn();
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  retryUserSync = jest.fn();
  appStore.setState({ retryUserSync });
});

afterEach(() => jest.restoreAllMocks());

describe('UserSyncRetry', () => {
  it.each<[string, number, () => void]>([
    ['coming to the front', 1, () => onAppState('active')],
    ['going to the back', 0, () => onAppState('background')],
    ['the first report of a connection', 0, () => onNetInfo({ isConnected: true })],
    [
      'coming back online',
      1,
      () => {
        onNetInfo({ isConnected: true });
        onNetInfo({ isConnected: false });
        onNetInfo({ isConnected: true });
      },
    ],
  ])('%s: retry count %i', async (_case, retries, happen) => {
    await render(<UserSyncRetry />);
    await act(async () => happen());
    expect(retryUserSync).toHaveBeenCalledTimes(retries);
  });

  it('shows one error toast for each failed save: sent again, or refused and put back', async () => {
    await render(<UserSyncRetry />);
    await act(async () => appStore.setState({ settingsSaveFailures: 1 }));
    await act(async () => appStore.setState({ settingsUnsaved: false }));
    await act(async () => appStore.setState({ settingsRefusals: 1 }));
    await act(async () => appStore.setState({ settingsSaveFailures: 2 }));
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: SETTINGS_NOT_SAVED }],
      [{ type: 'error', text1: 'Error', text2: SETTINGS_REFUSED }],
      [{ type: 'error', text1: 'Error', text2: SETTINGS_NOT_SAVED }],
    ]);
  });
});
