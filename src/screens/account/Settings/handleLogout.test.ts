import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { cookies } from '@/platform/cookies/cookies';
import { deleteOneSignalPlayerID } from '@/services/userRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';

import { handleLogout } from './handleLogout';

jest.mock('@/services/userRequests');
jest.mock('@/services/widgetData', () => ({ removeDataForWidgets: jest.fn(async () => undefined) }));

function serverFailure(body: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Server Error',
    headers,
    config: { headers },
    data: body,
  });
}

let store: AppStoreApi;
let show: jest.SpyInstance;
const openAssets = jest.fn();
const close = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(deleteOneSignalPlayerID).mockResolvedValue({ ok: true });
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  store.setState({
    user: { email: 'alice@example.com', settings: { watchlist: ['BTC'], portfolio_simple: [] } },
    oneSignalID: 'push-1',
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('removes the push registration, then the cookies, then signs out; then the assets tab and the toast', async () => {
  const clearAll = jest.spyOn(cookies, 'clearAll').mockResolvedValue(true);
  const realLogout = store.getState().logout;
  const logout = jest.fn((options?: { pushRemoved?: boolean }) => realLogout(options));
  store.setState({ logout });

  await handleLogout({ openAssets, close, store });

  const calls = [deleteOneSignalPlayerID, clearAll, logout, openAssets, close].map(
    (step) => jest.mocked(step).mock.invocationCallOrder,
  );
  // Each step ran once: a step that never ran has no place in the order to be checked.
  expect(calls.map((call) => call.length)).toEqual([1, 1, 1, 1, 1]);
  const order = calls.flat();
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(deleteOneSignalPlayerID).toHaveBeenCalledTimes(1);
  expect(logout).toHaveBeenCalledWith({ pushRemoved: true });
  expect(store.getState().loggedIn()).toBeUndefined();
  jest.advanceTimersByTime(500);
  expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Success', text2: "You're logged out" });
});

it('signs the device out even where the build cannot remove the session cookie', async () => {
  jest.spyOn(cookies, 'clearAll').mockResolvedValue(false);
  await handleLogout({ openAssets, close, store });
  expect(store.getState().loggedIn()).toBeUndefined();
  expect(openAssets).toHaveBeenCalled();
});

it.each([
  ['the server error text', serverFailure({ error: 'Session store down' }), 'Session store down'],
  ['a fixed text without one', new Error('native cookie store'), 'Something went wrong!'],
])(
  'a failure to clear the cookies shows %s, keeps the user and closes the confirmation',
  async (_case, failure, text) => {
    jest.spyOn(cookies, 'clearAll').mockRejectedValue(failure);
    await handleLogout({ openAssets, close, store });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: text });
    expect(store.getState().loggedIn()).toBe('alice@example.com');
    expect(openAssets).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  },
);
