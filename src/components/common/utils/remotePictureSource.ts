import { isWebAddress } from '@/components/common/utils/isWebAddress';
import { IS_DEV_BUILD, SETTINGS } from '@/config/settings';

/** Scheme and authority of an address, lower case: what two addresses must share to be one origin. */
function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]+/i.exec(url)?.[0].toLowerCase();
}

/**
 * The address a picture from a server answer (an ad's icon, a news picture) may be loaded from, or
 * undefined. Such pictures are fetched without a tap, so only https is taken; development builds
 * also take dev-server's own origin, which serves the seeded pictures over http (`devOrigin`; null
 * in a release build).
 */
export function remotePictureSource(
  icon: unknown,
  devOrigin: string | null = IS_DEV_BUILD ? SETTINGS.firstSiteUrl : null,
): string | undefined {
  if (!isWebAddress(icon)) return undefined;
  if (/^https:/i.test(icon)) return icon;
  const origin = originOf(icon);
  return devOrigin !== null && origin !== undefined && origin === originOf(devOrigin) ? icon : undefined;
}
