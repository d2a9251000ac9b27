import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The page in the platform's web view; requests for other origins (or other schemes) are refused. */
export function AppWebView({ uri, allowedOrigin, onLoadError, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={{ flex: 1 }}
      source={{ uri }}
      // The view itself decides, below; the library would hand other origins to the system to open.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === allowedOrigin}
      onError={onLoadError}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onLoadError();
      }}
    />
  );
}

AppWebView satisfies (props: AppWebViewProps) => unknown;
