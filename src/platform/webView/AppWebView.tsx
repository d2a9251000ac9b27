import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

/**
 * The web build frames the page. The frame is sandboxed without its own origin's rights, so the
 * site's page cannot read the app's storage or navigate the app's window, and a link in it cannot
 * leave the frame for another site in place of the app.
 */
export function AppWebView({ uri, onLoadError, testID }: AppWebViewProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        src: uri,
        title: 'site page',
        sandbox: 'allow-scripts allow-popups allow-forms',
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        onError: onLoadError,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
}

AppWebView satisfies (props: AppWebViewProps) => unknown;
