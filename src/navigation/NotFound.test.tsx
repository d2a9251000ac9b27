import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as toasts from '@/components/common/showToast';
import { SETTINGS } from '@/config/settings';

import { openLinkPath } from './deepLinkScheme';
import { navigationRef } from './navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// The phones' web view (the Jest setup draws react-native-webview as a view with its props).
jest.mock('@/platform/webView/AppWebView', () => jest.requireActual('@/platform/webView/AppWebView.native'));

const SITE = new URL(SETTINGS.firstSiteUrl).origin;

const webView = () => screen.getByTestId('not-found-webview');
const shownAddress = () => (webView().props as { source: { uri: string } }).source.uri;

beforeEach(startShellTimers);
afterEach(async () => {
  await settleShell();
  jest.restoreAllMocks();
});

async function openLink(path: string) {
  await renderShell();
  await act(async () => openLinkPath(navigationRef, path));
}

it('shows the site page of the path in the web view', async () => {
  await openLink('/about?ref=mail');
  expect(leafName()).toBe('NotFound');
  expect(shownAddress()).toBe(`${SITE}/about?ref=mail`);
});

it('loads only pages of the site in its web view', async () => {
  await openLink('/about');
  const mayLoad = (url: string) =>
    (
      webView().props as { onShouldStartLoadWithRequest(request: { url: string }): boolean }
    ).onShouldStartLoadWithRequest({
      url,
    });
  expect(mayLoad(`${SITE}/privacy`)).toBe(true);
  expect(mayLoad('https://evil.example/')).toBe(false);
  expect(mayLoad(`${SITE}.evil.example/`)).toBe(false);
  expect(mayLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
});

it.each([
  ['//evil.example/x', `${SITE}/evil.example/x`],
  ['/@evil.example', `${SITE}/@evil.example`],
  ['/%5Cevil.example', `${SITE}/%5Cevil.example`],
])('keeps %j on the site', async (path, address) => {
  await openLink(path);
  expect(shownAddress()).toBe(address);
});

it.each([
  ['error', {}],
  ['httpError', { nativeEvent: { statusCode: 404 } }],
])('shows "Page not found" and the tabs on a load %s', async (event, data) => {
  const toast = jest.spyOn(toasts, 'showToast');
  await openLink('/no-such-page');
  await act(async () => fireEvent(webView(), event, data));
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Page not found' });
  expect(leafName()).toBe('HomeTab');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerTabs']);
});

it('opens a blog article in the browser once and shows the tabs', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openLink('/blog/some-article');
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith(`${SITE}/blog/some-article`);
  expect(leafName()).toBe('HomeTab');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerTabs']);
  expect(screen.queryByTestId('not-found-webview')).toBeNull();
});
