import { BRAND, SETTINGS } from '@/config/settings';

/**
 * The addresses that are the app's own links, in the order they are tried: the brand's scheme, the
 * first brand's site over https and over http, and the site's bare host.
 */
export function appLinkPrefixes(
  scheme: string = BRAND.scheme,
  siteUrl: string = SETTINGS.firstSiteUrl,
): string[] {
  const site = siteUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/+$/, '');
  return [`${scheme}://`, `https://${site}`, `http://${site}`, site];
}

/**
 * True when the address begins with one of the prefixes. After a site prefix the address must end
 * or go on with a path, query or fragment, so "https://site.example.other.net" or
 * "https://site.example@other.net" is not taken for the site. Scheme and host compare without case.
 */
export function isAppLink(address: string, prefixes: readonly string[] = appLinkPrefixes()): boolean {
  const lower = address.toLowerCase();
  return prefixes.some((prefix) => {
    if (prefix === '' || !lower.startsWith(prefix.toLowerCase())) return false;
    if (prefix.endsWith('://')) return true;
    const next = address.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
