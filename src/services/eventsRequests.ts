import { userAgent } from '@/platform/userAgent/userAgent';

import type { AnalyticsEvent } from './apiTypes';
import { eventsApi } from './httpClients';

/**
 * Reports one event to the event ingest, fire and forget: resolves at once, and neither the
 * answer nor any failure (offline, time-out, the user agent not known) reaches anybody.
 */
export async function reportEvent(event: AnalyticsEvent): Promise<void> {
  try {
    const deviceUserAgent = userAgent.deviceUserAgent();
    userAgent
      .webViewUserAgent()
      .then((webViewUserAgent) =>
        eventsApi.post('', [event], {
          headers: userAgent.canSetUserAgentHeader
            ? { 'User-Agent': `${deviceUserAgent} ${webViewUserAgent}` }
            : {},
        }),
      )
      .catch(() => undefined);
  } catch {
    // A device that cannot tell its user agent sends no events.
  }
}
