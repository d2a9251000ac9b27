import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

/** True when the page is on the app's own origin, the only one whose answers a script may read. */
function onOwnOrigin(uri: string): boolean {
  const own = globalThis.location?.origin;
  try {
    return own !== undefined && new URL(uri).origin === own;
  } catch {
    return false;
  }
}

/**
 * The web build frames the page. The frame is sandboxed without its own origin's rights, so the
 * site's page cannot read the app's storage or navigate the app's window, and a link in it cannot
 * leave the frame for another site in place of the app.
 *
 * A frame tells its parent nothing of an HTTP error (a 404 page loads like any other), so the page
 * is asked for alongside, and an error answer (400 and up), a failed request or a redirect off the
 * origin is reported as the phones' web view reports a failed load. Only a page of the app's own
 * origin can be asked this way: the browser hides other origins' answers from the app.
 */
export function AppWebView({ uri, onLoadError, testID }: AppWebViewProps) {
  useEffect(() => {
    if (!onOwnOrigin(uri)) return undefined;
    const request = new AbortController();
    fetch(uri, { mode: 'same-origin', signal: request.signal })
      .then((answer) => {
        if (answer.status >= 400 && !request.signal.aborted) onLoadError();
      })
      .catch(() => {
        // An abort is the screen leaving, not a failed load.
        if (!request.signal.aborted) onLoadError();
      });
    return () => request.abort();
  }, [uri, onLoadError]);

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
