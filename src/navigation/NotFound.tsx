import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { View } from '@/components/common/theme/View';
import { AppWebView } from '@/platform/webView/AppWebView';

import type { RootStackParamList } from './routes';
import { siteAddressFor, siteOrigin } from './siteAddress';

export const PAGE_NOT_FOUND = { type: 'error', text1: 'Error', text2: 'Page not found' } as const;

type NotFoundProps = NativeStackScreenProps<RootStackParamList, 'NotFound'>;

/**
 * The screen of every link that matches no route: the site's page of the same path. Blog articles
 * open in the browser; any other page shows here in a web view of the site. Either way out goes
 * back to the drawer and tabs beneath (`popTo`: a plain navigate would stack a second set).
 */
export function NotFound({ route, navigation }: NotFoundProps) {
  const address = siteAddressFor(route.path);
  const origin = siteOrigin();
  const isBlog = (route.path ?? '').includes('blog');
  // Keeps the article from being opened twice (the effect runs again on a re-render).
  const opened = useRef(false);

  const linkError = useCallback(() => {
    showToast(PAGE_NOT_FOUND);
    navigation.popTo('DrawerTabs');
  }, [navigation]);

  useEffect(() => {
    // An address that would leave the site is no page of it.
    if (address === undefined || origin === undefined) {
      linkError();
      return;
    }
    if (!isBlog || opened.current) return;
    opened.current = true;
    Linking.openURL(address).catch((error: unknown) => console.log('NotFound openURL error ', error));
    navigation.popTo('DrawerTabs');
  }, [address, origin, isBlog, linkError, navigation]);

  if (address === undefined || origin === undefined || isBlog) return null;
  return (
    <View variant="container" testID="not-found">
      <AppWebView uri={address} allowedOrigin={origin} onLoadError={linkError} testID="not-found-webview" />
    </View>
  );
}
