import { Linking } from 'react-native';

import { isWebAddress } from '@/components/common/utils/isWebAddress';

/**
 * Opens a link from market data (an exchange, a website, a social, a description) in the browser,
 * only when it is an http or https address: another scheme could start another app or one of this
 * app's own deep links.
 */
export function openWebLink(url: unknown): void {
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
}
