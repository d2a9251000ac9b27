import NetInfo from '@react-native-community/netinfo';

const SPINNER_MS = 500;

/** "Refresh" of the offline banner: asks the monitor again; the spinner shows 500 ms whatever comes. */
export function handleReload(setRefreshing: (refreshing: boolean) => void): void {
  setRefreshing(true);
  try {
    NetInfo.refresh().catch(() => undefined);
  } catch {
    // The banner stays until the monitor reports a connection.
  }
  setTimeout(() => setRefreshing(false), SPINNER_MS);
}
