import { Linking } from 'react-native';

import { isWebAddress } from '@/components/common/utils/isWebAddress';
import type { ScreenPath } from '@/services/analytics';
import type { AdPosition, AnalyticsEvent } from '@/services/apiTypes';
import { reportEvent } from '@/services/eventsRequests';

/**
 * Reports the click, then opens the ad's link in the browser. The event goes first, so it is sent
 * also when the link is refused or cannot be opened; only web addresses are opened, since the link
 * comes from the ads API and another scheme could start another app or this app's own deep links.
 */
export function handleAdClick(
  position: AdPosition,
  url: unknown,
  label: unknown,
  path: ScreenPath | undefined,
): void {
  const event: AnalyticsEvent = {
    ...(path === undefined ? {} : { url: path }),
    ...(typeof label === 'string' ? { label } : {}),
    action: 'click',
    category: position,
  };
  reportEvent(event).catch(() => undefined);
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
}
