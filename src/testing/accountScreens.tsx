/** Test helpers for the account screens: the shell opened on a route, failures of the user API. */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { navigationRef } from '@/navigation/navigationRef';
import { renderShell } from '@/testing/renderShell';
import type { RootRouteName } from '@/navigation/routes';
import { showToast } from '@/components/common/showToast';
import type { UserAnswer } from '@/services/apiTypes';

/** Mounts the app's navigators and opens `route` with `params` on top of the start tab. */
export async function openRoute(route: RootRouteName, params?: object, startTab = 'HomeTab') {
  await renderShell({ startTab });
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** Runs what the press started: its promises and the timers they set. */
export async function settle() {
  await act(async () => undefined);
  await act(async () => jest.runOnlyPendingTimers());
}

export async function typeInto(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const isDisabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A failed request as axios rejects it: with the server's status and body, or none (no answer). */
export function httpFailure(status?: number, body?: unknown): AxiosError {
  if (status === undefined) return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    undefined,
    {
      status,
      data: body,
    } as AxiosResponse,
  );
}

export const ALICE: UserAnswer = {
  email: 'alice@example.test',
  registration_date: '2025-06-14T09:30:00.000Z',
  settings: { watchlist: [], portfolio_simple: [{ key: 'BTC', value: { quantity: 2 } }] },
};

/** The toasts shown so far, as [type, text]; the test mocks `@/components/common/showToast`. */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => [toast.type, toast.text2]);
