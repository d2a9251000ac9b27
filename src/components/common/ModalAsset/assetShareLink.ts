import { SETTINGS } from '@/config/settings';

/**
 * The web address of an asset on the first brand's site: "/coins/" and the slug, for coins and
 * stocks alike. The slug comes from market data, so it is percent-encoded as one path segment.
 */
export function assetShareLink(slug: string, site: string = SETTINGS.firstSiteUrl): string {
  return `${site.replace(/\/+$/, '')}/coins/${encodeURIComponent(slug)}`;
}
