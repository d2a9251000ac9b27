import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { CheckNet } from './CheckNet';

function connected(isConnected: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
}

describe('CheckNet', () => {
  afterEach(() => {
    connected(true);
    jest.useRealTimers();
  });

  it.each<[boolean | null, boolean]>([
    [true, false],
    [false, true],
    // Before the monitor's first report.
    [null, true],
  ])('connected %p: banner %p', async (isConnected, banner) => {
    connected(isConnected);
    await render(<CheckNet />, { wrapper: ThemeProvider });
    expect(screen.queryByText('No Internet Connection!') !== null).toBe(banner);
  });

  it('"Refresh" asks the monitor again and shows the small spinner for 500 ms, whatever the answer', async () => {
    jest.useFakeTimers();
    connected(false);
    jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no radio'));
    await render(<CheckNet />, { wrapper: ThemeProvider });
    expect(screen.queryByTestId('offline-refreshing')).toBeNull();

    await fireEvent.press(screen.getByTestId('button-refresh'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('offline-refreshing-spinner')).toHaveProp('size', 'small');
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('offline-refreshing')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('offline-refreshing')).toBeNull();
    expect(screen.getByText('No Internet Connection!')).toBeOnTheScreen();
  });
});
