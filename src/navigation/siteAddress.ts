import { SETTINGS } from '@/config/settings';

/** The origin of the first brand's site, or nothing when the build setting is no address. */
export function siteOrigin(siteUrl: string = SETTINGS.firstSiteUrl): string | undefined {
  try {
    const { origin } = new URL(siteUrl);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The site's page for a link path: the site's origin, one "/", then the path. A link path is outside
 * input: the address counts only when a URL parser finds it still on the site's origin, so a path
 * such as "//evil.example" or "\evil.example" never leads to another host.
 */
export function siteAddressFor(path: string | undefined, siteUrl?: string): string | undefined {
  const origin = siteOrigin(siteUrl);
  if (origin === undefined) return undefined;
  const tail = (path ?? '').replace(/^\/+/, '');
  try {
    const address = new URL(`${origin}/${tail}`);
    return address.origin === origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
